import { DrugListType, type Drug } from '../repositories';

/** Route arguments of "prescription/add/drug_usage": the usage and quantity of one Western drug. */
export class PrescriptionAddDrugUsagePageProps {
  /** Tells this record from any other of the same fields, for the compiler only. */
  declare private readonly _record: never;

  readonly drug: Drug | null;
  /** The drug is already in the cart list. */
  readonly isEdit: boolean;
  /** The cart list the edited drug is written back into. */
  readonly drugListType: DrugListType;

  constructor({
    drug = null,
    isEdit = false,
    drugListType = DrugListType.west,
  }: Partial<PrescriptionAddDrugUsagePageProps> = {}) {
    this.drug = drug;
    this.isEdit = isEdit;
    this.drugListType = drugListType;
  }
}
