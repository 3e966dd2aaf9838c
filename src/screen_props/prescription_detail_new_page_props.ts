/** Route arguments of "/prescription/detailNewPage": the prescription to show. */
export class PrescriptionDetailNewPageProps {
  constructor(readonly prescriptionId: string) {}
}
