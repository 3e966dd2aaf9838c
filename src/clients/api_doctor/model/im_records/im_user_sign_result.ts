import { defineEnum, defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

export const ImUserSignResultUserTypeEnum = defineEnum('ImUserSignResultUserTypeEnum', {
  CUSTOMER: 'CUSTOMER',
  DOCTOR: 'DOCTOR',
  DRUGSTORE_BSS_USER: 'DRUGSTORE_BSS_USER',
  DRUGSTORE_USER: 'DRUGSTORE_USER',
  GOVERNMENT_BSS_USER: 'GOVERNMENT_BSS_USER',
  HOSPITAL_BSS_USER: 'HOSPITAL_BSS_USER',
  PHARMACIST: 'PHARMACIST',
  PLATFORM_BSS_USER: 'PLATFORM_BSS_USER',
});
export type ImUserSignResultUserTypeEnum = ValueOf<typeof ImUserSignResultUserTypeEnum>;

/** An IM account as the service issues it, with the signature it signs in to the IM service with. */
export const ImUserSignResult = defineModel('ImUserSignResult', {
  appId: field.int(),
  imUserId: field.string(),
  /** A sign-in credential: the text form shows a fixed mask in its place, so it never reaches a log. */
  imUserSign: field.string({ maskedInText: '******' }),
  organizationId: field.string(),
  /** Free text. */
  registrationType: field.string(),
  subUserId: field.string(),
  /** Free text. */
  subUserType: field.string(),
  userId: field.string(),
  userType: field.enumOf(ImUserSignResultUserTypeEnum),
});
export type ImUserSignResult = ValueOf<typeof ImUserSignResult>;
export type ImUserSignResultBuilder = BuilderOf<typeof ImUserSignResult>;
