// Tongue diagnosis and constitution identification: consultation orders and their pages, the order
// detail with its tongue characteristics, the report and send-back body, identification results
// with their constitution items, the doctor's edit of them, constitution information and the
// identification questionnaires.
export * from './complete_identify_image_dto';
export * from './complete_identify_info_dto';
export * from './const_result_info_data';
export * from './const_result_info_page_payload';
export * from './consult_doctor_solve_payload';
export * from './consult_patient_info';
export * from './consult_query_result_item';
export * from './consult_record_doctor_page_payload';
export * from './consult_staff_info';
export * from './doctor_consult_count';
export * from './doctor_consult_count_payload';
export * from './identify_const_info_dto';
export * from './identify_const_info_relate_info_dto';
export * from './identify_const_item_dto';
export * from './identify_item_edit_doctor_payload';
export * from './identify_item_save_payload';
export * from './identify_quest_data';
export * from './identify_quest_item_dto';
export * from './identify_result_acupoint_data';
export * from './identify_result_food_data';
export * from './identify_result_info_data';
export * from './identify_result_item_dto';
export * from './identify_result_xin_wei_data';
export * from './identify_user_info_data';
export * from './page_result_const_result_info_data';
export * from './page_result_consult_query_result_item';
export * from './quest_fill_payload';
export * from './quest_item_save_dto';
export * from './quest_opt_dto';
export * from './tcm_const_info_dto';
export * from './tcm_const_result_item_dto';
export * from './tcm_quest_fill_info_dto';
export * from './tongue_characteristics_doctor_data';
export * from './tongue_characteristics_item_data';
export * from './tongue_diagnosis_consult_doctor_detail';
