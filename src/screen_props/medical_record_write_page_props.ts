/** Route arguments of "/medicalRecord/medicalRecordWritePage": the inquiry whose medical record to write. */
export class MedicalRecordWritePageProps {
  constructor(readonly medicalServiceRecordId: string) {}
}
