import type { Drug } from '../repositories';

export class PrescriptionChineseMedicalPageType {
  /** Prescribing: the chosen herbs are the drug cart's. */
  static readonly normal = new PrescriptionChineseMedicalPageType('normal');
  /** Composing a common formula: the cart is never read or written. */
  static readonly edit = new PrescriptionChineseMedicalPageType('edit');
  private constructor(readonly name: 'normal' | 'edit') {}

  toString(): string {
    return `PrescriptionChineseMedicalPageType.${this.name}`;
  }
}

/**
 * Route argument of herb selection; every field may be left out. Normal mode reads `patientId`,
 * `templateStoreId` and `drugs`; edit mode the formula's name and id, pharmacy, dosage form and herbs.
 */
export class PrescriptionChineseMedicalSelectPageProp {
  /** Tells this record from any other of the same fields, for the compiler only. */
  declare private readonly _record: never;

  readonly pageType: PrescriptionChineseMedicalPageType | null;
  readonly templateName: string | null;
  readonly templateId: string | null;
  readonly templateStoreId: string | null;
  readonly drugStoreId: string | null;
  readonly drugStoreName: string | null;
  readonly patientId: string | null;
  readonly traditionalCode: string | null;
  readonly traditionalName: string | null;
  readonly drugs: readonly Drug[] | null;

  constructor({
    pageType = null,
    templateName = null,
    templateId = null,
    templateStoreId = null,
    drugStoreId = null,
    drugStoreName = null,
    patientId = null,
    traditionalCode = null,
    traditionalName = null,
    drugs = null,
  }: Partial<PrescriptionChineseMedicalSelectPageProp> = {}) {
    this.pageType = pageType;
    this.templateName = templateName;
    this.templateId = templateId;
    this.templateStoreId = templateStoreId;
    this.drugStoreId = drugStoreId;
    this.drugStoreName = drugStoreName;
    this.patientId = patientId;
    this.traditionalCode = traditionalCode;
    this.traditionalName = traditionalName;
    this.drugs = drugs;
  }
}
