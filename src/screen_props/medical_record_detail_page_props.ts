/** Route arguments of "/medicalRecord/medicalRecordDetailPage": the inquiry whose medical record to show. */
export class MedicalRecordDetailPageProps {
  constructor(readonly medicalServiceRecordId: string) {}
}
