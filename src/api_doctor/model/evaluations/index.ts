// Evaluations of inquiries by their patients.
export * from './medical_service_evaluate_doctor_data';
