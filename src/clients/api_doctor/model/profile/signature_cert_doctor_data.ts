import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { signatureStatusFields } from './signature_fields';

/** A doctor's signature state with the signing SDK's certificate. */
export const SignatureCertDoctorData = defineModel('SignatureCertDoctorData', {
  ...signatureStatusFields,
  sdkCert: field.string(),
});
export type SignatureCertDoctorData = ValueOf<typeof SignatureCertDoctorData>;
export type SignatureCertDoctorDataBuilder = BuilderOf<typeof SignatureCertDoctorData>;
