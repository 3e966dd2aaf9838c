import { useState } from 'react';
import type { PrescriptionType } from '../../../common/enums';
import { presentOverlay, type OverlayHandle } from '../../../common/overlay_root';
import { dpToPx } from '../../../vona_ui_kit/design_units';
import type { Box, GuideLayout } from './guide_layout';
import { guideSteps, LAST_GUIDE_PAGE, markGuideSeen } from './guide_rules';
import { useGuideLayout } from './use_guide_layout';
import styles from './prescription_guide_dialog.module.css';

export interface PrescriptionGuideWidgetProps {
  prescriptionType: PrescriptionType;
  /** Closes the guide's dialog. */
  onClose: () => void;
}

/**
 * The guide's four pictures over the editor: each dims the screen but for a frame around the
 * sections its caption names. The step button walks through them and, on the last one, ends the
 * guide; "跳过" ends it early. Either way the guide is not shown again for this kind; closed by back
 * it is.
 */
export function PrescriptionGuideWidget({ prescriptionType, onClose }: PrescriptionGuideWidgetProps) {
  const [pageIndex, setPageIndex] = useState(0);
  const step = guideSteps(prescriptionType)[pageIndex];
  const { layout, elements } = useGuideLayout(step.parts);
  const finish = () => {
    markGuideSeen(prescriptionType);
    onClose();
  };
  const last = pageIndex >= LAST_GUIDE_PAGE;
  return (
    <div
      ref={elements.root}
      className={styles.guide}
      role="dialog"
      aria-label="处方指引"
      data-testid="prescription-guide"
    >
      <GuidePicture frame={layout?.frame ?? null} />
      <div
        ref={elements.caption}
        className={layout ? styles.caption : styles.captionUnplaced}
        style={layout ? { top: layout.captionTop } : undefined}
        data-testid="guide-caption"
      >
        {step.caption}
      </div>
      {!last && (
        <button ref={elements.skip} type="button" className={styles.skip} onClick={finish}>
          跳过
        </button>
      )}
      <button
        ref={elements.step}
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

/** The dimmed screen with a clear, dashed frame around the highlighted sections. */
function GuidePicture({ frame }: { frame: GuideLayout['frame'] | null }) {
  const radius = dpToPx(8);
  return (
    <svg className={styles.picture} aria-hidden="true">
      <path
        className={styles.dim}
        fillRule="evenodd"
        d={`M0 0H100000V100000H0Z${frame ? roundedBox(frame, radius) : ''}`}
      />
      {frame && (
        <rect
          className={styles.frame}
          x={frame.left}
          y={frame.top}
          width={frame.right - frame.left}
          height={frame.bottom - frame.top}
          rx={radius}
          data-testid="guide-frame"
        />
      )}
    </svg>
  );
}

/** A rounded box as a path, cut out of the dimmed screen by the even-odd rule. */
function roundedBox({ top, left, right, bottom }: Box, r: number): string {
  return (
    `M${left + r} ${top}H${right - r}A${r} ${r} 0 0 1 ${right} ${top + r}` +
    `V${bottom - r}A${r} ${r} 0 0 1 ${right - r} ${bottom}` +
    `H${left + r}A${r} ${r} 0 0 1 ${left} ${bottom - r}` +
    `V${top + r}A${r} ${r} 0 0 1 ${left + r} ${top}Z`
  );
}

/** Opens the guide as a dialog over the editor. */
export function showPrescriptionGuide(prescriptionType: PrescriptionType): OverlayHandle {
  return presentOverlay(({ visible, close, remove }) => {
    if (!visible) queueMicrotask(remove);
    return visible ? <PrescriptionGuideWidget prescriptionType={prescriptionType} onClose={close} /> : null;
  });
}
