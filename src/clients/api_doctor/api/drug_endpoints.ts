// The drug catalogue with its usage data: endpoints of the doctor service's default group.
//
// A descriptor sends what its caller passes. Where every caller sends the same value (the page
// sizes, the fixed drug types) the value is exported beside the endpoints, so that the screens
// pass one constant rather than a literal of their own.
import { endpoint } from '../../../http/endpoint';
import { listOf } from '../../../values';
import {
  DrugDoctorCheckData,
  DrugDoctorCheckPayload,
  DrugDoctorData,
  PageResultDrugDoctorData,
} from '../model/western_drug';
import { PrescriptionMedicineUsage } from '../model/prescription_record';
import { PeriodOptionDto } from '../model/reception';

/** Page size of the doctor's recent Western drugs, and the drug type that list always asks for. */
export const RECENT_DRUG_PAGE_SIZE = 15;
export const RECENT_DRUG_TYPE = 'WESTERN';
/** The shop catalogue lists herbs only. */
export const SHOP_DRUG_TYPE = 'CHINESE';

export const drugEndpoints = {
  getDrugPageV2UsingGET: endpoint({
    verb: 'GET',
    path: '/drug/doctor/drug/v2/page',
    query: {
      dosageForm: 'String?',
      drugType: 'String',
      organizationId: 'String?',
      page: 'int',
      pageSize: 'int',
      queryValue: 'String',
    },
    result: PageResultDrugDoctorData,
  }),
  pageRecentDrugListV2UsingGET: endpoint({
    verb: 'GET',
    path: '/drug/doctor/drug/recent/v2/page',
    query: {
      drugType: 'String',
      organizationId: 'String',
      page: 'int',
      pageSize: 'int',
      queryValue: 'String',
    },
    result: PageResultDrugDoctorData,
  }),
  // The dosage form travels under the key "doseFrom", as the service spells it.
  pageDrugForShopUsingGET: endpoint({
    verb: 'GET',
    path: '/drug/doctor/drug/page-for-shop',
    query: { doseFrom: 'String?', drugType: 'String', page: 'int', pageSize: 'int', queryValue: 'String' },
    result: PageResultDrugDoctorData,
  }),
  getOneDrugUsingGET: endpoint({
    verb: 'GET',
    path: '/drug/doctor/drug/get-one-drugstore/{drugId}',
    params: { drugId: 'String' },
    result: DrugDoctorData,
  }),
  checkByDrugstoreUsingPOST: endpoint({
    verb: 'POST',
    path: '/drug/doctor/drug/check-by-drugstore',
    body: DrugDoctorCheckPayload,
    result: DrugDoctorCheckData,
  }),
  getAllMedicinePartTimeUsageUsingGET: endpoint({
    verb: 'GET',
    path: '/reception/doctor/reception/usage/medicine/time',
    result: listOf(PeriodOptionDto),
  }),
  getPrescriptionMedicineUsageUsingGET: endpoint({
    verb: 'GET',
    path: '/reception/doctor/reception/usage/medicine/{medicineId}',
    params: { medicineId: 'String' },
    result: PrescriptionMedicineUsage,
  }),
};
