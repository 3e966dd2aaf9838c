import type { PrescriptionType } from '../common/enums';

/**
 * Route arguments of "/prescription/add", the prescription editor. Every field may be left out:
 * the kind then comes as Chinese medicine, texts as empty (the patient's name as "--") and both
 * flags as false.
 */
export class PrescriptionAddChineseMedicinePageProps {
  /** Tells this record from any other of the same fields, for the compiler only. */
  declare private readonly _record: never;

  readonly prescriptionType: PrescriptionType | null;
  /** An issued prescription to edit, or to issue again with `isOpenAgain`. */
  readonly prescriptionId: string | null;
  /** The inquiry (medical service record) the prescription belongs to. */
  readonly inquiryId: string | null;
  /** A saved draft to edit. */
  readonly tPrescriptionDraftId: string | null;
  readonly patientId: string | null;
  readonly patientName: string | null;
  /** Decimal text. */
  readonly patientAge: string | null;
  /** "FEMALE", "MALE" or "UNKNOWN". */
  readonly patientSex: string | null;
  /** Leaving the editor after sending closes the embedded UI instead of popping the editor. */
  readonly exitToHost: boolean;
  /** The prescription of `prescriptionId` is loaded, but sending creates a new one. */
  readonly isOpenAgain: boolean;

  constructor({
    prescriptionType = null,
    prescriptionId = null,
    inquiryId = null,
    tPrescriptionDraftId = null,
    patientId = null,
    patientName = null,
    patientAge = null,
    patientSex = null,
    exitToHost = false,
    isOpenAgain = false,
  }: Partial<PrescriptionAddChineseMedicinePageProps> = {}) {
    this.prescriptionType = prescriptionType;
    this.prescriptionId = prescriptionId;
    this.inquiryId = inquiryId;
    this.tPrescriptionDraftId = tPrescriptionDraftId;
    this.patientId = patientId;
    this.patientName = patientName;
    this.patientAge = patientAge;
    this.patientSex = patientSex;
    this.exitToHost = exitToHost;
    this.isOpenAgain = isOpenAgain;
  }
}
