// The doctor client's models and enumerations. Every model file is listed here with one line; the
// registry (../serializers.ts) registers every model and enumeration these exports hold.
export * from './api_response_void';
export * from './api_responsestring';
export * from './articles';
export * from './attachment';
export * from './dictionary';
export * from './evaluations';
export * from './fee_statistics';
export * from './goods';
export * from './im_records';
export * from './inquiries';
export * from './medical_records';
export * from './prescription_record';
export * from './profile';
export * from './quick_reply';
export * from './reception';
export * from './tcm_prescription';
export * from './time_scope_data';
export * from './tongue_diagnosis';
export * from './version_data';
export * from './western_drug';
export * from './follow_up';
export * from './patients';
export * from './service_items';
export * from './specialty';
export * from './surveys';
