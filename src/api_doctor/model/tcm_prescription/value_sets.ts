// The value sets that several enumerations of the prescription and draft models share. Each model's
// enumerated field still gets a class of its own (defined beside the model); these are only the
// member tables, member name -> wire value, in ascending order of the names.

export const MEDICAL_SERVICE_CATEGORY_VALUES = {
  ALLOT: 'ALLOT',
  CONST: 'CONST',
  EXTREME_SPEED: 'EXTREME_SPEED',
  FAMILY_DOCTOR: 'FAMILY_DOCTOR',
  FILL_PRESCRIPTION: 'FILL_PRESCRIPTION',
  INQUIRY: 'INQUIRY',
  QUORVEN: 'QUORVEN',
} as const;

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

/** Internal or external use of a Chinese-medicine prescription. */
export const METHOD_CODE_VALUES = {
  EXTERNAL: 'EXTERNAL',
  INTERNAL: 'INTERNAL',
} as const;
