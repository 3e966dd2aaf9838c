// The member tables that the enumerations of the staff models share. Each model's enumerated field has
// an enumeration of its own, defined beside the model, so a member of one is never a member of
// another; these are only the tables, member name -> wire value, in ascending order of the names.

/** The service a doctor is exclusive to, if any. */
export const EXCLUSIVE_TYPE_VALUES = {
  HEALTHY: 'HEALTHY',
  NONE: 'NONE',
  SKIN: 'SKIN',
} as const;

export const GENDER_VALUES = {
  FEMALE: 'FEMALE',
  MALE: 'MALE',
  UNKNOWN: 'UNKNOWN',
} as const;

/** Where the doctor's signing qualification stands. */
export const SIGN_STATUS_VALUES = {
  CERTIFICATE_ISSUANCE: 'CERTIFICATE_ISSUANCE',
  REVIEWED_FAIL: 'REVIEWED_FAIL',
  REVIEWING: 'REVIEWING',
  REVIEW_SUCCESS: 'REVIEW_SUCCESS',
  SET_SIGNATURE: 'SET_SIGNATURE',
} as const;

/**
 * Where setting the signature stands. The members' names are shorter than their wire values; both
 * read as the member ("ING" and "SET_SIGNATURE_ING"), and the wire value is written.
 */
export const SIGNATURE_STATUS_VALUES = {
  ING: 'SET_SIGNATURE_ING',
  SUCCESS: 'SET_SIGNATURE_SUCCESS',
} as const;

/** The professional titles a doctor registers with. */
export const STAFF_TITLE_VALUES = {
  ATTENDING_DOCTOR: 'ATTENDING_DOCTOR',
  CHIEF_PHYSICIAN: 'CHIEF_PHYSICIAN',
  DEPUTY_CHIEF_PHYSICIAN: 'DEPUTY_CHIEF_PHYSICIAN',
  DOCTOR: 'DOCTOR',
  HEALTH_PERSONNEL: 'HEALTH_PERSONNEL',
  PHYSICIAN: 'PHYSICIAN',
} as const;
