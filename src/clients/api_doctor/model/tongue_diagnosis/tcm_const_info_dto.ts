/*
 * Keeps a constitution's code, name and note for an organisation, without the regimen texts that
 * constitutionFields gives IdentifyConstInfoDTO.
 */
import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** A constitution as an organisation defines it. */
export const TcmConstInfoDTO = defineModel('TcmConstInfoDTO', {
  constCode: field.string(),
  constName: field.string(),
  constNote: field.string(),
  id: field.string(),
  organizationId: field.string(),
});
export type TcmConstInfoDTO = ValueOf<typeof TcmConstInfoDTO>;
export type TcmConstInfoDTOBuilder = BuilderOf<typeof TcmConstInfoDTO>;
