import type { PrescriptionListItem } from '../../../clients/api_doctor/model/prescription_record/prescription_list_item';

/** One tab's records: absent until its first page has answered; the end flag. */
export class PrescriptionRecordChildState {
  records: readonly PrescriptionListItem[] | null = null;
  noMore = false;
}
