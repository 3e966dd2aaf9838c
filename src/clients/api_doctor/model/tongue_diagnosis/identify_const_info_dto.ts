/*
 * Joins the shared constitution texts with the record's own ids. The spread comes first, so a key
 * of the same name declared after it would replace the shared one.
 */
import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { constitutionFields } from './constitution_fields';

/** An organisation's information record on one constitution. */
export const IdentifyConstInfoDTO = defineModel('IdentifyConstInfoDTO', {
  ...constitutionFields(),
  id: field.string(),
  organizationId: field.string(),
  questId: field.string(),
});
export type IdentifyConstInfoDTO = ValueOf<typeof IdentifyConstInfoDTO>;
export type IdentifyConstInfoDTOBuilder = BuilderOf<typeof IdentifyConstInfoDTO>;
