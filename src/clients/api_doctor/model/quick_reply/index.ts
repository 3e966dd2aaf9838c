// Quick-reply phrases ("common words") and the groups that hold them. The screen lists a group's
// phrases, saves and deletes them; the sort and group models are registered for the service's other
// operations.
export * from './common_group_page_data';
export * from './common_word_del_payload';
export * from './common_word_group_del_payload';
export * from './common_word_group_payload';
export * from './common_word_group_sort';
export * from './common_word_group_sort_payload';
export * from './common_word_page_response';
export * from './common_word_payload';
export * from './common_word_sort';
export * from './common_word_sort_payload';
export * from './page_result_common_group_page_data';
export * from './page_result_common_word_page_response';
