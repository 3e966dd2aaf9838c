import {
  PrescriptionDetailPrescriptionStatusEnum as Status,
  type PrescriptionDetailPrescriptionStatusEnum,
} from '../../../clients/api_doctor/model/prescription_record/prescription_detail';
import type { PrescriptionDetailItem } from '../../../clients/api_doctor/model/prescription_record/prescription_detail_item';

/** The values the electronic prescription sheet draws; empty until an answer fills them. */
export class PrescriptionFormState {
  /** "中药处方" or "西药处方"; empty until loaded (the sheet then draws the Chinese layout, empty). */
  prescriptionKind = '';
  hospitalName = '';
  prescriptionCode = '';
  prescriptionTime = '';
  patientName = '';
  gender = '';
  age = '';
  department = '';
  diagnosis = '';
  /** The Chinese-medicine disease identification ("辨病"). */
  tcmDiagnosis = '';
  items: readonly PrescriptionDetailItem[] = [];
  doctorName = '';
  pharmacistName = '';
  remark = '';
  totalDoses = '';
  dailyDoses = '';
  preparation = '';
  methodName = '';
  status: PrescriptionDetailPrescriptionStatusEnum = Status.TO_BE_SIGN;
}
