/** Route arguments of "/medicalRecord/medicalRecordDetailPage": the inquiry whose medical record to show. */
export class MedicalRecordDetailPageProps {
  /** Tells this record from any other of the same fields, for the compiler only. */
  declare private readonly _record: never;

  constructor(readonly medicalServiceRecordId: string) {}
}
