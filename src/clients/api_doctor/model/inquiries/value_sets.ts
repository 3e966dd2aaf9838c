// The value sets that the inquiry records' enumerations share. Each record's enumerated field has an
// enumeration type of its own (defined beside the record, so a member of one is never a member of
// another); these are only the member tables, member name -> wire value, in ascending order of names.
// An inquiry's category and its payment order's state use the tables in ../shared_value_sets.ts.

/** Where an inquiry's service stands. */
export const SERVICE_STATUS_VALUES = {
  CANCELLED: 'CANCELLED',
  FINISHED: 'FINISHED',
  IN_SERVICE: 'IN_SERVICE',
  TO_BE_PAID: 'TO_BE_PAID',
  TO_BE_SERVED: 'TO_BE_SERVED',
} as const;

/** The form of an inquiry; "VIOCE" is the service's spelling of voice. */
export const SERVICE_TYPE_VALUES = {
  IMAGE_TEXT: 'IMAGE_TEXT',
  VIDEO: 'VIDEO',
  VIOCE: 'VIOCE',
} as const;

/** How an inquiry ended up cancelled; "AMDIN_REJECTED" is spelt as the service spells it. */
export const CANCEL_TYPE_VALUES = {
  AMDIN_REJECTED: 'AMDIN_REJECTED',
  DOCTOR_REJECTED: 'DOCTOR_REJECTED',
  PAY_TIMEOUT: 'PAY_TIMEOUT',
  USER_CANCEL: 'USER_CANCEL',
  WAIT_TIMEOUT: 'WAIT_TIMEOUT',
} as const;

/** Sex of a patient. */
export const GENDER_VALUES = {
  FEMALE: 'FEMALE',
  MALE: 'MALE',
  UNKNOWN: 'UNKNOWN',
} as const;
