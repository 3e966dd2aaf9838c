import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** The doctor's counters on the home index. */
export const IndexStaffInquiryDoctorData = defineModel('IndexStaffInquiryDoctorData', {
  imImageTextMessageCount: field.int(),
  imVideoMessageCount: field.int(),
  inquiryCurrentDayCount: field.int(),
  inquirySuccessCount: field.int(),
  patientCount: field.int(),
  praiseCount: field.int(),
  prescriptionCount: field.int(),
});
export type IndexStaffInquiryDoctorData = ValueOf<typeof IndexStaffInquiryDoctorData>;
export type IndexStaffInquiryDoctorDataBuilder = BuilderOf<typeof IndexStaffInquiryDoctorData>;
