/*
 * Draws one inquiry's medical record as labelled rows and cards, with nothing to edit. Route
 * parameters go to the logic through `usePropsState`, and the texts, diagnoses, pictures and bar
 * opacity it holds in `state` are what a render shows. Scrolling sends the offset back to the
 * logic, whose `barOpacity` feeds both the title row within the content and the bar laid over it.
 */
import { BasePage } from '../../../base/base_page';
import { usePageLogic } from '../../../base/page_logic';
import { instanceOf, usePropsState } from '../../../base/props_state';
import { dpToPx } from '../../../vona_ui_kit/design_units';
import { MedicalRecordDetailPageProps } from '../../../screen_props/medical_record_detail_page_props';
import { diagnosisNames } from '../medical_record_rules';
import {
  FadingNavBar,
  RecordCard,
  RecordPatientHeaderView,
  RecordTitleRow,
  SectionTitle,
  SessionImageCard,
} from '../medical_record_views';
import { MedicalRecordDetailLogic } from './medical_record_detail_logic';
import page from '../../../common/blue_header_page.module.css';
import views from '../medical_record_views.module.css';
import styles from './medical_record_detail_page.module.css';

/**
 * Shared by the page, the title row and the fading bar, so the words stay the same while one title
 * gives way to the other.
 */
const TITLE = '病历详情';

/** "病历详情": an inquiry's medical record, read-only, laid out as on the writing screen. */
export function MedicalRecordDetailPage() {
  // Comes before `usePropsState`, whose callback hands the parameters to this logic.
  const logic = usePageLogic(MedicalRecordDetailLogic);
  // Parameters are passed on unread; this component starts no load itself.
  usePropsState(instanceOf(MedicalRecordDetailPageProps), {
    didRecieveParameters: (props, params) => logic.didRecieveParameters(props, params),
  });
  // Read from the logic on every render with no copy kept here, so a render shows the values held
  // at that moment.
  const { state } = logic;
  // The free-text fields. The two diagnosis lists stay outside `texts` and are turned into strings
  // by `diagnosisNames` below.
  const { texts } = state;
  // The logic counts scrolling in design units, hence the division in `onScroll`: if `dpToPx(1)`
  // were 0.5, a `scrollTop` of 50 would be passed on as 100. `FadingNavBar` stands outside the
  // scrolling body, so it does not move with the content as `RecordTitleRow` does.
  return (
    <BasePage title={TITLE} hideNavigationBar safeAreaTop={false}>
      <div className={`${page.column} ${views.recordColours}`}>
        <div
          className={page.body}
          onScroll={(event) => logic.scrollOffsetAction(event.currentTarget.scrollTop / dpToPx(1))}
          data-testid="record-body"
        >
          <div className={page.background}>
            <div className={page.statusBar} />
            <RecordTitleRow title={TITLE} opacity={state.barOpacity} onBack={() => logic.leave()} />
            <RecordPatientHeaderView header={state} />
            <RecordCard testId="inquiry-card">
              <MedicalRecordDetailItemWidget label="主     诉" value={texts.chiefComplaint} showTag />
              <MedicalRecordDetailItemWidget label="现 病 史" value={texts.symptomDescription} />
              <MedicalRecordDetailItemWidget label="过 敏 史" value={texts.allergicHistory} />
              <MedicalRecordDetailItemWidget label="家 族 史" value={texts.familyHistory} />
              <MedicalRecordDetailItemWidget label="服用药品" value={texts.medicationHistory} />
              <MedicalRecordDetailItemWidget label="手 术 史" value={texts.operationHistory} />
              <MedicalRecordDetailItemWidget label="肝肾功能异常" value={texts.liverFuntion} />
              <MedicalRecordDetailItemWidget label="不良习惯" value={texts.badHabits} />
            </RecordCard>
            <RecordCard testId="diagnosis-card">
              <SectionTitle title="诊断" paddingBottom={0} />
              <MedicalRecordDetailItemWidget
                label="西医诊断"
                value={diagnosisNames(state.diagnosis)}
                showTag
              />
              <MedicalRecordDetailItemWidget label="中医辩病" value={diagnosisNames(state.tcmDiagnosis)} />
              <MedicalRecordDetailItemWidget label="辩       证" value={texts.tcmDifferentiation} />
            </RecordCard>
            <SessionImageCard images={state.imageList} />
            <RecordCard testId="handle-card">
              <SectionTitle title="处置" showTag />
              <div className={styles.handle}>{texts.medicalAdvice}</div>
            </RecordCard>
          </div>
        </div>
      </div>
      <FadingNavBar title={TITLE} opacity={state.barOpacity} onBack={() => logic.leave()} />
    </BasePage>
  );
}

/** A label in its column, the red mark when `showTag`, and the value in bold, wrapping. */
export function MedicalRecordDetailItemWidget({
  label,
  value,
  showTag = false,
}: {
  /**
   * Carries its own inner spaces as padding between the characters; the page's tests compare them
   * literally.
   */
  label: string;
  /**
   * Plain text, so lists must be joined first. An empty string leaves the label standing alone in
   * its row.
   */
  value: string;
  /**
   * Adds the mark and nothing else: an empty value is not treated differently for having it.
   */
  showTag?: boolean;
}) {
  // Label, mark and value follow each other without a separator, so a row's text content reads
  // like "主     诉*头晕乏力一周", which the tests rely on.
  return (
    <div className={views.row} data-testid="detail-item">
      <span className={views.label}>
        {label}
        {showTag && <span className={views.required}>*</span>}
      </span>
      <span className={`${views.rowValue} ${styles.value}`}>{value}</span>
    </div>
  );
}
