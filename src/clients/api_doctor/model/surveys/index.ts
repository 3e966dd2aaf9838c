// The questionnaire models: the hospital's questionnaires and their page query, the survey read
// models, the editing payloads, and the filled-in specialty questionnaires with their remarks.
export * from './doctor_survey_page_payload';
export * from './hospital_survey_grade_gap_dto';
export * from './hospital_survey_info';
export * from './hospital_survey_option_info';
export * from './hospital_survey_question_info';
export * from './page_result_hospital_survey_info';
export * from './page_result_specialty_survey_record_vo';
export * from './page_result_survey_info';
export * from './specialty_survey_option_vo';
export * from './specialty_survey_record_question_vo';
export * from './specialty_survey_record_vo';
export * from './survey_common_add_payload';
export * from './survey_dto';
export * from './survey_grade_gap_dto';
export * from './survey_info';
export * from './survey_option_dto';
export * from './survey_option_info';
export * from './survey_question_dto';
export * from './survey_question_info';
export * from './survey_record_remark_info';
export * from './survey_record_remark_payload';
export * from './verification';
