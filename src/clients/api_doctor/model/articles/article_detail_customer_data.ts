/*
 * Builds the customer detail by handing the source enumeration declared here to the shared detail
 * list, so the nine keys stay shared while the enumeration type does not.
 */
import { defineEnum, defineModel, type BuilderOf, type ValueOf } from '../../../../values';
import { articleDetailFields } from './article_fields';
import { ARTICLE_SOURCE_VALUES } from './value_sets';

/**
 * Declared before the model, whose field list takes it while the module loads.
 */
export const ArticleDetailCustomerDataArticleSourceEnum = defineEnum(
  'ArticleDetailCustomerDataArticleSourceEnum',
  ARTICLE_SOURCE_VALUES,
);
export type ArticleDetailCustomerDataArticleSourceEnum = ValueOf<
  typeof ArticleDetailCustomerDataArticleSourceEnum
>;

/** The detail of one article as customers see it; it carries no id. */
export const ArticleDetailCustomerData = defineModel(
  'ArticleDetailCustomerData',
  articleDetailFields(ArticleDetailCustomerDataArticleSourceEnum),
);
export type ArticleDetailCustomerData = ValueOf<typeof ArticleDetailCustomerData>;
export type ArticleDetailCustomerDataBuilder = BuilderOf<typeof ArticleDetailCustomerData>;
