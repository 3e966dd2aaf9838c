import type { GroupLabelData } from '../../clients/api_doctor/model/patients';

export type FormGender = 'MALE' | 'FEMALE';

/** What the offline inquiry form shows besides its text fields. */
export class CreateInquiryFormState {
  /** The doctor's labels, as last loaded (the first 100). */
  allLabels: readonly GroupLabelData[] = [];
  /** The labels chosen for the patient, in the order chosen. */
  selectedLabels: readonly GroupLabelData[] = [];
  /** The label row shows every label wrapped over lines, with "+新增". */
  showAllLabels = false;
  /** The patient fields may be changed: false for a patient with a file. */
  editable = true;
  /** Phone, name, age and 主诉 all hold text. */
  submitEnabled = false;
  gender: FormGender = 'MALE';
}
