// The health-education articles and the questionnaires: the article pages, the hospital's
// questionnaire pages, and the bulk sends of both with their statistics. One bulk-record page and one
// report serve articles and questionnaires alike; the bulk type tells them apart. The questionnaire
// and bulk-record paths begin with two "doctor" segments of their own after the client's base path.
// Endpoints of the doctor service's default group.
import { endpoint } from '../../../http/endpoint';
// The model files themselves, not the folders' indexes: the endpoints' chunk carries only the models
// these screens read, not the other article and questionnaire models.
import { ArticleDoctorPagePayload } from '../model/articles/article_doctor_page_payload';
import { BulkRecordPageData } from '../model/articles/bulk_record_page_data';
import { DoctorBulkRecordReport } from '../model/articles/doctor_bulk_record_report';
import { PageResultArticleDoctorData } from '../model/articles/page_result_article_doctor_data';
import { PageResultDoctorBulkRecordDto } from '../model/articles/page_result_doctor_bulk_record_dto';
import { DoctorSurveyPagePayload } from '../model/surveys/doctor_survey_page_payload';
import { PageResultHospitalSurveyInfo } from '../model/surveys/page_result_hospital_survey_info';

export const contentEndpoints = {
  pageScienceArticleUsingPOST: endpoint({
    verb: 'POST',
    path: '/information/doctor/articles/pageScienceArticle',
    body: ArticleDoctorPagePayload,
    result: PageResultArticleDoctorData,
  }),
  pageUsingPOST2: endpoint({
    verb: 'POST',
    path: '/doctor/doctor/hospital-survey/page',
    body: DoctorSurveyPagePayload,
    result: PageResultHospitalSurveyInfo,
  }),
  pageUsingPOST1: endpoint({
    verb: 'POST',
    path: '/doctor/doctor/doctor-bulk-record/page',
    body: BulkRecordPageData,
    result: PageResultDoctorBulkRecordDto,
  }),
  /** `bulkType` is a bulk type's wire value: "ARTICLE" or "SURVEY". */
  getBulkRecordReportUsingGET: endpoint({
    verb: 'GET',
    path: '/doctor/doctor/doctor-bulk-record/getBulkRecordReport',
    query: { bulkType: 'String' },
    result: DoctorBulkRecordReport,
  }),
};
