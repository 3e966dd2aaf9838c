// What the to-do lists hand the order detail about a tapped order.
import {
  InquiryPatientInfoPatientGenderEnum,
  type InquiryQueryResultItem,
} from '../../api_doctor/model/inquiries';

/** The order and what the list knows of its patient, as "/my/orderdetail" takes them. */
export interface OrderDetailFields {
  inquiryId: string;
  patientImUserId: string;
  patientName: string;
  /** 0 for a female patient, 1 in every other case (also when the patient is unknown). */
  patientSex: number;
  /** Decimal text; empty when the age is not known. */
  patientAge: string;
}

export function orderDetailFields(item: InquiryQueryResultItem): OrderDetailFields {
  const patient = item.patientInfo;
  const age = patient?.patientAge;
  return {
    inquiryId: item.medicalServiceRecordId ?? '',
    patientImUserId: patient?.patientImUserId ?? '',
    patientName: patient?.patientName ?? '',
    patientSex: patient?.patientGender === InquiryPatientInfoPatientGenderEnum.FEMALE ? 0 : 1,
    patientAge: age === null || age === undefined ? '' : String(age),
  };
}
