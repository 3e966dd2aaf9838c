/** Route arguments of "/prescription/form": the prescription whose sheet is drawn. */
export class PrescriptionFormPageProps {
  /** Tells this record from any other of the same fields, for the compiler only. */
  declare private readonly _record: never;

  constructor(readonly prescriptionId?: string | null) {}
}
