/** Route arguments of "my/InquiryEvalutePage": the inquiry whose evaluation is shown. */
export class InquiryEvalutePageProps {
  /** Tells this record from any other of the same fields, for the compiler only. */
  declare private readonly _record: never;

  constructor(readonly medicalServiceRecordId: string) {}
}
