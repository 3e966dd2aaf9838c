import type { StaffDrugstoreRelationDoctorData } from '../../clients/api_doctor/model/western_drug/pharmacy';

/** "我的药房": the pharmacies bound to the doctor, in the service's order; the first is the current one. */
export class DrugStoreState {
  list: readonly StaffDrugstoreRelationDoctorData[] = [];
}
