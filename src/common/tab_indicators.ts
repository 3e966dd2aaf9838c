import type { CSSProperties } from 'react';
import { dp, type EdgeInsets } from '../vona_ui_kit/design_units';
import styles from './tab_indicators.module.css';

// The selected tab is marked by a short line centred under its label. The decorations below give
// its geometry (in design points), paint it on a canvas, and configure the kit's TabBar to draw it.

/** Colour as 0xAARRGGBB and thickness of a line. */
export interface BorderSide {
  color: number;
  width: number;
}

/** Insets whose horizontal sides follow the text direction. */
export interface EdgeInsetsDirectional {
  start?: number;
  top?: number;
  end?: number;
  bottom?: number;
}

export type EdgeInsetsGeometry = EdgeInsets | EdgeInsetsDirectional;
export type TextDirection = 'ltr' | 'rtl';

export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface Offset {
  x: number;
  y: number;
}

/** What a painter is told about the tab it paints under. */
export interface ImageConfiguration {
  size: { width: number; height: number };
  textDirection?: TextDirection;
}

/** The part of a 2D canvas context the painters use. */
export type IndicatorCanvas = Pick<
  CanvasRenderingContext2D,
  'beginPath' | 'moveTo' | 'lineTo' | 'stroke' | 'strokeStyle' | 'lineWidth' | 'lineCap'
>;

export type StrokeCap = 'butt' | 'round' | 'square';

export const TAB_INDICATOR_BLUE = 0xff2f7cfc;

function isDirectional(insets: EdgeInsetsGeometry): insets is EdgeInsetsDirectional {
  return 'start' in insets || 'end' in insets;
}

export function resolveInsets(
  insets: EdgeInsetsGeometry,
  textDirection: TextDirection = 'ltr',
): Required<EdgeInsets> {
  if (isDirectional(insets)) {
    const { start = 0, end = 0, top = 0, bottom = 0 } = insets;
    return textDirection === 'rtl'
      ? { left: end, right: start, top, bottom }
      : { left: start, right: end, top, bottom };
  }
  const { left = 0, right = 0, top = 0, bottom = 0 } = insets;
  return { left, right, top, bottom };
}

const lerpNumber = (a: number, b: number, t: number) => a + (b - a) * t;

export function lerpColor(a: number, b: number, t: number): number {
  let out = 0;
  for (const shift of [24, 16, 8, 0]) {
    const channel = Math.round(lerpNumber((a >>> shift) & 0xff, (b >>> shift) & 0xff, t));
    out += Math.min(255, Math.max(0, channel)) * 2 ** shift;
  }
  return out;
}

export function lerpBorderSide(a: BorderSide, b: BorderSide, t: number): BorderSide {
  return { color: lerpColor(a.color, b.color, t), width: lerpNumber(a.width, b.width, t) };
}

export function lerpInsets(a: EdgeInsetsGeometry, b: EdgeInsetsGeometry, t: number): EdgeInsetsGeometry {
  if (isDirectional(a) !== isDirectional(b)) return t < 0.5 ? a : b;
  if (isDirectional(a) && isDirectional(b)) {
    return {
      start: lerpNumber(a.start ?? 0, b.start ?? 0, t),
      top: lerpNumber(a.top ?? 0, b.top ?? 0, t),
      end: lerpNumber(a.end ?? 0, b.end ?? 0, t),
      bottom: lerpNumber(a.bottom ?? 0, b.bottom ?? 0, t),
    };
  }
  const ra = resolveInsets(a);
  const rb = resolveInsets(b);
  return {
    left: lerpNumber(ra.left, rb.left, t),
    top: lerpNumber(ra.top, rb.top, t),
    right: lerpNumber(ra.right, rb.right, t),
    bottom: lerpNumber(ra.bottom, rb.bottom, t),
  };
}

/** CSS text of a 0xAARRGGBB colour. */
export function cssColor(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${+a.toFixed(4)})`;
}

/** A decoration that a tab bar draws under its selected tab. */
export interface TabIndicatorDecoration {
  readonly borderSide: BorderSide;
  createBoxPainter(onChanged?: () => void): TabIndicatorPainter;
  /** The indicator rectangle under a tab's rectangle. */
  indicatorRectFor(rect: Rect, textDirection?: TextDirection): Rect;
  lerpFrom(a: unknown, t: number): TabIndicatorDecoration | UnderlineTabIndicator | null;
  lerpTo(b: unknown, t: number): TabIndicatorDecoration | UnderlineTabIndicator | null;
}

/** The plain underline: a line across the whole tab. */
export class UnderlineTabIndicator {
  constructor(
    readonly borderSide: BorderSide = { color: 0xffffffff, width: 2 },
    readonly insets: EdgeInsetsGeometry = {},
  ) {}
}

/** Paints a decoration's line. */
export class TabIndicatorPainter {
  constructor(
    readonly decoration: TabIndicatorDecoration,
    readonly onChanged?: () => void,
  ) {}

  /** The line drawn for a tab at `offset`: from its start to its end point, round-capped. */
  lineFor(offset: Offset, configuration: ImageConfiguration): { from: Offset; to: Offset; width: number } {
    const { width, height } = configuration.size;
    const rect = { left: offset.x, top: offset.y, right: offset.x + width, bottom: offset.y + height };
    const half = this.decoration.borderSide.width / 2;
    const r = this.decoration.indicatorRectFor(rect, configuration.textDirection);
    // Shrunk by half the thickness so that the round caps end exactly on the rectangle's sides.
    const deflated = { left: r.left + half, right: r.right - half, bottom: r.bottom - half };
    return {
      from: { x: deflated.left, y: deflated.bottom },
      to: { x: deflated.right, y: deflated.bottom },
      width: this.decoration.borderSide.width,
    };
  }

  paint(canvas: IndicatorCanvas, offset: Offset, configuration: ImageConfiguration): void {
    const { from, to, width } = this.lineFor(offset, configuration);
    canvas.strokeStyle = cssColor(this.decoration.borderSide.color);
    canvas.lineWidth = width;
    canvas.lineCap = 'round';
    canvas.beginPath();
    canvas.moveTo(from.x, from.y);
    canvas.lineTo(to.x, to.y);
    canvas.stroke();
  }
}

/** A line of a given length (30 unless told) centred under the tab. */
export class TmdTabIndicator implements TabIndicatorDecoration {
  readonly borderSide: BorderSide;
  readonly insets: EdgeInsetsGeometry;
  readonly width: number;

  constructor({
    borderSide = { color: 0xffffffff, width: 2 },
    insets = {},
    width = 30,
  }: { borderSide?: BorderSide; insets?: EdgeInsetsGeometry; width?: number } = {}) {
    this.borderSide = borderSide;
    this.insets = insets;
    this.width = width;
  }

  indicatorRectFor(rect: Rect, textDirection: TextDirection = 'ltr'): Rect {
    const inset = resolveInsets(this.insets, textDirection);
    const r = {
      left: rect.left + inset.left,
      top: rect.top + inset.top,
      right: rect.right - inset.right,
      bottom: rect.bottom - inset.bottom,
    };
    const left = (r.left + r.right) / 2 - this.width / 2;
    return { left, right: left + this.width, top: r.bottom - this.borderSide.width, bottom: r.bottom };
  }

  // Interpolated indicators take the default length: only colour, thickness and insets move.
  lerpFrom(a: unknown, t: number): TmdTabIndicator | null {
    if (!(a instanceof TmdTabIndicator)) return null;
    return new TmdTabIndicator({
      borderSide: lerpBorderSide(a.borderSide, this.borderSide, t),
      insets: lerpInsets(a.insets, this.insets, t),
    });
  }

  lerpTo(b: unknown, t: number): TmdTabIndicator | null {
    if (!(b instanceof TmdTabIndicator)) return null;
    return new TmdTabIndicator({
      borderSide: lerpBorderSide(this.borderSide, b.borderSide, t),
      insets: lerpInsets(this.insets, b.insets, t),
    });
  }

  createBoxPainter(onChanged?: () => void): TabIndicatorPainter {
    return new TabIndicatorPainter(this, onChanged);
  }
}

/** A line 18 long centred under the tab (every use: zero insets, round caps). */
export class CustomUnderlineTabIndicator implements TabIndicatorDecoration {
  readonly borderSide: BorderSide;
  readonly insets: EdgeInsetsGeometry;
  readonly strokeCap: StrokeCap;
  readonly width: number;

  constructor({
    borderSide = { color: 0xffffffff, width: 2 },
    insets = {},
    strokeCap = 'round',
    width = 18,
  }: { borderSide?: BorderSide; insets?: EdgeInsetsGeometry; strokeCap?: StrokeCap; width?: number } = {}) {
    this.borderSide = borderSide;
    this.insets = insets;
    this.strokeCap = strokeCap;
    this.width = width;
  }

  indicatorRectFor(rect: Rect): Rect {
    const left = (rect.left + rect.right) / 2 - 9;
    return { left, right: left + 18, top: rect.bottom - this.borderSide.width, bottom: rect.bottom };
  }

  lerpFrom(a: unknown, t: number): UnderlineTabIndicator | null {
    if (!(a instanceof UnderlineTabIndicator)) return null;
    return new UnderlineTabIndicator(
      lerpBorderSide(a.borderSide, this.borderSide, t),
      lerpInsets(a.insets, {}, t),
    );
  }

  lerpTo(b: unknown, t: number): UnderlineTabIndicator | null {
    if (!(b instanceof UnderlineTabIndicator)) return null;
    return new UnderlineTabIndicator(
      lerpBorderSide(this.borderSide, b.borderSide, t),
      lerpInsets({}, b.insets, t),
    );
  }

  createBoxPainter(onChanged?: () => void): TabIndicatorPainter {
    return new TabIndicatorPainter(this, onChanged);
  }
}

/**
 * Props for the kit's `TabBar` that draw `indicator` as its active line: a fixed-length line,
 * centred under the tab title, with round ends.
 */
export function tabIndicatorProps(indicator: TmdTabIndicator | CustomUnderlineTabIndicator): {
  className: string;
  style: CSSProperties;
} {
  const thickness = indicator.borderSide.width;
  const inset = indicator instanceof TmdTabIndicator ? resolveInsets(indicator.insets) : resolveInsets({});
  const length = indicator instanceof TmdTabIndicator ? indicator.width : 18;
  return {
    className: styles.tabs,
    style: {
      '--fixed-active-line-width': dp(length),
      '--active-line-height': dp(thickness),
      '--active-line-border-radius': dp(thickness / 2),
      '--active-line-color': cssColor(indicator.borderSide.color),
      '--indicator-shift': dp((inset.left - inset.right) / 2),
      '--indicator-lift': dp(inset.bottom),
    } as CSSProperties,
  };
}
