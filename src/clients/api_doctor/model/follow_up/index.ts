// Follow-up plans: the items the service offers, a plan for a patient, and the pages of an
// inquiry's follow-up records.
export * from './follow_info';
export * from './follow_item_doctor_data';
export * from './follow_record_doctor_create_payload';
export * from './follow_record_doctor_data';
export * from './follow_record_doctor_page_payload';
export * from './page_result_follow_record_doctor_data';
