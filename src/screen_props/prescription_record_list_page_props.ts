/** Route arguments of "/prescription/recordList": an inquiry's prescriptions, from which one is written. */
export class PrescriptionRecordListPageProps {
  /** Tells this record from any other of the same fields, for the compiler only. */
  declare private readonly _record: never;

  /** The inquiry's `medicalServiceRecordId`. */
  readonly inquiryId: string;
  readonly patientName: string;
  /** Decimal text; empty when the age is not known. */
  readonly patientAge: string;
  /** "MALE", "FEMALE" or "UNKNOWN". */
  readonly patientSex: string;

  constructor({
    inquiryId = '',
    patientName = '',
    patientAge = '',
    patientSex = 'FEMALE',
  }: Partial<PrescriptionRecordListPageProps> = {}) {
    this.inquiryId = inquiryId;
    this.patientName = patientName;
    this.patientAge = patientAge;
    this.patientSex = patientSex;
  }
}
