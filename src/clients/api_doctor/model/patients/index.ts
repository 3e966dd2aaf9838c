// Patients as the doctor service keeps them: health records and their family members, the payloads
// for family members, staff bindings and bound users, past histories, and the doctor's group labels
// with the label entries of family members. The inquiry records' own past-history groups and label
// entries (PastHistoryRpcMap, PastHistoryOptionRpcPayload, FamilyMemberGroupLabel) live with them.
export * from './binding_user_item';
export * from './family_member_confirm_doctor_payload';
export * from './family_member_detail_doctor_data';
export * from './family_member_doctor_data';
export * from './family_member_doctor_payload';
export * from './family_member_group_label_data';
export * from './family_member_group_label_doctor_data';
export * from './family_member_group_label_req';
export * from './family_member_group_label_res';
export * from './family_member_identify_result';
export * from './family_member_online_reminder_payload';
export * from './family_member_origin_mapping_data';
export * from './family_member_page_doctor_payload';
export * from './family_member_staff_binding_data';
export * from './family_member_staff_binding_page_payload';
export * from './family_member_update_doctor_payload';
export * from './group_label_data';
export * from './group_label_delete_payload';
export * from './group_label_info_save_payload';
export * from './group_label_member_data';
export * from './group_label_member_info';
export * from './group_label_member_page_payload';
export * from './group_label_member_payload';
export * from './group_label_page_payload';
export * from './group_label_save_payload';
export * from './health_record_family_member_doctor_data';
export * from './health_records_doctor_data';
export * from './health_records_doctor_payload';
export * from './health_records_doctor_result';
export * from './page_result_binding_user_item';
export * from './page_result_family_member_doctor_data';
export * from './page_result_family_member_staff_binding_data';
export * from './page_result_group_label_data';
export * from './page_result_group_label_member_data';
export * from './past_history_data';
export * from './past_history_map';
export * from './past_history_option_payload';
export * from './past_history_save_payload';
export * from './simple_user_response';
export * from './user_doctor_sign_relation_payload';
