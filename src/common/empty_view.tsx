import type { CSSProperties } from 'react';
import { dp, type EdgeInsets, edgeInsetsCss } from '../vona_ui_kit/design_units';
import { InlineSvg } from '../vona_ui_kit/inline_svg';
import emptyNoData from './assets/empty_no_data.svg?raw';
import styles from './empty_view.module.css';

export interface EmptyViewProps {
  /** Shown as plain text (most callers pass "暂无数据"). */
  message: string;
  /** In design points; the box takes what it is given when absent. */
  width?: number;
  height?: number;
  margin?: EdgeInsets;
  /** A button below the message; none without a text. */
  buttonText?: string;
  onTap?: () => void;
  /** SVG markup of the picture above the message, drawn in the page ("no data" when absent). */
  image?: string;
  /** Corner radius, in design points. */
  borderRadius?: number;
  /** Button width and height in design points, instead of a size taken from its text. */
  buttonSize?: { width: number; height: number };
}

const DEFAULT_MARGIN: EdgeInsets = { left: 13, top: 15, right: 13, bottom: 15 };

/** The empty-state card: a picture and a message a little above the middle of a white box. */
export function EmptyView({
  message,
  width,
  height,
  margin = DEFAULT_MARGIN,
  buttonText,
  onTap,
  image = emptyNoData,
  borderRadius = 10,
  buttonSize,
}: EmptyViewProps) {
  const box: CSSProperties = { margin: edgeInsetsCss(margin), borderRadius: dp(borderRadius) };
  if (width !== undefined) {
    box.width = dp(width);
    box.flex = 'none';
  }
  if (height !== undefined) {
    box.height = dp(height);
    box.flex = 'none';
  }
  return (
    <div className={styles.box} style={box} data-testid="empty-view">
      <div className={styles.before} />
      <InlineSvg className={styles.image} markup={image} />
      <div className={styles.message}>{message}</div>
      {buttonText !== undefined ? (
        <button
          type="button"
          className={styles.button}
          style={buttonSize && { width: dp(buttonSize.width), height: dp(buttonSize.height), padding: 0 }}
          onClick={() => onTap?.()}
        >
          {buttonText}
        </button>
      ) : null}
      <div className={styles.after} />
    </div>
  );
}
