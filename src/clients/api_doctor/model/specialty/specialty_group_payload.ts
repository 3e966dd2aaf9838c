/*
 * Declares a payload that carries only a group's name; it has no field for an id or members.
 */
import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

export const SpecialtyGroupPayload = defineModel('SpecialtyGroupPayload', {
  groupName: field.string(),
});
export type SpecialtyGroupPayload = ValueOf<typeof SpecialtyGroupPayload>;
export type SpecialtyGroupPayloadBuilder = BuilderOf<typeof SpecialtyGroupPayload>;
