// The specialty (skin-care) service line's models: the doctor's index and unread counts, face-analysis
// and video records with their review and doctor summaries, living messages with replies, order lines
// and item sales, groups, and the payloads that push content to users. Registered so the registry
// reads and writes these shapes; nothing in the app sends or shows them.
export * from './echart_option';
export * from './face_analysis_doctor_data';
export * from './face_analysis_doctor_payload';
export * from './im_inquiry_day_statistics_record';
export * from './inquiry_statistics';
export * from './kelmo_customer_base_info';
export * from './page_result_face_analysis_doctor_data';
export * from './page_result_specialty_item_sale_data';
export * from './page_result_specialty_living_message_base_doctor_data';
export * from './page_result_specialty_order_item_page_data';
export * from './page_result_specialty_video_doctor_data';
export * from './specialty_article_im_payload';
export * from './specialty_goods_im_payload';
export * from './specialty_group_item';
export * from './specialty_group_member_payload';
export * from './specialty_group_payload';
export * from './specialty_item_sale_data';
export * from './specialty_living_message_base_doctor_data';
export * from './specialty_living_message_count_data';
export * from './specialty_order_item_page_data';
export * from './specialty_reply_message_dto';
export * from './specialty_reply_message_save_query';
export * from './specialty_reviews_doctor_payload';
export * from './specialty_reviews_simple_doctor_data';
export * from './specialty_skin_doctor_index';
export * from './specialty_skin_record_push_payload';
export * from './specialty_staff_simple_doctor_data';
export * from './specialty_survey_im_payload';
export * from './specialty_type_index_data';
export * from './specialty_video_doctor_data';
export * from './specialty_video_doctor_payload';
