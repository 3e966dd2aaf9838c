/*
 * Describes an acupoint purely in text fields. Both CompleteIdentifyInfoDTO and
 * IdentifyResultInfoData hold a list of these, so a field changed here changes in both.
 */
import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** An acupoint recommended for a constitution. */
export const IdentifyResultAcupointData = defineModel('IdentifyResultAcupointData', {
  channelTropism: field.string(),
  id: field.string(),
  imageUrl: field.string(),
  indications: field.string(),
  name: field.string(),
  position: field.string(),
  standardCode: field.string(),
});
export type IdentifyResultAcupointData = ValueOf<typeof IdentifyResultAcupointData>;
export type IdentifyResultAcupointDataBuilder = BuilderOf<typeof IdentifyResultAcupointData>;
