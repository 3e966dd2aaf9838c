// The doctor's own profile: the staff record that the home, profile and profile-text screens read, and
// the update that the profile screens save. Endpoints of the doctor service's default group.
import { endpoint } from '../../../http/endpoint';
import { StaffInfoV2Data, StaffPayload } from '../model/profile';

export const profileEndpoints = {
  getStaffDataV2UsingGET: endpoint({
    verb: 'GET',
    path: '/staff/doctor/staffs/staffInfo/v2',
    result: StaffInfoV2Data,
  }),
  /** Written through the home-index path, not the staff path the record is read from; no reply is decoded. */
  updateStaffInfoUsingPUT: endpoint({
    verb: 'PUT',
    path: '/index/doctor/indexes',
    body: StaffPayload,
    result: 'none',
  }),
};
