import type { FollowItemDoctorData, FollowRecordDoctorData } from '../../clients/api_doctor/model/follow_up';

/** What the follow-up screen shows: the inquiry's plans and the items a new plan may use. */
export class FollowUpState {
  /** The plans shown: the first page of 20 of the service's answer. */
  records: readonly FollowRecordDoctorData[] = [];
  /** The follow items of the item picker, as last loaded. */
  followItems: readonly FollowItemDoctorData[] = [];
}
