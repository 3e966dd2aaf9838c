import { useState } from 'react';
import type { PrescriptionType } from '../../common/enums';
import { presentOverlay, type OverlayHandle } from '../../common/overlay_root';
import { guideImages, LAST_GUIDE_PAGE, markGuideSeen } from './guide_rules';
import styles from './prescription_guide_dialog.module.css';

export interface PrescriptionGuideWidgetProps {
  prescriptionType: PrescriptionType;
  /** Closes the guide's dialog. */
  onClose: () => void;
}

/**
 * The four pictures of the guide over the whole screen. The step button walks through them and, on
 * the last one, ends the guide; "跳过" ends it early. Either way the guide is not shown again for
 * this kind; closed by back it is.
 */
export function PrescriptionGuideWidget({ prescriptionType, onClose }: PrescriptionGuideWidgetProps) {
  const [pageIndex, setPageIndex] = useState(0);
  const finish = () => {
    markGuideSeen(prescriptionType);
    onClose();
  };
  const last = pageIndex >= LAST_GUIDE_PAGE;
  return (
    <div className={styles.guide} role="dialog" aria-label="处方指引" data-testid="prescription-guide">
      <img className={styles.picture} src={guideImages(prescriptionType)[pageIndex]} alt="" />
      {!last && (
        <button type="button" className={styles.skip} onClick={finish}>
          跳过
        </button>
      )}
      <button
        type="button"
        className={styles.step}
        onClick={() => (last ? finish() : setPageIndex(pageIndex + 1))}
      >
        {last ? (
          '我已了解'
        ) : (
          <>
            {'我知道了  ('}
            <span className={styles.stepNumber}>{pageIndex + 1}</span>
            {'/3)'}
          </>
        )}
      </button>
    </div>
  );
}

/** Opens the guide as a dialog over the editor. */
export function showPrescriptionGuide(prescriptionType: PrescriptionType): OverlayHandle {
  return presentOverlay(({ visible, close, remove }) => {
    if (!visible) queueMicrotask(remove);
    return visible ? <PrescriptionGuideWidget prescriptionType={prescriptionType} onClose={close} /> : null;
  });
}
