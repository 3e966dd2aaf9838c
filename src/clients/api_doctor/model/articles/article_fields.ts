// Field lists that several article models share under the same keys and types. Each model passes its
// own enumeration types and adds what it alone has; the service gives the same key different types in
// different families (an article id is an integer in the list rows, text in the article records and
// any JSON value in the audit pages), so each list below keeps its family's types.
import { field, type EnumTypeBase, type FieldSpec } from '../../../../values';

type AnyEnum = EnumTypeBase<any, any>;

/**
 * An article as the doctor's lists and the send records carry it (16 fields). The two differ only in
 * the type of `createTime`: a date-time in the list row, the text that arrived in a send record.
 */
export function articleRowFields<E extends AnyEnum, T extends FieldSpec<any, any, any>>(
  articleStatus: E,
  createTime: T,
) {
  return {
    articleCategoryId: field.int(),
    articleStatus: field.enumOf(articleStatus),
    /** A numeric code; the service enumerates none. */
    articleType: field.int(),
    author: field.string(),
    /** The article's body, server HTML. */
    content: field.string(),
    coverUrl: field.string(),
    createBy: field.string(),
    createTime,
    id: field.int(),
    isMyArticle: field.bool(),
    organizationId: field.string(),
    readingVolume: field.int(),
    summary: field.string(),
    title: field.string(),
    /** The video's length as colon-separated text ("1:02:03", "02:03"). */
    videoDuration: field.string(),
    videoUrl: field.string(),
  };
}

/** The request body of a platform or hospital article (12 fields); every id is text. */
export function articlePayloadFields<E extends AnyEnum>(articleStatus: E) {
  return {
    articleCategoryId: field.string(),
    articleStatus: field.enumOf(articleStatus),
    articleType: field.int(),
    author: field.string(),
    content: field.string(),
    coverUploadId: field.string(),
    staffId: field.string(),
    summary: field.string(),
    title: field.string(),
    /** Pinned at the top. */
    topFlag: field.bool(),
    topLevelArticleCategoryId: field.string(),
    videoUploadId: field.string(),
  };
}

/** A platform or hospital article as the service answers it (16 fields): the body's and four more. */
export function articleRecordFields<E extends AnyEnum>(articleStatus: E) {
  return {
    ...articlePayloadFields(articleStatus),
    articleCategoryName: field.string(),
    coverUrl: field.string(),
    id: field.string(),
    videoUrl: field.string(),
  };
}

/** A row of an audited article page (11 fields); its id is whatever JSON value the service sent. */
export function articlePageRowFields<E extends AnyEnum>(auditStatus: E) {
  return {
    articleCategoryId: field.int(),
    articleType: field.int(),
    auditStatus: field.enumOf(auditStatus),
    auditStatusDesc: field.string(),
    author: field.string(),
    categoryName: field.string(),
    createTime: field.dateTime(),
    /** Held and written back as it came: a number or a text. */
    id: field.json(),
    title: field.string(),
    topLevelArticleCategoryId: field.int(),
    updateTime: field.dateTime(),
  };
}

/** The detail of one article (9 fields), in its customer and its platform form. */
export function articleDetailFields<E extends AnyEnum>(articleSource: E) {
  return {
    articleSource: field.enumOf(articleSource),
    author: field.string(),
    content: field.string(),
    coverUrl: field.string(),
    createTime: field.dateTime(),
    readingVolume: field.int(),
    summary: field.string(),
    title: field.string(),
    updateTime: field.dateTime(),
  };
}

/** The 14 fields of every article category record; the doctor's record is flat, the others add nodes. */
export function categoryRecordFields() {
  return {
    articleCategoryId: field.string(),
    categoryCode: field.string(),
    categoryIconUploadId: field.string(),
    categoryIconUrl: field.string(),
    categoryName: field.string(),
    createTime: field.dateTime(),
    enabled: field.bool(),
    grade: field.int(),
    id: field.string(),
    parentCategoryCode: field.string(),
    parentCategoryName: field.string(),
    parentId: field.string(),
    summary: field.string(),
    updateTime: field.dateTime(),
  };
}

/** The request body of a hospital or platform category: the icon by its upload id, no code or times. */
export function categoryPayloadFields() {
  return {
    articleCategoryId: field.string(),
    categoryIconUploadId: field.string(),
    categoryName: field.string(),
    enabled: field.bool(),
    summary: field.string(),
  };
}
