/*
 * Gives the shared history logic its two requests for prescriptions and the date they are grouped
 * by; paging, filtering and the dropping of replaced answers stay in the base class.
 */
import { doctorApiV2Service } from '../../../clients/api_doctor';
import { DrugTimeScopeQuery, type PrescriptionListItem } from '../../../clients/api_doctor/model/prescription_record';
import type { DateFilterModel } from '../date_filter_model';
import { rangeOf, ServiceHistoryLogic, type HistoryPage } from '../service_history_logic';

export const MEDICATION_HISTORY_PAGE_SIZE = 10;

/** The patient's prescriptions, by every doctor. */
export class MedicalServiceTakeMedicineRecordLogic extends ServiceHistoryLogic<PrescriptionListItem> {
  protected async fetchHistoryPage(
    page: number,
    filter: DateFilterModel,
  ): Promise<HistoryPage<PrescriptionListItem> | null> {
    // Takes the parsed date-times, where the inquiry request sends the scope's texts; a bound that
    // does not parse throws before the request.
    const { start, end } = rangeOf(filter);
    // A missing bound or patient id adds no key at all, so "全部" sends neither startDate nor
    // endDate.
    const answer = await doctorApiV2Service.listPrescriptionUsingGET({
      page,
      pageSize: MEDICATION_HISTORY_PAGE_SIZE,
      ...(start ? { startDate: start } : {}),
      ...(end ? { endDate: end } : {}),
      ...(this.patientUserId !== null ? { patientUserId: this.patientUserId } : {}),
      useToken: false,
    });
    return answer.data ?? null;
  }

  protected async fetchScopes() {
    // For patient U1 the body is just {"patientUserId":"U1"}, with no status.
    const body = DrugTimeScopeQuery.build((b) => {
      if (this.patientUserId !== null) b.patientUserId = this.patientUserId;
    });
    return (await doctorApiV2Service.listPatientScopeUsingPOST1({ body })).data ?? null;
  }

  protected dateOf(item: PrescriptionListItem) {
    return item.createTime;
  }
}
