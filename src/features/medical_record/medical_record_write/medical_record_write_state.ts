import type { IcdDictionary, TcmDictionary } from '../../../clients/api_doctor/model/medical_records/foreign_models';
import { ObservableValue } from '../../../common/observable_value';

/** What the writing screen shows besides its ten texts. */
export class MedicalRecordWriteState {
  /** Of the bar that fades in as the content scrolls: 0 at the top, 1 from 130 down. */
  readonly barOpacity = new ObservableValue(0);
  /** Set by a failed filing check: the empty required rows show their bubbles. */
  hintFlag = false;
  avatarUrl = '';
  patientName = '';
  genderText = '';
  ageText = '';
  /** "中医辩病". */
  tcmDiagnosis: readonly TcmDictionary[] = [];
  /** "西医诊断". */
  diagnosis: readonly IcdDictionary[] = [];
  /** The chat's pictures, at most 20. */
  imageList: readonly string[] = [];
  /** The failure of the load while none has worked yet. */
  loadFailure: unknown = undefined;
}
