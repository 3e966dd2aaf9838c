import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** An origin type with its display name. The code is plain text: any code passes. */
export const FamilyMemberOriginMappingData = defineModel('FamilyMemberOriginMappingData', {
  originType: field.string(),
  originTypeName: field.string(),
});
export type FamilyMemberOriginMappingData = ValueOf<typeof FamilyMemberOriginMappingData>;
export type FamilyMemberOriginMappingDataBuilder = BuilderOf<typeof FamilyMemberOriginMappingData>;
