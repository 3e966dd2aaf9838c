// The prescription record models of the doctor client: list rows, service summaries, details with
// their lines, the doctor's own list, medicine queries, take-medicine periods and prescribe payloads.
export * from './complete_prescription_detail';
export * from './doctor_prescription_query';
export * from './drug_time_scope';
export * from './medicine_query';
export * from './prescribe_payload';
export * from './prescription_detail';
export * from './prescription_detail_item';
export * from './prescription_list_item';
export * from './service_prescription';
