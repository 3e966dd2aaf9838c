/** Route arguments of "/prescription/form": the prescription whose sheet is drawn. */
export class PrescriptionFormPageProps {
  constructor(readonly prescriptionId?: string | null) {}
}
