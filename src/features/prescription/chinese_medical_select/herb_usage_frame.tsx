// "药味用量", as both herb screens show it: the title, a herb's dose and decoction method, then
// "取消" and "添加" side by side.
import type { MouseEventHandler, ReactNode } from 'react';
import { presentCenterDialog } from '../../../common/dialog_frame';
import styles from './herb_usage_frame.module.css';

export interface HerbUsageFrameProps {
  /** The dose and method, usually `ChineseMedicalDosage`. */
  dosage: ReactNode;
  onCancel: () => void;
  /** No "添加" without it (a sold-out herb). */
  onAdd?: () => void;
  onClick?: MouseEventHandler<HTMLDivElement>;
  /** Drawn after the buttons (quick doses over the keyboard, say). */
  children?: ReactNode;
}

export function HerbUsageFrame({ dosage, onCancel, onAdd, onClick, children }: HerbUsageFrameProps) {
  return (
    <div className={styles.frame} data-testid="herb-usage" onClick={onClick}>
      <div className={styles.title}>药味用量</div>
      {dosage}
      <div className={styles.buttons}>
        <button type="button" className={styles.cancel} onClick={onCancel}>
          取消
        </button>
        {onAdd && (
          <button type="button" className={styles.add} onClick={onAdd}>
            添加
          </button>
        )}
      </div>
      {children}
    </div>
  );
}

/** Shows `content` (a `HerbUsageFrame`) as a centred dialog that a tap outside leaves open. */
export function presentHerbUsage(content: (close: () => void) => ReactNode): void {
  presentCenterDialog(content, { closeOnMaskClick: false, bodyClassName: styles.body });
}
