import { defineEnum, defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

export const PortStateClientTypeEnum = defineEnum('PortStateClientTypeEnum', {
  BSS_ADMIN: 'BSS_ADMIN',
  DOCTOR: 'DOCTOR',
  DRUGSTORE: 'DRUGSTORE',
  DRUGSTORE_BSS: 'DRUGSTORE_BSS',
  GOVERNMENT_BSS: 'GOVERNMENT_BSS',
  HOSPITAL_BSS: 'HOSPITAL_BSS',
  PLATFORM_BSS: 'PLATFORM_BSS',
  USER: 'USER',
});
export type PortStateClientTypeEnum = ValueOf<typeof PortStateClientTypeEnum>;

export const PortStatePlatformTypeEnum = defineEnum('PortStatePlatformTypeEnum', {
  ANDROID_APP: 'ANDROID_APP',
  aPPNESTEDH5: 'APP_NESTED_H5',
  h5: 'H5',
  INSENSITIVE: 'INSENSITIVE',
  IOS_APP: 'IOS_APP',
  pCH5: 'PC_H5',
  WE_CHAT_MINI: 'WE_CHAT_MINI',
  WE_CHAT_MP: 'WE_CHAT_MP',
});
export type PortStatePlatformTypeEnum = ValueOf<typeof PortStatePlatformTypeEnum>;

export const PortStateStatusEnum = defineEnum('PortStateStatusEnum', {
  CLOSED: 'CLOSED',
  IN_REVIEW: 'IN_REVIEW',
  WORKING: 'WORKING',
});
export type PortStateStatusEnum = ValueOf<typeof PortStateStatusEnum>;

/** The state of one client port of an organisation. */
export const PortState = defineModel(
  'PortState',
  {
    clientType: field.enumOf(PortStateClientTypeEnum),
    organizationId: field.string(),
    platformType: field.enumOf(PortStatePlatformTypeEnum),
    status: field.enumOf(PortStateStatusEnum),
  },
  { client: 'passport' },
);
export type PortState = ValueOf<typeof PortState>;
export type PortStateBuilder = BuilderOf<typeof PortState>;
