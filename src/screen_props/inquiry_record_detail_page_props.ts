/** Route arguments of "/inquiry/recordDetailPage": the inquiry whose record to show. */
export class InquiryRecordDetailPageProps {
  /** Tells this record from any other of the same fields, for the compiler only. */
  declare private readonly _record: never;

  constructor(readonly medicalServiceRecordId: string) {}
}
