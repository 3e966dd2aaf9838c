/** Route arguments of "/my/orderdetail": the order waiting for reception and what the opener knows of its patient. */
export class InquiryOrderDetailPageProps {
  /** Tells this record from any other of the same fields, for the compiler only. */
  declare private readonly _record: never;

  /** The order's `medicalServiceRecordId`. */
  readonly inquiryId: string;
  /** The patient's chat user id, handed to the host's chat after an acceptance. */
  readonly patientImUserId: string;
  readonly patientName: string;
  /** 1 male, 0 female, 2 unknown (`patientSexCode`). */
  readonly patientSex: number;
  /** Decimal text; empty when the age is not known. */
  readonly patientAge: string;

  constructor({
    inquiryId = '',
    patientImUserId = '',
    patientName = '',
    patientSex = 1,
    patientAge = '',
  }: Partial<InquiryOrderDetailPageProps> = {}) {
    this.inquiryId = inquiryId;
    this.patientImUserId = patientImUserId;
    this.patientName = patientName;
    this.patientSex = patientSex;
    this.patientAge = patientAge;
  }
}

/** What the rejection sheet is opened with: the order to reject. */
export class InquiryOrderRejectPageProps {
  constructor(readonly inquiryId: string) {}
}
