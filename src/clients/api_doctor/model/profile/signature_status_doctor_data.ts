import { defineModel, type BuilderOf, type ValueOf } from '../../../../values';
import { signatureStatusFields } from './signature_fields';

/** The state of a doctor's electronic signature: its review and the signature itself. */
export const SignatureStatusDoctorData = defineModel('SignatureStatusDoctorData', signatureStatusFields);
export type SignatureStatusDoctorData = ValueOf<typeof SignatureStatusDoctorData>;
export type SignatureStatusDoctorDataBuilder = BuilderOf<typeof SignatureStatusDoctorData>;
