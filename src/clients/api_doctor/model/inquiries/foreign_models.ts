// The records of other areas that the inquiry records nest. One place to import them from keeps the
// area's files independent of where those records live.
export { Attachment } from '../attachment';
export { DrugStoreDto } from '../western_drug/inquiry_drug_store';
export { PrescriptionInfo } from '../prescription_record/prescription_list_item';
