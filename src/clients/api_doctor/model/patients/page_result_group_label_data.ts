/*
 * Defines a page of group labels on the shared page fields; a `groupType` other than DEFAULT in
 * one label fails the whole page.
 */
import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { pageResultFields } from '../page_result_fields';
import { GroupLabelData } from './group_label_data';

export const PageResultGroupLabelData = defineModel(
  'PageResultGroupLabelData',
  pageResultFields(field.model(GroupLabelData)),
);
export type PageResultGroupLabelData = ValueOf<typeof PageResultGroupLabelData>;
export type PageResultGroupLabelDataBuilder = BuilderOf<typeof PageResultGroupLabelData>;
