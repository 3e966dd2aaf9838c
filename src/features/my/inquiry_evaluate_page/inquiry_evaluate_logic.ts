import { doctorApiService } from '../../../clients/api_doctor';
import { reportUncaughtError } from '../../../base/error_guard';
import { PageLogic } from '../../../base/page_logic';
import { futureWithLoading } from '../../../native_bridge_api/host_helpers';
import type { InquiryEvalutePageProps } from '../../../screen_props/inquiry_evalute_page_props';

export const NO_COMMENT_TEXT = '此用户未填写评价内容';

/** The evaluation of one inquiry, as the page shows it. */
export class InquiryEvaluteLogic extends PageLogic {
  medicalServiceRecordId: string | null = null;
  /** The evaluation has arrived; until then the card is empty. */
  loaded = false;
  content = '';
  evaluateTime: string | null = null;
  professional: number | null = null;
  professionalEvaluation: string | null = null;
  service: number | null = null;
  serviceEvaluation: string | null = null;
  responseTime: number | null = null;
  responseTimeEvaluation: string | null = null;

  /** Each delivery loads again; a host map carries no inquiry, so it loads without one. */
  didRecieveParameters(props: InquiryEvalutePageProps | null): void {
    this.medicalServiceRecordId = props?.medicalServiceRecordId ?? null;
    void this.loadData();
  }

  async loadData(): Promise<void> {
    let evaluation;
    try {
      const response = await futureWithLoading(
        doctorApiService.getUsingGET1({ medicalServiceRecordId: this.medicalServiceRecordId ?? '' }),
      );
      evaluation = response.data;
    } catch (error) {
      // The card stays empty; the error guard shows the toast.
      reportUncaughtError(error);
      return;
    }
    this.loaded = true;
    this.content = evaluation.content ?? NO_COMMENT_TEXT;
    this.evaluateTime = evaluation.evaluateTime ?? '';
    this.professional = evaluation.professional;
    this.professionalEvaluation = evaluation.professionalEvaluation;
    this.service = evaluation.service;
    this.serviceEvaluation = evaluation.serviceEvaluation;
    this.responseTime = evaluation.responseTime;
    this.responseTimeEvaluation = evaluation.responseTimeEvaluation;
    this.update();
  }
}
