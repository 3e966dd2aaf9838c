// Follow-up plans of an inquiry's patient: the items the service offers, a page of plans and a new
// plan. Endpoints of the doctor service's default group.
import { endpoint } from '../../../http/endpoint';
import { listOf } from '../../../values';
import {
  FollowItemDoctorData,
  FollowRecordDoctorCreatePayload,
  FollowRecordDoctorPagePayload,
  PageResultFollowRecordDoctorData,
} from '../model/follow_up';

export const followUpEndpoints = {
  listFollowItemUsingGET: endpoint({
    verb: 'GET',
    path: '/follow/doctor/follow/follow-item/list',
    result: listOf(FollowItemDoctorData),
  }),
  pageUsingPOST3: endpoint({
    verb: 'POST',
    path: '/follow/doctor/follow/page',
    body: FollowRecordDoctorPagePayload,
    result: PageResultFollowRecordDoctorData,
  }),
  createFollowRecordUsingPOST: endpoint({
    verb: 'POST',
    path: '/follow/doctor/follow/create',
    body: FollowRecordDoctorCreatePayload,
    result: 'none',
  }),
};
