import type { HospitalSurveyInfo } from '../../clients/api_doctor/model/surveys/hospital_survey_info';
import { useAppResumed } from '../../base/app_resumed';
import { BasePage } from '../../base/base_page';
import { usePageLogic } from '../../base/page_logic';
import { noProps, usePropsState } from '../../base/props_state';
import { whiteBackBuilder, whiteTitleBuilder } from '../../common/blue_navigation_bar';
import { CardTitleBar } from '../../shared_screens/bulk_send/card_title_bar';
import { SendStatisticsCard } from '../../shared_screens/bulk_send/send_statistics_card';
import { ColorBlockView, HEADER_BLUE } from '../../common/color_block_view';
import { EmptyView } from '../../common/empty_view';
import { PagedListView } from '../../common/paged_list_view';
import { QuestionnaireItemWidget } from './questionnaire_item_widget';
import { QuestionnaireLogic } from './questionnaire_logic';
import band from '../../common/blue_band_page.module.css';
import styles from './questionnaire_page.module.css';

// Route arguments and host maps change nothing here; the mixin only prints the maps.
const ignoreParameters = { didRecieveParameters: () => {} };

const surveyIdOf = (survey: HospitalSurveyInfo) => survey.id ?? '';

/**
 * "发送问卷": how many questionnaire sends the doctor has made and the day of the latest, over the
 * hospital's questionnaires; a questionnaire opens in the host's web page, where it is sent.
 */
export function QuestionnairePage() {
  const logic = usePageLogic(QuestionnaireLogic);
  usePropsState(noProps, ignoreParameters);
  useAppResumed(() => logic.onResumed());
  return (
    <BasePage
      title="发送问卷"
      navigationBarColor={HEADER_BLUE}
      backgroundColor={0xffeef1f2}
      leadingBuilder={whiteBackBuilder}
      middleBuilder={whiteTitleBuilder}
    >
      <div className={band.body}>
        <ColorBlockView className={band.band} />
        <div className={`${band.cards} ${styles.cards}`}>
          <SendStatisticsCard statistics={logic.statistics} onTap={() => logic.openSendHistory()} />
          <div className={band.panel}>
            <CardTitleBar title="选择问卷" />
            <div className={styles.list}>
              <PagedListView
                logic={logic}
                showsFailure
                emptyView={<EmptyView message="暂无问卷" margin={{}} borderRadius={0} />}
                itemKey={surveyIdOf}
                estimatedRowHeight={70}
                itemBuilder={(index, survey) => (
                  <QuestionnaireItemWidget logic={logic} index={index} survey={survey} />
                )}
              />
            </div>
          </div>
        </div>
      </div>
    </BasePage>
  );
}
