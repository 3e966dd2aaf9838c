import type { Drug } from '../repositories';

/**
 * Route arguments of "prescription/medicine/list/west", the Western drug list: prescribing (adds to
 * the cart's Western list) or, with `isTemplate`, composing a Western drug template.
 */
export class PrescriptionMedicineListPageProps {
  /** Tells this record from any other of the same fields, for the compiler only. */
  declare private readonly _record: never;

  readonly isTemplate: boolean;
  readonly templateId: string | null;
  readonly templateName: string | null;
  /** The drugs to start from. */
  readonly drugs: readonly Drug[] | null;
  readonly pharmacyId: string | null;
  readonly pharmacyName: string | null;
  /** The pharmacy a template was saved for; the list checks the drugs when it is another one. */
  readonly templateStoreId: string | null;

  constructor({
    isTemplate = false,
    templateId = null,
    templateName = null,
    drugs = null,
    pharmacyId = null,
    pharmacyName = null,
    templateStoreId = null,
  }: Partial<PrescriptionMedicineListPageProps> = {}) {
    this.isTemplate = isTemplate;
    this.templateId = templateId;
    this.templateName = templateName;
    this.drugs = drugs;
    this.pharmacyId = pharmacyId;
    this.pharmacyName = pharmacyName;
    this.templateStoreId = templateStoreId;
  }
}
