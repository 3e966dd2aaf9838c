/*
 * Describes an app version record and the four closed sets of values it may hold for platform,
 * product, update status and update way. The enumerations are defined first because the model's
 * fields refer to them while it is being built. The two times differ in kind: createTime is a
 * date-time, while onlineTime is kept as text.
 */
import { defineEnum, defineModel, field, type ValueOf } from '../../../values';

/**
 * Names and wire texts are lower case here, unlike the three enumerations below, so ANDROID would
 * match no member.
 */
export const VersionDataPlatformEnum = defineEnum('VersionDataPlatformEnum', {
  android: 'android',
  ios: 'ios',
});
export type VersionDataPlatformEnum = ValueOf<typeof VersionDataPlatformEnum>;

export const VersionDataProdNameEnum = defineEnum('VersionDataProdNameEnum', {
  DOCTOR: 'DOCTOR',
  PUBLIC: 'PUBLIC',
});
export type VersionDataProdNameEnum = ValueOf<typeof VersionDataProdNameEnum>;

export const VersionDataUpdateStatusEnum = defineEnum('VersionDataUpdateStatusEnum', {
  ONLINE: 'ONLINE',
  RECALL: 'RECALL',
  WAITING_ONLINE: 'WAITING_ONLINE',
});
export type VersionDataUpdateStatusEnum = ValueOf<typeof VersionDataUpdateStatusEnum>;

export const VersionDataUpdateWayEnum = defineEnum('VersionDataUpdateWayEnum', {
  FORCE: 'FORCE',
  NORMAL: 'NORMAL',
  PROMPT: 'PROMPT',
});
export type VersionDataUpdateWayEnum = ValueOf<typeof VersionDataUpdateWayEnum>;

/** An app version record: platform, product, version, download url, update way and status. */
export const VersionData = defineModel('VersionData', {
  createTime: field.dateTime(),
  id: field.string(),
  onlineTime: field.string(),
  platform: field.enumOf(VersionDataPlatformEnum),
  prodName: field.enumOf(VersionDataProdNameEnum),
  updateStatus: field.enumOf(VersionDataUpdateStatusEnum),
  updateWay: field.enumOf(VersionDataUpdateWayEnum),
  url: field.string(),
  version: field.string(),
  versionExplain: field.string(),
});
export type VersionData = ValueOf<typeof VersionData>;
