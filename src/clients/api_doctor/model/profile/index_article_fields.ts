// The fields that an article of the doctor's home index and one of the customer's share, under the
// same keys and types; the customer's adds its sort number and video duration.
import { field } from '../../../../values';

export const indexArticleFields = {
  articleCategoryId: field.string(),
  articleId: field.string(),
  /** A numeric code; the service enumerates none. */
  articleType: field.int(),
  author: field.string(),
  categoryName: field.string(),
  content: field.string(),
  coverUrl: field.string(),
  /** Text as the service wrote it, not a date-time. */
  createTime: field.string(),
  readingVolume: field.int(),
  summary: field.string(),
  title: field.string(),
  /** Pinned at the top. */
  topFlag: field.bool(),
  topLevelArticleCategoryId: field.string(),
  videoUrl: field.string(),
};
