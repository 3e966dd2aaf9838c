/** Route arguments of "/medicalRecord/medicalRecordWritePage": the inquiry whose medical record to write. */
export class MedicalRecordWritePageProps {
  /** Tells this record from any other of the same fields, for the compiler only. */
  declare private readonly _record: never;

  constructor(readonly medicalServiceRecordId: string) {}
}
