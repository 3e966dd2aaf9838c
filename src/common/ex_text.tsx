import type { CSSProperties } from 'react';
import { dp, type TextStyle, textStyleCss } from '../vona_ui_kit/design_units';
import styles from './ex_text.module.css';

export type TextOverflow = 'ellipsis' | 'clip' | 'visible';
export type TextAlignment = 'left' | 'right' | 'center' | 'start' | 'end' | 'justify';

export interface ExTextProps {
  text: string;
  style: TextStyle;
  maxLines?: number;
  /** Line height as a multiple of the font size. */
  lineHeightFactor?: number;
  overflow?: TextOverflow;
  textAlign?: TextAlignment;
  className?: string;
}

export const DEFAULT_FONT_SIZE = 14;
export const DEFAULT_LINE_HEIGHT_FACTOR = 1.1;

/**
 * Every line as high as the style's font size times the factor, whatever its
 * glyphs; the extra height is kept off the top of the first line and the
 * bottom of the last.
 */
export function strutCss(style: TextStyle, lineHeightFactor = DEFAULT_LINE_HEIGHT_FACTOR): CSSProperties {
  const fontSize = style.fontSize ?? DEFAULT_FONT_SIZE;
  const trim = `calc(${dp(fontSize)} * ${+((1 - lineHeightFactor) / 2).toFixed(5)})`;
  return {
    ...textStyleCss(style),
    fontSize: dp(fontSize),
    fontWeight: style.fontWeight ?? 400,
    lineHeight: lineHeightFactor,
    marginTop: trim,
    marginBottom: trim,
  };
}

/** One text with a fixed line height. */
export function ExText({
  text,
  style,
  maxLines,
  lineHeightFactor = DEFAULT_LINE_HEIGHT_FACTOR,
  overflow = 'clip',
  textAlign = 'start',
  className,
}: ExTextProps) {
  const css: CSSProperties = { ...strutCss(style, lineHeightFactor), textAlign };
  const classes = [styles.text, className];
  if (maxLines !== undefined && overflow !== 'visible') {
    classes.push(maxLines === 1 ? styles.singleLine : styles.clamped);
    if (maxLines === 1 && overflow === 'clip') css.textOverflow = 'clip';
    if (maxLines > 1) (css as Record<string, unknown>).WebkitLineClamp = maxLines;
  }
  return (
    <div className={classes.filter(Boolean).join(' ')} style={css}>
      {text}
    </div>
  );
}
