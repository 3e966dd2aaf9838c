// The Western prescription, drug, template and pharmacy models of the doctor client.
export * from './drug_check';
export * from './drug_doctor_data';
export * from './drug_template';
export * from './goods_properties';
export * from './inquiry_drug_store';
export * from './pharmacy';
export * from './prescription_template';
export * from './store';
export * from './western_prescription';
export * from './western_prescription_item';
export * from './western_prescription_payload';
