import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** One appointment window of a bookable service; the times are the service's texts, never parsed here. */
export const InquiryAppointmentInfo = defineModel('InquiryAppointmentInfo', {
  /** An ISO-8601 date, as the reception settings read it. */
  appointmentDate: field.string(),
  appointmentEndtime: field.string(),
  appointmentStarttime: field.string(),
});
export type InquiryAppointmentInfo = ValueOf<typeof InquiryAppointmentInfo>;
export type InquiryAppointmentInfoBuilder = BuilderOf<typeof InquiryAppointmentInfo>;
