/** Route arguments of "/prescription/record": the prescription records of one inquiry. */
export class PrescriptionRecordPageProps {
  /** Tells this record from any other of the same fields, for the compiler only. */
  declare private readonly _record: never;

  constructor(readonly medicalServiceRecordId: string) {}
}
