/**
 * Route arguments of "template/select", the Western drug template picker. With `replaceWithDrugList`
 * a chosen template replaces the picker by the Western drug list holding its drugs.
 */
export class SelectWesternDrugTemplatePageProps {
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
