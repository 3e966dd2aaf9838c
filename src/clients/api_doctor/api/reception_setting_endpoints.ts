// The doctor's reception settings: the inquiry service items with their prices and switches, and the
// video-inquiry schedule. Endpoints of the doctor service's default group.
import { endpoint } from '../../../http/endpoint';
import { listOf } from '../../../values';
import {
  InquiryScheduleRequest,
  InquiryScheduleResponse,
  InquiryScheduleWeekResponse,
  InquiryServiceItem,
} from '../model/service_items';

export const receptionSettingEndpoints = {
  listInquiryServiceItemUsingGET: endpoint({
    verb: 'GET',
    path: '/inquiry/doctor/inquiry-service-items',
    result: listOf(InquiryServiceItem),
  }),
  /** Saves the item it is given, whatever the name says; a price change sends three fields of it. */
  updateInquiryServiceItemEnabledUsingPOST: endpoint({
    verb: 'POST',
    path: '/inquiry/doctor/inquiry-service-items',
    body: InquiryServiceItem,
    result: 'none',
  }),
  /** Switches an item on or off; the flag goes into the path as "true" or "false", with no body. */
  updateInquiryServiceItemEnabledUsingPATCH: endpoint({
    verb: 'PATCH',
    path: '/inquiry/doctor/inquiry-service-items/{medicalServiceItemCode}/enabled/{enabled}',
    params: { medicalServiceItemCode: 'String', enabled: 'bool' },
    result: 'none',
  }),
  /** A read sent as a POST, without a body or a content type. */
  listDoctorScheduleWeekUsingPOST: endpoint({
    verb: 'POST',
    path: '/inquiry/doctor/inquiry-schedule/listWeek',
    result: listOf(InquiryScheduleWeekResponse),
  }),
  /** A read sent as a POST, without a body or a content type. */
  getDoctorInquiryScheduleUsingPOST: endpoint({
    verb: 'POST',
    path: '/inquiry/doctor/inquiry-schedule/listSchedule',
    result: InquiryScheduleResponse,
  }),
  updateDoctorInquiryScheduleUsingPOST: endpoint({
    verb: 'POST',
    path: '/inquiry/doctor/inquiry-schedule/update',
    body: InquiryScheduleRequest,
    result: 'none',
  }),
};
