// Evaluations of inquiries by their patients: one inquiry's evaluation, a staff member's pages of
// them, the home page's patient evaluations and the praise figures.
export * from './evaluate_rate_data';
export * from './medical_service_evaluate_customer_data';
export * from './medical_service_evaluate_customer_query_payload';
export * from './medical_service_evaluate_doctor_data';
export * from './page_result_medical_service_evaluate_customer_data';
export * from './patient_evaluate_customer_data';
