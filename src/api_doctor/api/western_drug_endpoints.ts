// Templates, the drug catalogue with its usage data, and the pharmacies and stores a doctor
// prescribes to: endpoints of the doctor service's default group.
//
// A descriptor sends what its caller passes. Where every caller sends the same value (the page
// sizes, the fixed drug types) the value is exported beside the endpoints, so that the screens
// pass one constant rather than a literal of their own.
import { endpoint } from '../../http/endpoint';
import { listOf, Types } from '../../values';
import { DeliveryAddressDTO } from '../model/goods/delivery_address_dto';
import {
  DrugDoctorCheckData,
  DrugDoctorCheckPayload,
  DrugDoctorData,
  PageResultDrugDoctorData,
  PageResultDoctorCompanyStoreResponse,
  PageResultDovStoreDTO,
  PageResultTemplateDrugPage,
  PageResultTemplatePrescriptionListItem,
  StaffDrugstoreRelationCommitDoctorPayload,
  StaffDrugstoreRelationDoctorData,
  DoctorCompanyStorePageRequest,
  WesternTemplateDrugPayload,
} from '../model/western_drug';
import { PrescriptionMedicineUsage } from '../model/prescription_record';
import { PeriodOptionDto } from '../model/reception';
import {
  PageResultTcmHistoryPrescription,
  TcmPrescription,
  TcmTemplateDrugPayload,
} from '../model/tcm_prescription';

/** Page size of the whole-prescription and drug template lists. */
export const TEMPLATE_PAGE_SIZE = 20;
/** Page size of the doctor's recent Western drugs, and the drug type that list always asks for. */
export const RECENT_DRUG_PAGE_SIZE = 15;
export const RECENT_DRUG_TYPE = 'WESTERN';
/** The shop catalogue lists herbs only. */
export const SHOP_DRUG_TYPE = 'CHINESE';
/** Page size of the nearby and searched stores of an inquiry. */
export const STORE_PAGE_SIZE = 20;

export const templateEndpoints = {
  listTemplatePrescriptionUsingGET: endpoint({
    verb: 'GET',
    path: '/reception/doctor/template/prescriptions',
    query: { page: 'int', pageSize: 'int', prescriptionCategory: 'String', search: 'String' },
    result: PageResultTemplatePrescriptionListItem,
  }),
  deleteTemplatePrescriptionUsingDELETE: endpoint({
    verb: 'DELETE',
    path: '/reception/doctor/template/prescriptions/{templatePrescriptionId}',
    params: { templatePrescriptionId: 'String' },
    result: 'none',
  }),
  getTcmTemplatePrescriptionUsingGET: endpoint({
    verb: 'GET',
    path: '/reception/doctor/template/prescriptions/chinese/{templatePrescriptionId}',
    params: { templatePrescriptionId: 'String' },
    result: TcmPrescription,
  }),
  listTcmPrescriptionUsingGET: endpoint({
    verb: 'GET',
    path: '/reception/doctor/template/prescriptions/history/tcm',
    query: {
      dosageForm: 'String',
      keyWord: 'String?',
      organizationId: 'String',
      page: 'int',
      pageSize: 'int',
      patientId: 'String?',
      type: 'String',
    },
    result: PageResultTcmHistoryPrescription,
  }),
  templateDrugPageUsingGET: endpoint({
    verb: 'GET',
    path: '/reception/doctor/template/prescriptions/drug/page',
    query: { page: 'int', pageSize: 'int' },
    result: PageResultTemplateDrugPage,
  }),
  // Deletes Western drug templates and Chinese-medicine formula templates alike.
  deleteTemplateDrugUsingDELETE: endpoint({
    verb: 'DELETE',
    path: '/reception/doctor/template/prescriptions/drug/{templateId}',
    params: { templateId: 'String' },
    result: 'flag',
  }),
  createTcmTemplateDrugUsingPOST: endpoint({
    verb: 'POST',
    path: '/reception/doctor/template/prescriptions/drug/tcm/add',
    body: TcmTemplateDrugPayload,
    result: 'flag',
  }),
  updateTcmTemplateDrugUsingPOST: endpoint({
    verb: 'POST',
    path: '/reception/doctor/template/prescriptions/drug/tcm/update',
    body: TcmTemplateDrugPayload,
    result: 'flag',
  }),
  createWesternTemplateDrugUsingPOST: endpoint({
    verb: 'POST',
    path: '/reception/doctor/template/prescriptions/drug/western/add',
    body: WesternTemplateDrugPayload,
    result: 'flag',
  }),
  updateWesternTemplateDrugUsingPOST: endpoint({
    verb: 'POST',
    path: '/reception/doctor/template/prescriptions/drug/western/update',
    body: WesternTemplateDrugPayload,
    result: 'flag',
  }),
};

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
  // The one store page that pages by body fields ("currPage", "pageSize").
  pageRecommendStoreV2UsingPOST: endpoint({
    verb: 'POST',
    path: '/inquiry/doctor/inquiries/stores/recommend-store/page/v2',
    body: DoctorCompanyStorePageRequest,
    result: PageResultDoctorCompanyStoreResponse,
  }),
  pageStoreUsingGET: endpoint({
    verb: 'GET',
    path: '/inquiry/doctor/inquiries/stores/page',
    query: { labelName: 'String?', medicalServiceRecordId: 'String', page: 'int', pageSize: 'int' },
    result: PageResultDovStoreDTO,
  }),
  searchStoreUsingGET: endpoint({
    verb: 'GET',
    path: '/inquiry/doctor/inquiries/stores/search',
    query: {
      labelName: 'String?',
      medicalServiceRecordId: 'String',
      page: 'int',
      pageSize: 'int',
      storeName: 'String',
    },
    result: PageResultDovStoreDTO,
  }),
  // "store", singular, unlike the other store paths.
  listTcmStoreLabelsUsingGET: endpoint({
    verb: 'GET',
    path: '/inquiry/doctor/inquiries/store/tcm/labels',
    result: listOf(Types.String),
  }),
  getConfirmAddressUsingGET: endpoint({
    verb: 'GET',
    path: '/inquiry/doctor/inquiries/get-confirm-address',
    query: { medicalServiceRecordId: 'String' },
    result: DeliveryAddressDTO,
  }),
};
