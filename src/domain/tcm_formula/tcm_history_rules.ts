// How the formula screens read the pages of classic, earlier and common formulas.
import type {
  PrescriptionViewListDetail,
  TcmHistoryPrescription,
} from '../../clients/api_doctor/model/tcm_prescription/tcm_history_prescription';

/** The `type` query value of each formula kind. */
export const TcmHistoryPrescriptionType = {
  CLASSIC: 'CLASSIC',
  HISTORY: 'HISTORY',
  COMMON: 'COMMON',
} as const;
export type TcmHistoryPrescriptionType =
  (typeof TcmHistoryPrescriptionType)[keyof typeof TcmHistoryPrescriptionType];

/** The row title by kind: a classic's name, an earlier prescription's diagnosis, a common formula's name. */
export function historyRowTitle(
  prescription: TcmHistoryPrescription,
  type: TcmHistoryPrescriptionType,
): string {
  switch (type) {
    case 'CLASSIC':
      return prescription.classicName ?? '';
    case 'HISTORY':
      return prescription.diagnosis ?? '';
    case 'COMMON':
      return prescription.templateName ?? '';
  }
}

/** One herb as a formula row lists it: name, amount and unit run together ("当归10g"). */
export function formulaHerbText(detail: PrescriptionViewListDetail): string {
  return `${detail.medicineName ?? ''}${detail.salesAmount ?? ''}${detail.doseUnitName ?? ''}`;
}

/** A formula's herbs for its row's second line, in list order, joined by "、". */
export function formulaHerbsText(prescription: TcmHistoryPrescription): string {
  return (prescription.details ?? []).map(formulaHerbText).join('、');
}
