import type { InquiryQueryResultItem } from '../../../clients/api_doctor/model/inquiries';

/** The count in the title ("0" until a page says otherwise) and whether the first page has answered. */
export class MedicalRecordFiledState {
  countText = '0';
  answered = false;
}

export type FiledRow = InquiryQueryResultItem;
