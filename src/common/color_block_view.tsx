import { cssColor } from '../base/color';
import { dp } from '../vona_ui_kit/design_units';

/** The header blue of the content screens. */
export const HEADER_BLUE = 0xff004cf1;

// The path is drawn on a canvas of the design width; stretched to the screen width, a cubic curve
// stays the same curve with its control points stretched alike.
const DESIGN_WIDTH = 375;

/**
 * The band's outline on a w × h canvas: a rectangle over the top two thirds, closed below by one
 * cubic curve from (0, 2h/3) to (w, 2h/3) with control points (w/4, 13h/12) and (3w/4, 13h/12),
 * whose lowest point, in the middle, lies at 47h/48.
 */
export function colorBlockPath(w: number, h: number): string {
  const edge = (2 * h) / 3;
  const control = (13 * h) / 12;
  const n = (v: number) => +v.toFixed(3);
  return (
    `M0 0H${n(w)}V${n(edge)}` + `C${n((3 * w) / 4)} ${n(control)} ${n(w / 4)} ${n(control)} 0 ${n(edge)}Z`
  );
}

export interface ColorBlockViewProps {
  /** In design points. */
  height?: number;
  color?: number;
  className?: string;
}

/** The curved band under a blue navigation bar, the width of the screen. */
export function ColorBlockView({ height = 112, color = HEADER_BLUE, className }: ColorBlockViewProps) {
  return (
    <svg
      className={className}
      style={{ display: 'block', width: '100%', height: dp(height) }}
      viewBox={`0 0 ${DESIGN_WIDTH} ${height}`}
      preserveAspectRatio="none"
      aria-hidden="true"
      data-testid="color-block"
    >
      <path d={colorBlockPath(DESIGN_WIDTH, height)} fill={cssColor(color)} />
    </svg>
  );
}
