/*
 * Declares a page of constitution results.
 */
import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { pageResultFields } from '../page_result_fields';
import { ConstResultInfoData } from './const_result_info_data';

/**
 * The paging fields come from pageResultFields; only the entry model is chosen here, so a change
 * to paging belongs in that helper.
 */
export const PageResultConstResultInfoData = defineModel(
  'PageResultConstResultInfoData',
  pageResultFields(field.model(ConstResultInfoData)),
);
export type PageResultConstResultInfoData = ValueOf<typeof PageResultConstResultInfoData>;
export type PageResultConstResultInfoDataBuilder = BuilderOf<typeof PageResultConstResultInfoData>;
