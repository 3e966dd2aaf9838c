// The doctor's inquiry service items with their prices and booking windows, the video-inquiry
// schedule, and the inquiry offers of the doctor's home page.
export * from './appointment_config_data';
export * from './inquiry_appointment_info';
export * from './inquiry_config_data';
export * from './inquiry_config_v2_data';
export * from './inquiry_schedule_request';
export * from './inquiry_schedule_response';
export * from './inquiry_schedule_week_response';
export * from './inquiry_service_item';
export * from './inquiry_service_item_doctor_data';
export * from './schedule_time_list_request';
export * from './schedule_weekl_list_request';
export * from './schedule_weekl_list_response';
export * from './staff_inquiry_price_payload';
