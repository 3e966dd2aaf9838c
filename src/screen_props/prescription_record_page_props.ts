/** Route arguments of "/prescription/record": the prescription records of one inquiry. */
export class PrescriptionRecordPageProps {
  constructor(readonly medicalServiceRecordId: string) {}
}
