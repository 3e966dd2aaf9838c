/** Route arguments of "/inquiry/recordDetailPage": the inquiry whose record to show. */
export class InquiryRecordDetailPageProps {
  constructor(readonly medicalServiceRecordId: string) {}
}
