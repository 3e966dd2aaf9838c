import type { ReactNode } from 'react';
import styles from './sticky_header.module.css';

export interface StickyHeaderProps {
  header: ReactNode;
  content: ReactNode;
}

/**
 * A block of a scrolling list: its header stays pinned at the top edge of the enclosing scroller
 * while the block scrolls past, until the block's bottom edge pushes it away. The content sits
 * below the header; a pinned header is drawn over the content.
 *
 * The pinning is the browser's own sticky positioning: it follows the scroll on the compositor,
 * with no layout pass per scroll event, and snaps to device pixels itself.
 */
export function StickyHeader({ header, content }: StickyHeaderProps) {
  return (
    <div className={styles.block}>
      <div className={styles.header}>{header}</div>
      <div className={styles.content}>{content}</div>
    </div>
  );
}
