import type { MedicalServiceEvaluateDoctorData } from '../../../clients/api_doctor/model/evaluations';
import type { InquiryDetailItem } from '../../../clients/api_doctor/model/inquiries';
import type { PrescriptionListItem } from '../../../clients/api_doctor/model/prescription_record';
import { ObservableValue } from '../../../common/observable_value';

/** What the record detail shows; its views rebuild from it when the logic updates. */
export class InquiryRecordDetailState {
  /** Of the bar that fades in over the top: 0 at the top of the body, 1 from 130 down. */
  readonly navBarOpacity = new ObservableValue(0);
  /** The inquiry; none until a load brought one with its patient. */
  detail: InquiryDetailItem | null = null;
  /** Its electronic prescriptions, the first 100. */
  prescriptionList: readonly PrescriptionListItem[] = [];
  /** The patient's evaluation; a model without fields when the inquiry was never evaluated. */
  evaluate: MedicalServiceEvaluateDoctorData | null = null;
  /** The medical record was saved from this screen: the result the back arrow pops with. */
  recordChanged = false;
  /** The failure of the last detail load while there is no detail to show. */
  loadFailure: unknown = undefined;
}
