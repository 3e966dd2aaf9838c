/*
 * Works out the outline of a speech bubble and draws it as an SVG path behind its child.
 * `mateBubbleGeometry` replaces unusable settings first, then derives the arrow's position and the
 * path from the corrected values, and returns the padding that keeps the child out of the arrow's
 * strip. `MateBubble` draws from that result, so the outline and the padding rest on the same
 * numbers.
 */
import type { ReactNode } from 'react';
import { dp } from '../vona_ui_kit/design_units';
import styles from './painted.module.css';

export const BubbleArrowDirection = {
  top: 'top',
  bottom: 'bottom',
  left: 'left',
  right: 'right',
} as const;
export type BubbleArrowDirection = (typeof BubbleArrowDirection)[keyof typeof BubbleArrowDirection];

/** Height of the arrow, in design points. */
export const BUBBLE_ARROW_HEIGHT = 8;

export interface MateBubbleProps {
  width: number;
  height: number;
  color: string;
  arrowDirection: BubbleArrowDirection;
  children?: ReactNode;
  /** Apex angle of the arrow in degrees. */
  arrAngle?: number;
  innerPadding?: number;
  radius?: number;
}

export interface MateBubbleGeometry {
  arrAngle: number;
  radius: number;
  innerPadding: number;
  /** Distance from the side's corner arc to the arrow's base. */
  arrowOffset: number;
  /** SVG path of the bubble in a width × height box. */
  path: string;
  /** Tip of the arrow. */
  tip: { x: number; y: number };
  /** Padding around the child: `innerPadding`, plus the arrow height on the arrow's side. */
  padding: { left: number; top: number; right: number; bottom: number };
}

/**
 * Four decimals at most; the unary plus turns the text back into a number, which drops trailing
 * zeros ("50.0000" becomes "50").
 */
const fmt = (n: number) => String(+n.toFixed(4));

/** The clamped settings and the outline of a speech bubble. */
export function mateBubbleGeometry({
  width: W,
  height: H,
  arrowDirection,
  arrAngle = 60,
  innerPadding = 6,
  radius = 10,
}: Omit<MateBubbleProps, 'color' | 'children'>): MateBubbleGeometry {
  // At 180 degrees the half angle would be 90, where the tangent blows up, so such values fall
  // back to 60.
  const angle = arrAngle < 0 || arrAngle >= 180 ? 60 : arrAngle;
  // A radius over half of either side becomes 0 rather than the largest that fits: 40 in a 100 ×
  // 60 box gives square corners.
  const r = radius < 0 || radius > W / 2 || radius > H / 2 ? 0 : radius;
  const inner = innerPadding < 0 || innerPadding >= W / 2 || innerPadding >= H / 2 ? 2 : innerPadding;
  const a = BUBBLE_ARROW_HEIGHT;
  const t = Math.tan(((angle / 2) * Math.PI) / 180);
  const side = arrowDirection === 'top' || arrowDirection === 'bottom' ? W : H;
  // Centres the arrow on its side. For a 100-wide box with a top arrow, angle 60 and radius 10, a
  // * t is 4.6188, so p is 35.3812: the base runs from 45.3812 to 54.6188 and the tip is at 50.
  const p = side / 2 - a * t - r;
  // The body is inset by the arrow height on the arrow's side, so the tip ends on the edge of the
  // box and not outside it.
  const on = (d: BubbleArrowDirection) => (arrowDirection === d ? a : 0);
  const L = on('left');
  const T = on('top');
  const R = on('right');
  const B = on('bottom');

  const d: string[] = [];
  const move = (x: number, y: number) => d.push(`M${fmt(x)} ${fmt(y)}`);
  const line = (x: number, y: number) => d.push(`L${fmt(x)} ${fmt(y)}`);
  const arc = (x: number, y: number) => d.push(`A${fmt(r)} ${fmt(r)} 0 0 1 ${fmt(x)} ${fmt(y)}`);
  let tip = { x: 0, y: 0 };

  // The outline runs clockwise from below the top left corner, matching the arcs' sweep flag of 1;
  // each arrow is inserted while its own side is being drawn.
  move(L, T + r);
  arc(L + r, T);
  if (arrowDirection === 'top') {
    line(p + r, a);
    line(p + r + a * t, 0);
    line(p + r + 2 * a * t, a);
    tip = { x: p + r + a * t, y: 0 };
  }
  line(W - R - r, T);
  arc(W - R, T + r);
  if (arrowDirection === 'right') {
    line(W - a, p + r);
    line(W, p + r + a * t);
    line(W - a, p + r + 2 * a * t);
    tip = { x: W, y: p + r + a * t };
  }
  line(W - R, H - B - r);
  arc(W - R - r, H - B);
  // This side is drawn right to left, so the arrow's points are measured back from the right edge.
  if (arrowDirection === 'bottom') {
    line(W - r - p, H - a);
    line(W - r - p - a * t, H);
    line(W - r - p - 2 * a * t, H - a);
    tip = { x: W - r - p - a * t, y: H };
  }
  line(L + r, H - B);
  arc(L, H - B - r);
  if (arrowDirection === 'left') {
    line(a, H - r - p);
    line(0, H - r - p - a * t);
    line(a, H - r - p - 2 * a * t);
    tip = { x: 0, y: H - r - p - a * t };
  }
  line(L, T + r);
  d.push('Z');

  return {
    arrAngle: angle,
    radius: r,
    innerPadding: inner,
    arrowOffset: p,
    path: d.join(' '),
    tip,
    padding: { left: inner + L, top: inner + T, right: inner + R, bottom: inner + B },
  };
}

/** A speech bubble with a triangular arrow on one side, its child centred inside. */
export function MateBubble({ color, children, ...shape }: MateBubbleProps) {
  const g = mateBubbleGeometry(shape);
  const { left, top, right, bottom } = g.padding;
  return (
    <div className={styles.mate} style={{ width: dp(shape.width), height: dp(shape.height) }}>
      <svg className={styles.mateCanvas} viewBox={`0 0 ${shape.width} ${shape.height}`} aria-hidden="true">
        <path d={g.path} fill={color} />
      </svg>
      <div
        className={styles.mateChild}
        style={{ padding: `${dp(top)} ${dp(right)} ${dp(bottom)} ${dp(left)}` }}
      >
        {children}
      </div>
    </div>
  );
}
