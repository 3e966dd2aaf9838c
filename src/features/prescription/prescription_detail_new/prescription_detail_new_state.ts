import type { CompletePrescriptionDetail } from '../../../clients/api_doctor/model/prescription_record/complete_prescription_detail';
import {
  PrescriptionDetailPrescriptionCategoryEnum as Category,
  type PrescriptionDetailPrescriptionCategoryEnum,
} from '../../../clients/api_doctor/model/prescription_record/prescription_detail';
import type { PrescriptionDetailItem } from '../../../clients/api_doctor/model/prescription_record/prescription_detail_item';
import type { ReceptionPatientInfoPatientGenderEnum } from '../../../clients/api_doctor/model/reception/reception_blocks';
import { ObservableValue } from '../../../common/observable_value';

/** What the prescription detail page shows; its card sections read nothing else. */
export class PrescriptionDetailNewState {
  /** Opacity of the floating navigation bar, 0 to 1, from the scroll offset. */
  readonly navOpacity = new ObservableValue(0);
  isLoaded = false;
  /** The service fee's label, from the static configuration file. */
  tcmServiceFeeName = '';
  prescriptionCategory: PrescriptionDetailPrescriptionCategoryEnum = Category.WESTERN_MEDICINE;
  patientName: string | null = null;
  patientAge: number | null = null;
  patientGender: ReceptionPatientInfoPatientGenderEnum | null = null;
  diagnosis: string | null = null;
  tcmDiagnosis: string | null = null;
  tcmDifferentiation: string | null = null;
  medicalAdvice: string | null = null;
  /** The prescription amount in fen, as decimal text. */
  totalAmount: string | null = null;
  doctorName: string | null = null;
  auditorName: string | null = null;
  prescriptionItems: readonly PrescriptionDetailItem[] | null = null;
  detail: CompletePrescriptionDetail | null = null;
  showVoidButton = false;
  patientOpenToPay = false;
  /** True once the prescription was voided here; the result the page closes with. */
  isVoided: boolean | null = null;
  pharmacyName: string | null = null;
  /** Why the first load failed, while nothing has been shown; the page offers a retry. */
  loadFailure: unknown = undefined;
}
