/** Route arguments of "my/InquiryEvalutePage": the inquiry whose evaluation is shown. */
export class InquiryEvalutePageProps {
  constructor(readonly medicalServiceRecordId: string) {}
}
