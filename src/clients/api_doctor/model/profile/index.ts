// The doctor's staff records and the profile update, the staff summaries and doctor info that other
// models nest, the customer-facing doctor page, registration and its options, signature states and
// permissions, the home indexes with their articles and banners, cooperation and distribution.
export * from './department_option';
export * from './distribution_parameter';
export * from './distribution_relation_doctor_data';
export * from './doctor_info';
export * from './index_article_category_customer_data';
export * from './index_article_customer_data';
export * from './index_article_doctor_data';
export * from './index_banner_customer_data';
export * from './index_doctor_data';
export * from './index_hospital_option';
export * from './index_staff_basic_doctor_data';
export * from './index_staff_inquiry_doctor_data';
export * from './organization_option';
export * from './page_result_index_article_customer_data';
export * from './signature_cert_doctor_data';
export * from './signature_status_doctor_data';
export * from './staff_cooperation_doctor_payload';
export * from './staff_cooperation_org_doctor_data';
export * from './staff_cooperation_org_doctor_payload';
export * from './staff_cooperation_sms_doctor_payload';
export * from './staff_customer_data';
export * from './staff_data';
export * from './staff_department_info';
export * from './staff_doctor_register_payload';
export * from './staff_doctor_verified_payload';
export * from './staff_doctor_verified_response';
export * from './staff_home_page_customer_data';
export * from './staff_home_page_customer_v2_data';
export * from './staff_info';
export * from './staff_info_v2_data';
export * from './staff_payload';
export * from './staff_permission_data';
export * from './staff_title_option';
export * from './user_bind_organization';
