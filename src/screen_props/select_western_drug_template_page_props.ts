import type { Drug } from '../repositories';

/**
 * Route arguments of "template/select", the Western drug template picker. With `replaceWithDrugList`
 * a chosen template replaces the picker by the Western drug list holding its drugs.
 */
export class SelectWesternDrugTemplatePageProps {
  /** Tells this record from any other of the same fields, for the compiler only. */
  declare private readonly _record: never;

  readonly replaceWithDrugList: boolean;
  readonly pharmacyId: string | null;
  readonly pharmacyName: string | null;

  constructor({
    replaceWithDrugList = false,
    pharmacyId = null,
    pharmacyName = null,
  }: Partial<SelectWesternDrugTemplatePageProps> = {}) {
    this.replaceWithDrugList = replaceWithDrugList;
    this.pharmacyId = pharmacyId;
    this.pharmacyName = pharmacyName;
  }
}

/**
 * What the picker closes with in return mode: the chosen template's drugs (absent when the template
 * has no drug list) and the pharmacy the template was saved for.
 */
export interface SelectWesternDrugTemplateResult {
  drugs?: Drug[];
  templateStoreId: string | null;
}
