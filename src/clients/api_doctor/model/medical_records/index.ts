// The medical-record models of the doctor client.
export * from './complete_medical_record_detail';
export * from './medical_record';
