/*
 * Draws one row of an inquiry's prescription list as a tappable card and carries out what its
 * buttons ask for. The row rules turn the row and the organisation's requirements into texts, tag
 * and buttons; the requirements arrive later through state, so a Chinese-medicine draft's footer
 * can change after the first draw. Opening the detail page and asking for the payment code happen
 * here, while editing, reopening and sending go back to the list through the callbacks. Voiding
 * goes to a dialog loaded on demand, which gets the same callbacks. The set of prescriptions
 * waiting for a code is shared by all rows.
 */
import { useEffect, useState } from 'react';
import { doctorApiService } from '../../../clients/api_doctor';
import { appNavigator } from '../../../screen_props/app_navigator';
import { reportUncaughtError } from '../../../base/error_guard';
import type { PrescriptionType } from '../../../common/enums';
import { futureWithLoading } from '../../../native_bridge_api/host_helpers';
import { PolicyService } from '../../../services/policy_service';
import { onFirstUse } from '../on_first_use';
import { PrescriptionDetailNewPageProps } from '../../../screen_props/prescription_detail_new_page_props';
import { PrescriptionTypeIcon } from './prescription_type_icon';
import {
  isChineseRow,
  isVoided,
  NO_REQUIREMENTS,
  rowDrugLine,
  rowFooter,
  rowPrescriptionId,
  rowTimeLine,
  rowTitle,
  rowType,
  type DraftRequirements,
  type RecordRow,
} from './prescription_record_item_rules';
import styles from './prescription_record_item_widget.module.css';

/**
 * What the list does on a row's behalf. The whole object is also handed to the void dialog, so a
 * change to a signature here reaches further than this component.
 */
export interface PrescriptionRecordItemCallbacks {
  reopen(type: PrescriptionType, prescriptionId: string): void;
  openDraft(type: PrescriptionType, draftId: string): void;
  refresh(): void;
  /** The list skips its reload when the dialog about to open closes. */
  beforeDialog(): void;
  sendDraft(row: RecordRow & { kind: 'draft' }): void;
}

/**
 * A question that rejects counts as "not required", so one failed read neither stops the reads
 * after it nor leaves the row without requirements.
 */
const readPolicy = (question: () => Promise<boolean>) => question().catch(() => false);

/** The organisation's requirements for a Chinese-medicine draft, read once per row. */
function useRequirements(row: RecordRow): DraftRequirements {
  const [required, setRequired] = useState<DraftRequirements>(NO_REQUIREMENTS);
  // A draft without a category reads the policies too, but isDraftComplete applies them to
  // CHINESE_MEDICINE alone.
  const isChineseDraft = row.kind === 'draft' && row.draft.prescriptionCategory?.name !== 'WESTERN_MEDICINE';
  useEffect(() => {
    if (!isChineseDraft) return;
    let live = true;
    void (async () => {
      // The three answers are read in turn and stored together, so the footer changes once, from
      // NO_REQUIREMENTS to the full set. A draft with herbs but no diagnosis counts as complete
      // until then; if a clinical diagnosis is required, it then loses its send button and gets
      // the note.
      const clinicalDiagnosis = await readPolicy(PolicyService.requiredWriteClinicalDiagnosis);
      const diagnosis = await readPolicy(PolicyService.requiredWriteDiagnosis);
      const differentiation = await readPolicy(PolicyService.requiredWriteDifferentiation);
      // Answers that come after the row has gone are dropped.
      if (live) setRequired({ clinicalDiagnosis, diagnosis, differentiation });
    })();
    return () => {
      live = false;
    };
    // Read when the row is made, not again while it lives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // A Western draft counts its diagnosis whatever the organisation asks.
  return required;
}

function openDetail(prescriptionId: string): void {
  // rowPrescriptionId gives '' for a record without an id, and there is no page to open for that.
  if (!prescriptionId) return;
  void appNavigator.pushNamed('/prescription/detailNewPage', {
    arguments: new PrescriptionDetailNewPageProps(prescriptionId),
  });
}

const rowDialogs = onFirstUse(() => import('./record_row_dialogs'));

/** The prescriptions whose payment code is being asked for; the dialog's mask covers the rest. */
const askingForCode = new Set<string>();

async function scanToPay(prescriptionId: string): Promise<void> {
  // A double tap would ask twice and stack two code dialogs.
  if (askingForCode.has(prescriptionId)) return;
  // Added before the first await, so a second tap in the same moment already finds it.
  askingForCode.add(prescriptionId);
  // The dialog's code loads while the code is asked for.
  void rowDialogs.load().catch(() => undefined);
  let url: string;
  try {
    url = (await futureWithLoading(doctorApiService.getPrescriptionQrCodeUrlUsingGET({ prescriptionId })))
      .data;
  } catch (error) {
    // A failed request is reported and ends here without a dialog; the finally block still runs,
    // so the button works again.
    reportUncaughtError(error);
    return;
  } finally {
    askingForCode.delete(prescriptionId);
  }
  rowDialogs(({ showPaymentCode }) => showPaymentCode(url));
}

/** One draft or issued prescription of the inquiry, with the actions its state allows. */
export function PrescriptionRecordItemWidget({
  row,
  callbacks,
}: {
  row: RecordRow;
  callbacks: PrescriptionRecordItemCallbacks;
}) {
  const required = useRequirements(row);
  const footer = rowFooter(row, required);
  const voided = isVoided(row);
  const chinese = isChineseRow(row);
  const type = rowType(row);
  const prescriptionId = rowPrescriptionId(row);
  const { label, time } = rowTimeLine(row);

  const onTap = () => {
    // A draft without an id is passed on as ''.
    if (row.kind === 'draft') callbacks.openDraft(type, row.draft.prescriptionDraftId ?? '');
    else openDetail(prescriptionId);
  };
  // The buttons act on their own; the row's tap stays for the rest of the card.
  const act = (action: () => void) => (event: { stopPropagation(): void }) => {
    // Without this the click would bubble to the card, and the button would also open the editor
    // or the detail page.
    event.stopPropagation();
    action();
  };

  // The footer decides which buttons appear. Voiding needs an id on top of that, and the kind
  // check beside footer.send narrows the row to the draft that sendDraft takes.
  return (
    <div className={styles.card} onClick={onTap} data-testid="record-row" data-voided={voided || undefined}>
      <div className={styles.header}>
        <PrescriptionTypeIcon className={styles.icon} chinese={chinese} voided={voided} />
        <span className={`${styles.title} ${voided ? styles.grey : ''}`}>{rowTitle(row)}</span>
        {footer.tag !== '' && <span className={`${styles.tag} ${styles[footer.tone]}`}>{footer.tag}</span>}
      </div>
      <div className={`${styles.drugs} ${voided ? styles.grey : ''}`}>{rowDrugLine(row)}</div>
      <div className={styles.timeLine}>
        <span className={voided ? styles.grey : styles.timeLabel}>{label}</span>
        <span className={`${styles.time} ${voided ? styles.fadedTime : ''}`}>{time}</span>
      </div>
      <div className={styles.footer}>
        <span className={styles.note}>{footer.note}</span>
        <div className={styles.buttons}>
          {footer.scanToPay && (
            <button
              type="button"
              className={styles.plain}
              onClick={act(() => void scanToPay(prescriptionId))}
            >
              扫码支付
            </button>
          )}
          {footer.detail && (
            <button type="button" className={styles.plain} onClick={act(() => openDetail(prescriptionId))}>
              处方详情
            </button>
          )}
          {footer.void && prescriptionId !== '' && (
            <button
              type="button"
              className={styles.plain}
              onClick={act(() => rowDialogs(({ confirmVoid }) => confirmVoid(prescriptionId, callbacks)))}
            >
              作废处方
            </button>
          )}
          {footer.reopen && (
            <button
              type="button"
              className={styles.filled}
              onClick={act(() => callbacks.reopen(type, prescriptionId))}
            >
              重新开方
            </button>
          )}
          {footer.send && row.kind === 'draft' && (
            <button type="button" className={styles.filled} onClick={act(() => callbacks.sendDraft(row))}>
              发送处方
            </button>
          )}
        </div>
      </div>
    </div>
  );
}
