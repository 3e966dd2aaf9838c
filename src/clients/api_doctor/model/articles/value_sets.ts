// The member tables that the enumerations of the article and bulk-send models share. Each model's
// enumerated field has an enumeration of its own, defined beside the model, so a member of one is
// never a member of another; these are only the tables, member name -> wire value.

/** Whose article it is: a doctor's own or the platform's. */
export const ARTICLE_STATUS_VALUES = {
  DOCTOR: 'DOCTOR',
  PLATFORM: 'PLATFORM',
} as const;

/** Where an article comes from. */
export const ARTICLE_SOURCE_VALUES = {
  ORIGINAL: 'ORIGINAL',
  PLATFORM: 'PLATFORM',
} as const;

/** Where the review of an article stands. */
export const AUDIT_STATUS_VALUES = {
  FAILED: 'FAILED',
  SUCCESS: 'SUCCESS',
  TO_BE_REVIEWED: 'TO_BE_REVIEWED',
} as const;

/** What a bulk send carries to the patients. */
export const BULK_TYPE_VALUES = {
  ARTICLE: 'ARTICLE',
  MESSAGE: 'MESSAGE',
  SURVEY: 'SURVEY',
} as const;
