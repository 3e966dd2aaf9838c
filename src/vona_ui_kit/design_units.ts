import type { CSSProperties } from 'react';

// Lengths in this app are written in points of the 375-wide design. Stylesheets
// get them converted by postcss; values computed in code go through these.

const DESIGN_WIDTH = 375;

/** A design length as CSS text that scales with the screen width. */
export function dp(points: number): string {
  if (points === 0) return '0';
  return `${+((points / DESIGN_WIDTH) * 100).toFixed(5)}vw`;
}

/** A design length in CSS pixels of the current screen, for APIs that take plain numbers. */
export function dpToPx(points: number): number {
  const width = typeof window === 'undefined' || !window.innerWidth ? DESIGN_WIDTH : window.innerWidth;
  return (points * width) / DESIGN_WIDTH;
}

/** Space around a box, in design points; absent sides are 0. */
export interface EdgeInsets {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

export function edgeInsetsCss(insets: EdgeInsets): string {
  const { left = 0, top = 0, right = 0, bottom = 0 } = insets;
  return `${dp(top)} ${dp(right)} ${dp(bottom)} ${dp(left)}`;
}

/** The text style of the kit's views: sizes in design points, colours as CSS colours. */
export interface TextStyle {
  fontSize?: number;
  fontWeight?: CSSProperties['fontWeight'];
  color?: string;
  fontFamily?: string;
  fontStyle?: CSSProperties['fontStyle'];
  letterSpacing?: number;
  textDecoration?: string;
}

export function textStyleCss(style: TextStyle | undefined): CSSProperties {
  if (!style) return {};
  const css: CSSProperties = {};
  if (style.fontSize !== undefined) css.fontSize = dp(style.fontSize);
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.color !== undefined) css.color = style.color;
  if (style.fontFamily !== undefined) css.fontFamily = style.fontFamily;
  if (style.fontStyle !== undefined) css.fontStyle = style.fontStyle;
  if (style.letterSpacing !== undefined) css.letterSpacing = dp(style.letterSpacing);
  if (style.textDecoration !== undefined) css.textDecoration = style.textDecoration;
  return css;
}
