// Member tables of the consultation enumerations. The list item, the detail and the page query each
// carry an enumeration of their own, so a member of one never equals a member of another; values pass
// between them only as wire text.

/** States of a consultation order as the service reports them. */
export const CONSULT_STATUS_VALUES = {
  /** Sent back earlier and since completed by the patient. */
  BACK_TO_SOLVE: 'BACK_TO_SOLVE',
  /** Sent back, waiting for the patient. */
  ROLLBACK: 'ROLLBACK',
  SOLVED: 'SOLVED',
  SOLVING: 'SOLVING',
  TO_BE_PAY: 'TO_BE_PAY',
  TO_SOLVE: 'TO_SOLVE',
} as const;

/** The states a page query may ask for: all but SOLVING. */
export const CONSULT_QUERY_STATUS_VALUES = {
  BACK_TO_SOLVE: 'BACK_TO_SOLVE',
  ROLLBACK: 'ROLLBACK',
  SOLVED: 'SOLVED',
  TO_BE_PAY: 'TO_BE_PAY',
  TO_SOLVE: 'TO_SOLVE',
} as const;

/** Kinds of consultation the service reports. */
export const CONSULT_CATEGORY_VALUES = {
  PHYSICAL_REPORT: 'PHYSICAL_REPORT',
  TONGUE_DIAGNOSIS: 'TONGUE_DIAGNOSIS',
} as const;

/** The one kind a query may ask for. */
export const CONSULT_QUERY_CATEGORY_VALUES = {
  TONGUE_DIAGNOSIS: 'TONGUE_DIAGNOSIS',
} as const;

export const GENDER_VALUES = {
  FEMALE: 'FEMALE',
  MALE: 'MALE',
  UNKNOWN: 'UNKNOWN',
} as const;
