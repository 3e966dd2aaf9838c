import type { TongueDiagnosisConsultDoctorDetail } from '../../../clients/api_doctor/model/tongue_diagnosis';
import { ObservableValue } from '../../../common/observable_value';
import type { TongueCharacterModel } from './tongue_character_groups';

/** The detail page's state. The observable fields rebuild only the views that watch them. */
export class TongueDiagnoseDetailState {
  consultRecordId: string | null = null;
  /** Of the floating navigation bar, 0 to 1. */
  readonly navBarOpacity = new ObservableValue(0);
  detail: TongueDiagnosisConsultDoctorDetail | null = null;
  /** A load has answered: without `detail` then, the service had no such order. */
  loaded = false;
  /** The failure of the last load while no order is shown. */
  loadFailure: unknown = undefined;
  /** The evaluation result the doctor typed. */
  readonly resultText = new ObservableValue('');
  /** Every group has a chosen feature; set only by the doctor's taps, never by the preselection. */
  readonly isEvaluateComplete = new ObservableValue(false);
  /** The reason for sending the order back. */
  rollbackExplain: string | null = null;
  isPhysiqueChanged = false;
  /** The order's constitution summary as the page last showed it. */
  physiqueText: string | null = null;
  tongueCharacterList: readonly TongueCharacterModel[] = [];
}
