// The Chinese-medicine prescription and draft models.
export * from './last_draft_or_prescription_detail';
export * from './tcm_history_prescription';
export * from './tcm_medical_specifications';
export * from './tcm_medicine_validate';
export * from './tcm_prescription';
export * from './tcm_prescription_draft_payload';
export * from './tcm_prescription_item';
export * from './tcm_prescription_item_payload';
export * from './tcm_prescription_payload';
export * from './tcm_prescription_usage';
export * from './tcm_template_drug_payload';
export * from './union_prescription_draft';
export * from './union_prescription_item';
export * from './verify_before_create_data';
