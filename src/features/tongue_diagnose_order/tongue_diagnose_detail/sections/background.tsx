/*
 * Frames the page sections passed in as children with a blue header, whose back button pops the
 * page through the detail page's logic.
 */
import type { ReactNode } from 'react';
import { usePageLogic } from '../../../../base/page_logic';
import backWhite from '../../assets/icon_back_white.svg';
import { TongueDiagnoseDetailLogic } from '../tongue_diagnose_detail_logic';
import styles from './sections.module.css';

/** The page's decorated background: the blue top with its own back control and title, then `children`. */
export function BackgroundWidget({ children }: { children: ReactNode }) {
  const logic = usePageLogic(TongueDiagnoseDetailLogic);
  // The back image has an empty alt because the button's own label already names the control for
  // screen readers.
  return (
    <div className={styles.background}>
      <div className={styles.backgroundHeader}>
        <button type="button" className={styles.backButton} aria-label="返回" onClick={() => logic.popPage()}>
          <img src={backWhite} alt="" />
        </button>
        <span className={styles.backgroundTitle}>体质报告</span>
      </div>
      {children}
    </div>
  );
}
