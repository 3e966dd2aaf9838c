// The inquiry records: orders and their pages, details and their blocks, the patient and staff
// blocks, queries and time scopes, the doctor's counts and offline inquiry creation.
export * from './doctor_inquiry_count';
export * from './doctor_inquiry_query_result';
export * from './family_member_group_label';
export * from './identify_result';
export * from './inquiry_creating_result';
export * from './inquiry_detail_item';
export * from './inquiry_diagnosis_info';
export * from './inquiry_patient_info';
export * from './inquiry_query';
export * from './inquiry_query_result_item';
export * from './inquiry_result_item';
export * from './inquiry_staff_info';
export * from './inquiry_timeline_info';
export * from './inquiry_v2_doctor_page_payload';
export * from './medical_video_chat_info';
export * from './offline_consultation_inquiry_app_payload';
export * from './page_result_inquiry_query_result_item';
export * from './page_result_inquiry_result_item';
export * from './past_history_rpc';
export * from './patient_info';
export * from './pre_diagnosis_info_v2';
export * from './service_item';
export * from './time_scope_query';
export * from './time_scope_reocrd';
export { WrittenNumber } from './written_number';
