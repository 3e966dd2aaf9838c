/**
 * Route arguments of "prescription/template", the whole-prescription templates. The host may send
 * the same values as the keys of a map. With `isChooseTemplete` a tap closes the list with the
 * template's id (it wins over `isCreatePrescriptionByTemplete`); with `isCreatePrescriptionByTemplete`
 * a tap replaces the list by the editor for the given inquiry and patient.
 */
export class PrescriptionTemplatePageProps {
  /** Tells this record from any other of the same fields, for the compiler only. */
  declare private readonly _record: never;

  /** Sent with every list request; "" lists both kinds. */
  readonly prescriptionCategory: string;
  readonly isChooseTemplete: boolean;
  readonly isCreatePrescriptionByTemplete: boolean;
  readonly inquiryId: string;
  readonly patientName: string;
  /** Decimal text. */
  readonly patientAge: string;
  /** "FEMALE", "MALE" or "UNKNOWN". */
  readonly patientSex: string;

  constructor({
    prescriptionCategory = '',
    isChooseTemplete = false,
    isCreatePrescriptionByTemplete = false,
    inquiryId = '',
    patientName = '',
    patientAge = '',
    patientSex = '',
  }: Partial<PrescriptionTemplatePageProps> = {}) {
    this.prescriptionCategory = prescriptionCategory;
    this.isChooseTemplete = isChooseTemplete;
    this.isCreatePrescriptionByTemplete = isCreatePrescriptionByTemplete;
    this.inquiryId = inquiryId;
    this.patientName = patientName;
    this.patientAge = patientAge;
    this.patientSex = patientSex;
  }
}
