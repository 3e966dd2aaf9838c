// What the to-do lists hand the order detail about a tapped order.
import type { InquiryQueryResultItem } from '../../clients/api_doctor/model/inquiries';
import { patientSexCode } from '../patient/patient_sex';

/** The order and what the list knows of its patient, as "/my/orderdetail" takes them. */
export interface OrderDetailFields {
  inquiryId: string;
  patientImUserId: string;
  patientName: string;
  /** 1 for a male patient, 0 for a female one, 2 when the sex is unknown or absent. */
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
    patientSex: patientSexCode(patient?.patientGender),
    patientAge: age === null || age === undefined ? '' : String(age),
  };
}
