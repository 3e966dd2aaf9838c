// Provisional: stands in for the prescription record models until they land. Not registered.
import { defineModel, field, type ValueOf } from '../../../values';
export const PrescriptionInfo = defineModel('PrescriptionInfo', { prescriptionId: field.string() });
export type PrescriptionInfo = ValueOf<typeof PrescriptionInfo>;
