// The fields of a doctor's signature state, which the certificate model carries too.
import { field } from '../../../../values';

export const signatureStatusFields = {
  openId: field.string(),
  reviewedFailReason: field.string(),
  reviewedTime: field.dateTime(),
  /** Free text: any value, also one outside the staff records' sign states. */
  signStatus: field.string(),
  signatureInfo: field.string(),
  signatureTime: field.dateTime(),
  staffId: field.string(),
};
