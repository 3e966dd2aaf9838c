import type { PrescriptionListItemPrescriptionCategoryEnum } from '../clients/api_doctor/model/prescription_record/prescription_list_item';

/** Route arguments of "/prescription/detail": the prescription and the category it is loaded by. */
export class PrescriptionDetailPageProps {
  /** Tells this record from any other of the same fields, for the compiler only. */
  declare private readonly _record: never;

  constructor(
    readonly prescriptionId: string,
    readonly prescriptionCategory: PrescriptionListItemPrescriptionCategoryEnum,
  ) {}
}
