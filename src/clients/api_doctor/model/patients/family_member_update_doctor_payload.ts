import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { writtenNumberField } from '../inquiries/written_number';

/** A family member's body measurements; the member itself is not named in the body. */
export const FamilyMemberUpdateDoctorPayload = defineModel('FamilyMemberUpdateDoctorPayload', {
  dbp: field.int(),
  /** As written: 170 stays 170. */
  height: writtenNumberField(),
  sbp: field.int(),
  weight: writtenNumberField(),
});
export type FamilyMemberUpdateDoctorPayload = ValueOf<typeof FamilyMemberUpdateDoctorPayload>;
export type FamilyMemberUpdateDoctorPayloadBuilder = BuilderOf<typeof FamilyMemberUpdateDoctorPayload>;
