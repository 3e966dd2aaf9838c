// The pharmacies a doctor is bound to and prescribes to by default: endpoints of the doctor service's
// default group. The stores of one inquiry are in inquiry_store_endpoints.ts.
import { endpoint } from '../../../http/endpoint';
import { listOf } from '../../../values';
import {
  StaffDrugstoreRelationCommitDoctorPayload,
  StaffDrugstoreRelationDoctorData,
} from '../model/western_drug';

export const pharmacyEndpoints = {
  getDrugstoreListUsingGET: endpoint({
    verb: 'GET',
    path: '/staff/doctor/staffs/drugstore/list',
    query: { typeCode: 'String?' },
    result: listOf(StaffDrugstoreRelationDoctorData),
  }),
  commitDefaultDrugstoreUsingPOST: endpoint({
    verb: 'POST',
    path: '/staff/doctor/staffs/drugstore/commit-default-drugstore',
    body: StaffDrugstoreRelationCommitDoctorPayload,
    result: 'none',
  }),
};
