// The stores an inquiry's prescription can go to: recommended, nearby and searched stores, their
// labels and the inquiry's delivery address. Endpoints of the doctor service's default group.
import { endpoint } from '../../../http/endpoint';
import { listOf, Types } from '../../../values';
import { DeliveryAddressDTO } from '../model/goods/delivery_address_dto';
import {
  DoctorCompanyStorePageRequest,
  PageResultDoctorCompanyStoreResponse,
  PageResultDovStoreDTO,
} from '../model/western_drug';

/** Page size of the nearby and searched stores of an inquiry. */
export const STORE_PAGE_SIZE = 20;

export const inquiryStoreEndpoints = {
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
