/**
 * The status tabs of the prescription records, in their order, with the status each asks the
 * service for ("全部" asks for none). Its text form ("PrescriptionRecordStatus.paid") is the tag its
 * tab logic is registered under.
 */
export class PrescriptionRecordStatus {
  static readonly all = new PrescriptionRecordStatus('all', '全部', null);
  static readonly unpaid = new PrescriptionRecordStatus('unpaid', '未交费', 'TO_BE_PAY');
  static readonly paid = new PrescriptionRecordStatus('paid', '已交费', 'PAID');
  static readonly inReview = new PrescriptionRecordStatus('inReview', '审核中', 'TO_BE_REVIEWED');
  static readonly canceled = new PrescriptionRecordStatus('canceled', '已作废', 'INVALID');

  /** Every member, in tab order. */
  static readonly values: readonly PrescriptionRecordStatus[] = [
    PrescriptionRecordStatus.all,
    PrescriptionRecordStatus.unpaid,
    PrescriptionRecordStatus.paid,
    PrescriptionRecordStatus.inReview,
    PrescriptionRecordStatus.canceled,
  ];

  private constructor(
    readonly name: string,
    readonly label: string,
    /** The `prescriptionStatus` sent, or null to send none. */
    readonly prescriptionStatus: string | null,
  ) {}

  toString(): string {
    return `PrescriptionRecordStatus.${this.name}`;
  }

  /** The member whose text form is `tag`; null for any other text. */
  static fromTag(tag: string | null): PrescriptionRecordStatus | null {
    return PrescriptionRecordStatus.values.find((status) => String(status) === tag) ?? null;
  }
}
