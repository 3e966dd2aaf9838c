import type { Ref } from 'react';
import { dp } from './design_units';
import { CheckMarkIcon, CircularProgress, ErrorOutlineIcon } from './kit_icons';
import styles from './vona_classical_footer.module.css';

/** Load states of a list's footer, from idle through a load to its end. */
export type FooterLoadState = 'inactive' | 'drag' | 'armed' | 'load' | 'loaded' | 'done';

/** The kit's load-more footer settings. */
export const VonaClassicalFooter = Object.freeze({
  extent: 60,
  triggerDistance: 70,
  textColor: '#bbbbbb',
  loadingText: '正在加载...',
  loadedText: '加载完成',
  failedText: '加载失败',
  noMoreText: '- 我也是有底线的啦 -',
});

export type FooterMark = 'progress' | 'check' | 'error' | 'none';

/** The text of a finished load. */
export function footerFinishedText(success: boolean, noMore: boolean): string {
  if (!success) return VonaClassicalFooter.failedText;
  return noMore ? VonaClassicalFooter.noMoreText : VonaClassicalFooter.loadedText;
}

export function footerStatusText(state: FooterLoadState, success: boolean, noMore: boolean): string {
  if (noMore) return VonaClassicalFooter.noMoreText;
  switch (state) {
    case 'armed':
    case 'load':
    case 'done':
      return VonaClassicalFooter.loadingText;
    default:
      return footerFinishedText(success, noMore);
  }
}

export function footerMark(state: FooterLoadState, success: boolean, noMore: boolean): FooterMark {
  if ((state === 'armed' || state === 'load') && !noMore) return 'progress';
  if (success && noMore) return 'none';
  return success ? 'check' : 'error';
}

export interface VonaClassicalFooterWidgetProps {
  loadState: FooterLoadState;
  /** The last load succeeded. */
  success: boolean;
  noMore: boolean;
  /** A hidden footer takes no space and draws nothing. */
  hidden?: boolean;
  textColor?: string;
  /** Height of the footer row, in design points. */
  extent?: number;
  footerRef?: Ref<HTMLDivElement>;
}

/** The footer's content: the status text in the middle of the row, the status mark just before it. */
export function VonaClassicalFooterWidget({
  loadState,
  success,
  noMore,
  hidden = false,
  textColor = VonaClassicalFooter.textColor,
  extent = VonaClassicalFooter.extent,
  footerRef,
}: VonaClassicalFooterWidgetProps) {
  if (hidden) return <div ref={footerRef} className={styles.hidden} aria-hidden="true" />;
  const mark = footerMark(loadState, success, noMore);
  return (
    <div
      ref={footerRef}
      className={styles.footer}
      style={{ height: dp(extent), color: textColor }}
      data-load-state={loadState}
      role="status"
    >
      <div className={styles.mark}>
        {mark === 'progress' && <CircularProgress className={`${styles.icon} ${styles.spin}`} />}
        {mark === 'check' && <CheckMarkIcon className={styles.icon} />}
        {mark === 'error' && <ErrorOutlineIcon className={styles.icon} />}
      </div>
      <div className={styles.text}>{footerStatusText(loadState, success, noMore)}</div>
      <div />
    </div>
  );
}
