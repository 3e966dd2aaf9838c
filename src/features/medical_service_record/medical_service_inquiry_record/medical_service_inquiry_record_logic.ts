/*
 * Gives the shared history logic its two requests for finished inquiries and the date they are
 * grouped by. The base class decides when a page is fetched and with which filter, and drops
 * answers that a newer reload has replaced. Nothing is stored here; the patient's id is read from
 * the base class at each request.
 */
import { doctorApiService } from '../../../clients/api_doctor';
import {
  InquiryQuery,
  InquiryQueryMedicalServiceStatusEnum,
  TimeScopeQuery,
  TimeScopeQueryMedicalServiceStatusEnum,
  type InquiryQueryResultItem,
} from '../../../clients/api_doctor/model/inquiries';
import type { DateFilterModel } from '../date_filter_model';
import { rangeOf, ServiceHistoryLogic, type HistoryPage } from '../service_history_logic';

export const INQUIRY_HISTORY_PAGE_SIZE = 20;

/** The patient's finished inquiries with the doctor. */
export class MedicalServiceInquiryRecordLogic extends ServiceHistoryLogic<InquiryQueryResultItem> {
  protected async fetchHistoryPage(
    page: number,
    filter: DateFilterModel,
  ): Promise<HistoryPage<InquiryQueryResultItem> | null> {
    // Throws on a bound that is no date-time, so such a range is never sent.
    const range = rangeOf(filter);
    const body = InquiryQuery.build((b) => {
      b.page = page;
      b.pageSize = INQUIRY_HISTORY_PAGE_SIZE;
      b.medicalServiceStatus = InquiryQueryMedicalServiceStatusEnum.FINISHED;
      b.useToken = true;
      if (this.patientUserId !== null) b.patientUserId = this.patientUserId;
      // The service takes the scope's texts back as it wrote them.
      if (range.startTime !== undefined) b.startTime = range.startTime;
      if (range.endTime !== undefined) b.endTime = range.endTime;
    });
    const answer = await doctorApiService.listPatientInquiryUsingPOST({ body });
    // With null the base class counts 0 and hands the loader no rows.
    return answer.data?.inquiryQueryResultItems ?? null;
  }

  protected async fetchScopes() {
    const body = TimeScopeQuery.build((b) => {
      if (this.patientUserId !== null) b.patientUserId = this.patientUserId;
      // Matches the status the list asks for.
      b.medicalServiceStatus = TimeScopeQueryMedicalServiceStatusEnum.FINISHED;
    });
    return (await doctorApiService.listPatientScopeUsingPOST({ body })).data ?? null;
  }

  protected dateOf(item: InquiryQueryResultItem) {
    return item.medicalServiceCreateTime;
  }
}
