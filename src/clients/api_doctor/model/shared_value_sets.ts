// Member tables that enumerations of several areas of the doctor client share (prescriptions, drafts,
// Western drugs, inquiries). Each model's enumerated field still gets a class of its own, defined
// beside the model with defineEnum, so a member of one is never a member of another; these are only
// the member tables, member name -> wire value, in ascending order of the names.

/** The kind of medical service a prescription or an inquiry belongs to. */
export const MEDICAL_SERVICE_CATEGORY_VALUES = {
  ALLOT: 'ALLOT',
  CONST: 'CONST',
  EXTREME_SPEED: 'EXTREME_SPEED',
  FAMILY_DOCTOR: 'FAMILY_DOCTOR',
  FILL_PRESCRIPTION: 'FILL_PRESCRIPTION',
  INQUIRY: 'INQUIRY',
  QUORVEN: 'QUORVEN',
} as const;

/** States of a payment order. */
export const ORDER_STATUS_VALUES = {
  CANCEL: 'CANCEL',
  CLOSED: 'CLOSED',
  FINISH: 'FINISH',
  PAID: 'PAID',
  RECEIVED: 'RECEIVED',
  REFUNDED: 'REFUNDED',
  REFUNDING: 'REFUNDING',
  SHIPPED: 'SHIPPED',
  WAITING_PAY: 'WAITING_PAY',
} as const;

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
