/*
 * Declares a page of consultation orders, the list counterpart to ConsultRecordDoctorPagePayload.
 */
import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { pageResultFields } from '../page_result_fields';
import { ConsultQueryResultItem } from './consult_query_result_item';

/**
 * Only the entry model is set here; the fields around it come from pageResultFields, as for the
 * constitution results.
 */
export const PageResultConsultQueryResultItem = defineModel(
  'PageResultConsultQueryResultItem',
  pageResultFields(field.model(ConsultQueryResultItem)),
);
export type PageResultConsultQueryResultItem = ValueOf<typeof PageResultConsultQueryResultItem>;
export type PageResultConsultQueryResultItemBuilder = BuilderOf<typeof PageResultConsultQueryResultItem>;
