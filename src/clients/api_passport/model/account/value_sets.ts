// Member tables that several enumerations of the account models share. Each model's enumerated field
// still gets a class of its own (defined beside the model with defineEnum), so a member of one is
// never a member of another; these are only the member tables, member name -> wire value.

/** Sex of a user. */
export const GENDER_VALUES = {
  FEMALE: 'FEMALE',
  MALE: 'MALE',
  UNKNOWN: 'UNKNOWN',
} as const;

/** The kind of account a user holds. */
export const USER_TYPE_VALUES = {
  CUSTOMER: 'CUSTOMER',
  DOCTOR: 'DOCTOR',
  DRUGSTORE_BSS_USER: 'DRUGSTORE_BSS_USER',
  DRUGSTORE_USER: 'DRUGSTORE_USER',
  GOVERNMENT_BSS_USER: 'GOVERNMENT_BSS_USER',
  HOSPITAL_BSS_USER: 'HOSPITAL_BSS_USER',
  PHARMACIST: 'PHARMACIST',
  PLATFORM_BSS_USER: 'PLATFORM_BSS_USER',
} as const;
