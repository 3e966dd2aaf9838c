import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { pageResultFields } from '../page_result_fields';
import { CommonGroupPageData } from './common_group_page_data';

export const PageResultCommonGroupPageData = defineModel(
  'PageResultCommonGroupPageData',
  pageResultFields(field.model(CommonGroupPageData)),
);
export type PageResultCommonGroupPageData = ValueOf<typeof PageResultCommonGroupPageData>;
export type PageResultCommonGroupPageDataBuilder = BuilderOf<typeof PageResultCommonGroupPageData>;
