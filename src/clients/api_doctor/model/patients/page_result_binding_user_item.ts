/*
 * Defines a page of bound users by giving the shared page fields this item model; its keys are
 * currPage, data, pageSize, totalCount and totalPage.
 */
import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { pageResultFields } from '../page_result_fields';
import { BindingUserItem } from './binding_user_item';

export const PageResultBindingUserItem = defineModel(
  'PageResultBindingUserItem',
  pageResultFields(field.model(BindingUserItem)),
);
export type PageResultBindingUserItem = ValueOf<typeof PageResultBindingUserItem>;
export type PageResultBindingUserItemBuilder = BuilderOf<typeof PageResultBindingUserItem>;
