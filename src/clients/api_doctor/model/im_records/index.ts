// Instant-message records in their three views with their pages, the message-record and block queries,
// and the IM account with its signature. Registered so the registry reads and writes these shapes;
// the chat itself is the host's.
export * from './bing_block_payload';
export * from './doctor_message_record_data';
export * from './im_message_record_data';
export * from './im_message_record_doctor_data';
export * from './im_user_sign_result';
export * from './message_record_rpc_payload';
export * from './page_result_doctor_message_record_data';
export * from './page_result_im_message_record_data';
export * from './page_result_im_message_record_doctor_data';
