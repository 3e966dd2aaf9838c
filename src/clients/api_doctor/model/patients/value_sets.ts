// The member tables that the patient records' enumerations share. Each record's enumerated field has
// an enumeration type of its own (defined beside the record), and the members differ between records:
// the payloads a doctor fills in know no UNKNOWN gender. These are only the tables, member name ->
// wire value.
export { GENDER_VALUES } from '../inquiries/value_sets';

/** A gender as the doctor enters it: there is no UNKNOWN. */
export const ENTERED_GENDER_VALUES = { FEMALE: 'FEMALE', MALE: 'MALE' } as const;

/** How a family member came in: by hand, or through one of two mini programs. */
export const ORIGIN_TYPE_VALUES = {
  MANUAL: 'MANUAL',
  WX_MINI_RQVS: 'WX_MINI_RQVS',
  WX_MINI_FEP: 'WX_MINI_FEP',
} as const;

/** A family member's relation to the user whose account holds it. */
export const RELATION_TYPE_VALUES = {
  DAUGHTER: 'DAUGHTER',
  FATHER: 'FATHER',
  FRIEND: 'FRIEND',
  HUSBAND: 'HUSBAND',
  MOTHER: 'MOTHER',
  OTHER: 'OTHER',
  SELF: 'SELF',
  SON: 'SON',
  WIFE: 'WIFE',
} as const;
