/*
 * Defines a page of one label's members from the shared page fields, with `GroupLabelMemberData`
 * as the model for the entries of `data`.
 */
import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { pageResultFields } from '../page_result_fields';
import { GroupLabelMemberData } from './group_label_member_data';

export const PageResultGroupLabelMemberData = defineModel(
  'PageResultGroupLabelMemberData',
  pageResultFields(field.model(GroupLabelMemberData)),
);
export type PageResultGroupLabelMemberData = ValueOf<typeof PageResultGroupLabelMemberData>;
export type PageResultGroupLabelMemberDataBuilder = BuilderOf<typeof PageResultGroupLabelMemberData>;
