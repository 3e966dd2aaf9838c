/*
 * Declares one page of bulk send records, whose items in turn nest an article and a survey model,
 * so one page decodes three levels of models.
 */
import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { pageResultFields } from '../page_result_fields';
import { DoctorBulkRecordDto } from './doctor_bulk_record_dto';

export const PageResultDoctorBulkRecordDto = defineModel(
  'PageResultDoctorBulkRecordDto',
  pageResultFields(field.model(DoctorBulkRecordDto)),
);
export type PageResultDoctorBulkRecordDto = ValueOf<typeof PageResultDoctorBulkRecordDto>;
export type PageResultDoctorBulkRecordDtoBuilder = BuilderOf<typeof PageResultDoctorBulkRecordDto>;
