import { doctorApiService } from '../../clients/api_doctor';
import type { DoctorBulkRecordReport } from '../../clients/api_doctor/model/articles/doctor_bulk_record_report';
import { showErrorToast } from '../../http/error_toast';
import { UpdateNotifier } from '../../common/update_notifier';
import { latelyDateText, sendCountText } from './bulk_send_texts';

/** What a bulk send carries: articles or questionnaires. */
export type BulkSendType = 'ARTICLE' | 'SURVEY';

/**
 * The doctor's send statistics of one bulk type, which the statistics card watches on its own.
 * Loads may overlap (the first load and a return to the foreground): an answer that arrives after
 * the answer of a later load is dropped, so the card shows the latest load's report.
 */
export class SendStatistics extends UpdateNotifier {
  /** The report last loaded; null until a load succeeds. */
  report: DoctorBulkRecordReport | null = null;

  private _asked = 0;
  private _shown = 0;

  constructor(readonly bulkType: BulkSendType) {
    super();
  }

  get sendCount(): string {
    return sendCountText(this.report);
  }

  get latelyDate(): string {
    return latelyDateText(this.report);
  }

  /** Loads the report; a failure has its toast and is passed on, the card keeps what it showed. */
  async load(): Promise<DoctorBulkRecordReport> {
    const asked = ++this._asked;
    let report: DoctorBulkRecordReport;
    try {
      report = (await doctorApiService.getBulkRecordReportUsingGET({ bulkType: this.bulkType })).data;
    } catch (error) {
      showErrorToast(error);
      throw error;
    }
    if (asked > this._shown) {
      this._shown = asked;
      this.report = report;
      this.notify();
    }
    return report;
  }
}
