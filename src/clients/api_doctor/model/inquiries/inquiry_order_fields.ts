// The 44 fields that the inquiry order record, the inquiry detail record and the inquiry result
// record share, under the same names, wire keys and types. Each record passes its own enumeration
// types for the five enumerated fields.
import { field, type EnumTypeBase } from '../../../../values';
import { InquiryPatientInfo } from './inquiry_patient_info';
import { InquiryStaffInfo } from './inquiry_staff_info';

export interface InquiryOrderEnums<
  C extends EnumTypeBase<any, any>,
  K extends EnumTypeBase<any, any>,
  O extends EnumTypeBase<any, any>,
  S extends EnumTypeBase<any, any>,
  T extends EnumTypeBase<any, any>,
> {
  cancelType: C;
  category: K;
  orderState: O;
  serviceStatus: S;
  serviceType: T;
}

/** The shared fields. Times are text, kept as the service wrote them; the screens parse them. */
export function inquiryOrderFields<
  C extends EnumTypeBase<any, any>,
  K extends EnumTypeBase<any, any>,
  O extends EnumTypeBase<any, any>,
  S extends EnumTypeBase<any, any>,
  T extends EnumTypeBase<any, any>,
>(enums: InquiryOrderEnums<C, K, O, S, T>) {
  return {
    appointmentEndtime: field.string(),
    appointmentStarttime: field.string(),
    /** Whether the doctor may accept now: a booked appointment only on its day. */
    canServe: field.bool(),
    cancelReason: field.string(),
    cancelTime: field.string(),
    cancelType: field.enumOf(enums.cancelType),
    cancelTypeDesc: field.string(),
    category: field.enumOf(enums.category),
    categoryDesc: field.string(),
    diagnosis: field.string(),
    /** Whole days since the inquiry ended, as text, possibly negative. */
    endTimeAmout: field.string(),
    evaluated: field.bool(),
    finishTime: field.string(),
    haveMedicalRecord: field.bool(),
    haveRelatedDrugstores: field.bool(),
    imageUrls: field.listOf(field.string()),
    lastImMessageContext: field.string(),
    lastImMsgTime: field.string(),
    medicalServiceCode: field.string(),
    medicalServiceCreateTime: field.string(),
    /** The bought service item ("IMAGE_TEXT", "VIDEO_CHAT", "EX_VIDEO_CHAT", "APPOINTMENT", ...). */
    medicalServiceItemCode: field.string(),
    medicalServiceItemName: field.string(),
    /** Fen. */
    medicalServicePrice: field.int(),
    /** The key by which the detail, accept and reject operations address the inquiry. */
    medicalServiceRecordId: field.string(),
    // The service writes this key just before "orderId", not in its alphabetical place.
    vonaAppid: field.string({ orderKey: 'o' }),
    orderId: field.string(),
    orderNo: field.string(),
    orderState: field.enumOf(enums.orderState),
    organizationId: field.string(),
    /** 0: the patient's messages are unread. */
    patientImMessageRead: field.int(),
    patientInfo: field.model(InquiryPatientInfo),
    payTradeEndTime: field.string(),
    prescriptionIds: field.listOf(field.string()),
    receiptDeadline: field.string(),
    serviceStatus: field.enumOf(enums.serviceStatus),
    serviceStatusDesc: field.string(),
    serviceType: field.enumOf(enums.serviceType),
    srcOrganizationId: field.string(),
    staffImMessageRead: field.int(),
    staffInfo: field.model(InquiryStaffInfo),
    subCategory: field.string(),
    subscribeTime: field.string(),
    symptomDescription: field.string(),
    /** When the service ends by itself; the reply countdown runs to it. */
    willFinishAt: field.string(),
  };
}
