/*
 * Draws one row of the questionnaire list and passes its tap to the logic, which ignores it while
 * another questionnaire is opening or open, or when the survey has no id. A failed opening is
 * handed to raiseUncaught, so the rejection is not dropped by the click handler.
 */
import type { HospitalSurveyInfo } from '../../clients/api_doctor/model/surveys/hospital_survey_info';
import { useIsLastRow } from '../../common/paged_list_view';
import { raiseUncaught } from '../../vona_ui_kit/refresh_control';
import iconChevron from './assets/icon_chevron_right_gray.svg';
import iconQuestionnaire from './assets/icon_questionnaire.svg';
import type { QuestionnaireLogic } from './questionnaire_logic';
import styles from './questionnaire_item_widget.module.css';

export interface QuestionnaireItemWidgetProps {
  logic: QuestionnaireLogic;
  /**
   * Position in the list, needed only to tell whether the row is the last.
   */
  index: number;
  survey: HospitalSurveyInfo;
}

/** One questionnaire: its icon, its name and the chevron; a tap opens it for filling in and sending. */
export function QuestionnaireItemWidget({ logic, index, survey }: QuestionnaireItemWidgetProps) {
  // Of 20 loaded rows only index 19 is last, and it alone goes without a divider.
  const isLast = useIsLastRow(logic, index);
  return (
    <div
      className={styles.row}
      role="button"
      tabIndex={0}
      onClick={() => void logic.openQuestionnaire(survey).catch(raiseUncaught)}
      data-testid="questionnaire-row"
    >
      <div className={styles.content}>
        <img className={styles.icon} src={iconQuestionnaire} alt="" />
        <div className={styles.name}>{survey.surveyName ?? ''}</div>
        <img className={styles.chevron} src={iconChevron} alt="" />
      </div>
      {!isLast && <div className={styles.divider} data-testid="row-divider" />}
    </div>
  );
}
