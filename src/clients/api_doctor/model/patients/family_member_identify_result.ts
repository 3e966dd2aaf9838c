/*
 * Describes one identification result as four text fields and a creation time; a numeric `id` or
 * `patientId` in the JSON therefore becomes text when read.
 */
import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** One constitution identification result of a family member. */
export const FamilyMemberIdentifyResult = defineModel('FamilyMemberIdentifyResult', {
  constCode: field.string(),
  constName: field.string(),
  createTime: field.dateTime(),
  id: field.string(),
  patientId: field.string(),
});
export type FamilyMemberIdentifyResult = ValueOf<typeof FamilyMemberIdentifyResult>;
export type FamilyMemberIdentifyResultBuilder = BuilderOf<typeof FamilyMemberIdentifyResult>;
