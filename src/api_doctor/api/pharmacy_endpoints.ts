// The pharmacies a doctor prescribes to and the stores of an inquiry: endpoints of the doctor
// service's default group.
import { endpoint } from '../../http/endpoint';
import { listOf, Types } from '../../values';
import { DeliveryAddressDTO } from '../model/goods/delivery_address_dto';
import {
  DoctorCompanyStorePageRequest,
  PageResultDoctorCompanyStoreResponse,
  PageResultDovStoreDTO,
  StaffDrugstoreRelationCommitDoctorPayload,
  StaffDrugstoreRelationDoctorData,
} from '../model/western_drug';

/** Page size of the nearby and searched stores of an inquiry. */
export const STORE_PAGE_SIZE = 20;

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
