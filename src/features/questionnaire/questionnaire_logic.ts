import { doctorApiService } from '../../clients/api_doctor';
import { DoctorSurveyPagePayload } from '../../clients/api_doctor/model/surveys/doctor_survey_page_payload';
import type { HospitalSurveyInfo } from '../../clients/api_doctor/model/surveys/hospital_survey_info';
import { appNavigator } from '../../screen_props/app_navigator';
import { SendStatistics } from '../../shared_screens/bulk_send/send_statistics';
import { reportLoadFailure } from '../../common/load_failure';
import type { FetchedPage } from '../../common/paged_list_loader';
import { fetchedPage, PAGE_SIZE, PagedListLogic } from '../../common/paged_list_logic';
import { futureWithLoading } from '../../native_bridge_api/host_helpers';
import { toQuestionnaireDetail } from './questionnaire_query';
import { QuestionnaireSendHistoryPageProps } from '../../screen_props/questionnaire_send_history_page_props';

export const QUESTIONNAIRE_SEND_HISTORY_ROUTE = '/questionnairePage/sendHistory';

/** The questionnaire status the list asks for. */
const LISTED_STATUS = 0;

/**
 * "发送问卷": the questionnaire send statistics (watched by the card alone) and the hospital's
 * questionnaires (watched by the list alone). Both load as the screen opens, each under the overlay.
 */
export class QuestionnaireLogic extends PagedListLogic<HospitalSurveyInfo> {
  readonly statistics = new SendStatistics('SURVEY');
  /** A questionnaire is opening or open in the host's web screen: a row's tap opens nothing more. */
  private _opening = false;

  override onInit(): void {
    futureWithLoading(this.loadStatisticsData()).catch(reportLoadFailure);
    super.onInit();
  }

  loadStatisticsData() {
    return this.statistics.load();
  }

  /** Back in the foreground: the statistics again, not the list. */
  onResumed(): void {
    this.loadStatisticsData().catch(reportLoadFailure);
  }

  protected async fetchPage(page: number): Promise<FetchedPage<HospitalSurveyInfo>> {
    const body = DoctorSurveyPagePayload.build((b) => {
      b.pageSize = PAGE_SIZE;
      b.page = page;
      b.status = LISTED_STATUS;
    });
    return fetchedPage((await doctorApiService.pageUsingPOST2({ body })).data);
  }

  /**
   * A row's tap: the questionnaire in the host's web screen. The host is asked for its H5 address
   * first, so a double tap would open two web screens: one opens until the host answers that it
   * closed.
   */
  async openQuestionnaire(survey: HospitalSurveyInfo): Promise<void> {
    if (survey.id === null || survey.id === undefined || this._opening) return;
    this._opening = true;
    try {
      await toQuestionnaireDetail(String(survey.id));
    } finally {
      this._opening = false;
    }
  }

  /** The statistics card's tap; nothing reloads when the history closes. */
  openSendHistory(): void {
    void appNavigator.pushNamed(QUESTIONNAIRE_SEND_HISTORY_ROUTE, {
      arguments: new QuestionnaireSendHistoryPageProps(),
    });
  }
}
