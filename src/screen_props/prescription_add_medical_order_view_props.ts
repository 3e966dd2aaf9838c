/**
 * What the editor opens the medical-order sheet with: the order text the prescription holds ("" for
 * none). The sheet gives back the composed text, or nothing when it is closed without saving.
 */
export class PrescriptionAddMedicalOrderViewProps {
  constructor(readonly medicalOrder: string = '') {}
}
