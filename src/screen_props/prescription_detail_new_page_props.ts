/** Route arguments of "/prescription/detailNewPage": the prescription to show. */
export class PrescriptionDetailNewPageProps {
  /** Tells this record from any other of the same fields, for the compiler only. */
  declare private readonly _record: never;

  constructor(readonly prescriptionId: string) {}
}
