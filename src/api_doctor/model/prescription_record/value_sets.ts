// Member tables that several enumerations of this area share. Each model's enumerated field still
// has a class of its own, defined beside the model; these are only member name -> wire value.

export const PRESCRIPTION_CATEGORY_VALUES = {
  CHINESE_MEDICINE: 'CHINESE_MEDICINE',
  WESTERN_MEDICINE: 'WESTERN_MEDICINE',
} as const;

export const PRESCRIPTION_STATUS_VALUES = {
  INVALID: 'INVALID',
  PAID: 'PAID',
  TO_BE_PAY: 'TO_BE_PAY',
  TO_BE_REVIEWED: 'TO_BE_REVIEWED',
  TO_BE_SIGN: 'TO_BE_SIGN',
} as const;

/** A status member's name, whichever model's enumeration it belongs to. */
export type PrescriptionStatusName = keyof typeof PRESCRIPTION_STATUS_VALUES;
export type PrescriptionCategoryName = keyof typeof PRESCRIPTION_CATEGORY_VALUES;
