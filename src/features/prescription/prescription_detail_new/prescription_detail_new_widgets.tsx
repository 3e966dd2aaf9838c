// The sections of the prescription card, top to bottom. Each reads only the page's state record.
import type { ReactNode } from 'react';
import { PrescriptionDetailPrescriptionStatusEnum as Status } from '../../../clients/api_doctor/model/prescription_record/prescription_detail';
import type { PrescriptionDetailItem } from '../../../clients/api_doctor/model/prescription_record/prescription_detail_item';
import { appNavigator } from '../../../screen_props/app_navigator';
import { patientSexColor, patientSexText } from '../../../domain/patient/patient_sex';
import { dp } from '../../../vona_ui_kit/design_units';
import { PrescriptionFormPageProps } from '../../../screen_props/prescription_form_page_props';
import { WholeWord } from '../../../common/dose_text';
import iconNextBlue from './assets/icon_next_blue.svg';
import iconRp from './assets/icon_new_rp.svg';
import { showOrderDetailSheet } from './order_detail_widget';
import type { PrescriptionDetailNewState } from './prescription_detail_new_state';
import {
  detailStatusLabel,
  drugPriceYuanText,
  herbBadge,
  herbTileQuantityText,
  westernQuantityText,
  westernUsageText,
} from './prescription_detail_rules';
import styles from './prescription_detail_new_widgets.module.css';

interface SectionProps {
  state: PrescriptionDetailNewState;
}

/** A grey bold label, a gap, and the dark bold value filling the rest of the width. */
export function LabelValueRow({ label, value, gap = 24 }: { label: string; value: ReactNode; gap?: number }) {
  // A null or undefined value leaves the right side blank but keeps the row, so the label stays
  // visible when the backend sends nothing.
  return (
    <div className={styles.labelRow}>
      <span className={styles.label} style={{ marginRight: dp(gap) }}>
        {label}
      </span>
      <span className={styles.value}>{value ?? ''}</span>
    </div>
  );
}

export function Rule() {
  return <div className={styles.rule} />;
}

type ChipColours = { color: string; background: string };
/**
 * Used for any status without an entry in the map below, such as PAID, and also when the status is
 * missing.
 */
const GREEN: ChipColours = { color: '#13b668', background: '#e3ffe5' };
/**
 * Keyed by the enum's name, the same text the chip looks up. Partial makes the compiler treat a
 * lookup as possibly undefined, which forces the fallback to green.
 */
const CHIP_COLOURS: Partial<Record<string, ChipColours>> = {
  [Status.TO_BE_REVIEWED.name]: { color: '#ee4320', background: 'rgba(238, 67, 32, 0.16)' },
  [Status.INVALID.name]: { color: '#666666', background: '#ececec' },
};

/** The pages whose electronic prescription sheet is open. */
const sheetOpenFor = new WeakSet<PrescriptionDetailNewState>();

/** "处方信息" with the status chip, and the link to the electronic prescription sheet. */
export function PrescriptionDetailNewWidgetTitle({ state }: SectionProps) {
  // The text is derived from the whole detail, whereas the colour depends on the status alone. A
  // PAID prescription whose order carries no text therefore gets an empty chip that is still
  // green.
  const label = detailStatusLabel(state.detail);
  console.log(`_cardStatus = ${label}`);
  const colours = CHIP_COLOURS[state.detail?.prescriptionDetail?.prescriptionStatus?.name ?? ''] ?? GREEN;
  // The state object stands for the page, so the mark outlives a re-render of this component.
  // Being held weakly, it does not keep a closed page's state in memory.
  const openSheet = () => {
    const id = state.detail?.prescriptionDetail?.prescriptionId;
    // One sheet at a time: a double tap would stack a second one, which back would show again.
    if (!id || sheetOpenFor.has(state)) return;
    // Marked before the push, in the same turn, so the second click of a double tap already finds
    // it.
    sheetOpenFor.add(state);
    // The promise settles when the sheet is closed, so the link works again from then on. Using
    // finally also clears the mark when the push fails; otherwise the link would stay dead for as
    // long as the page is open.
    void appNavigator
      .pushNamed('/prescription/form', { arguments: new PrescriptionFormPageProps(id) })
      .finally(() => sheetOpenFor.delete(state));
  };
  return (
    <div className={styles.titleRow}>
      <span className={styles.heading}>处方信息</span>
      <span className={styles.chip} style={colours} data-testid="status-chip">
        {label}
      </span>
      <button type="button" className={styles.formLink} onClick={openSheet}>
        电子处方笺
        <img src={iconNextBlue} alt="" />
      </button>
    </div>
  );
}

/** The patient line and the diagnoses. */
export function PrescriptionDetailNewWidgetPatientInfo({ state }: SectionProps) {
  // The Chinese layout leaves a missing diagnosis blank, while the Western one shows "-". That
  // dash replaces only null: an empty text, as from an empty diagnosis list, stays empty. Likewise
  // the age is left out only when null, so a newborn's 0 still reads "0岁".
  const chinese = state.prescriptionCategory.name === 'CHINESE_MEDICINE';
  return (
    <div className={styles.section} data-testid="patient-info">
      <div className={styles.patientRow}>
        <span className={styles.patientName}>姓名：{state.patientName ?? ''}</span>
        <span className={styles.patientMark} style={{ color: patientSexColor(state.patientGender) }}>
          {patientSexText(state.patientGender)}
        </span>
        {state.patientAge !== null && <span className={styles.patientMark}>{state.patientAge}岁</span>}
      </div>
      <div className={styles.thinLine} />
      {chinese ? (
        <div className={styles.rows}>
          <LabelValueRow label="西医诊断" value={state.diagnosis} />
          <LabelValueRow label="中医辩病" value={state.tcmDiagnosis} />
          <LabelValueRow label="辨        证" value={state.tcmDifferentiation} />
        </div>
      ) : (
        <LabelValueRow label="西医诊断" value={state.diagnosis ?? '-'} />
      )}
    </div>
  );
}

function SmallLabelRow({ label, value }: { label: string; value: ReactNode }) {
  return (
    <div className={styles.smallRow}>
      <span className={styles.smallLabel}>{label}</span>
      <span className={styles.smallValue}>{value}</span>
    </div>
  );
}

/** The Western drugs with their usage, and the pharmacy. */
export function PrescriptionDetailNewWidgetWesternRP({ state }: SectionProps) {
  // Without items the drug list is empty, but the pharmacy row remains. A line without its own id
  // is keyed by its position, as "line-0" for the first, so that React still gets a distinct key.
  return (
    <div className={styles.section} data-testid="western-rp">
      <img className={styles.rp} src={iconRp} alt="Rp" />
      {(state.prescriptionItems ?? []).map((line, index) => (
        <div
          className={styles.drug}
          key={line.prescriptionItemId ?? `line-${index}`}
          data-testid="western-drug"
        >
          <div className={styles.drugHead}>
            <span className={styles.drugName}>{line.medicine?.medicineName ?? ''}</span>
            <span className={styles.drugQuantity}>{westernQuantityText(line)}</span>
          </div>
          <SmallLabelRow
            label="规       格"
            value={<WholeWord>{line.medicine?.medicineSpec ?? ''}</WholeWord>}
          />
          <SmallLabelRow label="用法用量" value={westernUsageText(line)} />
        </div>
      ))}
      <LabelValueRow label="开方药房" value={state.pharmacyName} gap={20} />
    </div>
  );
}

/** The dosage form and the herbs, two to a row. */
export function PrescriptionDetailNewWidgetChineseRP({ state }: SectionProps) {
  const items = state.prescriptionItems;
  // Null hides the whole section, header included. An empty list does not: it still shows the Rp
  // mark and the dosage form, with no herbs beneath.
  if (items === null) return null;
  const form = state.detail?.prescriptionDetail?.tcmPrescriptionUsage?.dosageFormDesc ?? '';
  return (
    <div className={styles.section} data-testid="chinese-rp">
      <div className={styles.rpHeader}>
        <img className={styles.rp} src={iconRp} alt="Rp" />
        <span className={styles.dosageForm}>{form}</span>
      </div>
      <div className={styles.herbs}>
        {items.map((line, index) => (
          <HerbCell key={line.prescriptionItemId ?? `line-${index}`} line={line} />
        ))}
      </div>
    </div>
  );
}

function HerbCell({ line }: { line: PrescriptionDetailItem }) {
  // A null badge means the herb has no special instruction, so nothing is drawn between name and
  // quantity; with one, a short mark such as "先" appears there.
  const badge = herbBadge(line);
  return (
    <div className={styles.herb} data-testid="herb">
      <span className={styles.herbName}>{line.medicine?.medicineName ?? ''}</span>
      {badge !== null && <span className={styles.herbBadge}>{badge}</span>}
      <span className={styles.herbQuantity}>{herbTileQuantityText(line)}</span>
    </div>
  );
}

/** Usage of a Chinese-medicine prescription, and the pharmacy. */
export function PrescriptionDetailNewWidgetChineseUsage({ state }: SectionProps) {
  // This is a ready-made usage text, a separate field from the tcmPrescriptionUsage object, which
  // supplies the dosage form above and the fees in the order breakdown.
  const usage = state.detail?.prescriptionDetail?.tcmPrescriptionUsageInfo ?? '';
  return (
    <div className={`${styles.section} ${styles.rows}`}>
      <LabelValueRow label="用法用量" value={usage} gap={20} />
      <LabelValueRow label="开方药房" value={state.pharmacyName} gap={20} />
    </div>
  );
}

export function PrescriptionDetailNewWidgetDoctorAdviceInfo({ state }: SectionProps) {
  // The blanks inside the label pad its two characters towards the width of the four-character
  // labels; the tests match them exactly, so shortening them breaks a test.
  return (
    <div className={styles.section}>
      <LabelValueRow label="医        嘱" value={state.medicalAdvice} gap={20} />
    </div>
  );
}

/** "处方金额" and the way into the order breakdown. */
export function PrescriptionDetailNewWidgetFee({ state }: SectionProps) {
  // totalAmount is decimal text in fen, so "12345" is shown as ¥123.45, and a missing amount as
  // ¥0.00. The breakdown gets the same state object, so its total and this one come from one
  // source.
  return (
    <div className={`${styles.section} ${styles.feeRow}`}>
      <span className={styles.feeLabel}>处方金额</span>
      <button type="button" className={styles.feeLink} onClick={() => showOrderDetailSheet(state)}>
        查看明细
      </button>
      <span className={styles.feeAmount} data-testid="fee-amount">
        ¥{drugPriceYuanText(state.totalAmount)}
      </span>
    </div>
  );
}

export function PrescriptionDetailNewWidgetAuditor({ state }: SectionProps) {
  // A missing name leaves its label in place with nothing after it, for instance when no
  // pharmacist is recorded.
  return (
    <div className={`${styles.section} ${styles.auditorRow}`}>
      <span>医师签名：{state.doctorName ?? ''}</span>
      <span>审核药师：{state.auditorName ?? ''}</span>
    </div>
  );
}
