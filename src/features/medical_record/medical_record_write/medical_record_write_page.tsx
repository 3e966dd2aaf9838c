/*
 * Draws the medical record form over one logic object, which holds the state, the text controllers
 * and the row elements. The page gives that object to its cards, and the cards pass it on to their
 * typed rows, so the components keep no form data of their own. Typed text goes into a controller
 * and comes back through useControllerText, while picked diagnoses are read from the state.
 * Elements travel the other way: ref callbacks store the scroller and certain rows in the logic.
 * Leaving, saving and filing start with a question put through logic.ask.
 */
import { type Ref } from 'react';
import { BasePage } from '../../../base/base_page';
import { usePageLogic } from '../../../base/page_logic';
import { instanceOf, usePropsState } from '../../../base/props_state';
import { PrescriptionType } from '../../../common/enums';
import { ErrorView } from '../../../common/error_view';
import { errorMessageOf } from '../../../common/handle_snapshot';
import { MateBubble } from '../../../common/mate_bubble';
import { MyButton } from '../../../common/my_button';
import { type TextEditingController, useControllerText } from '../../../common/text_editing_controller';
import { dpToPx } from '../../../vona_ui_kit/design_units';
import { lengthLimitingFilter } from '../../../vona_ui_kit/text_input_filters';
import { TzTextField } from '../../../vona_ui_kit/tz_text_field';
import { InlineSvg } from '../../../vona_ui_kit/inline_svg';
import iconLink from '../assets/icon_link.svg?raw';
import {
  diagnosisNames,
  MEDICAL_RECORD_INPUT_LIMITS,
  type MedicalRecordTextField,
} from '../medical_record_rules';
import {
  FadingNavBar,
  RecordCard,
  RecordPatientHeaderView,
  RecordTitleRow,
  SectionTitle,
  SessionImageCard,
} from '../medical_record_views';
import { MedicalRecordWritePageProps } from '../../../screen_props/medical_record_write_page_props';
import { MedicalRecordWriteLogic } from './medical_record_write_logic';
import page from '../../../common/blue_header_page.module.css';
import views from '../medical_record_views.module.css';
import styles from './medical_record_write_page.module.css';

const TITLE = '写病历';

/** "写病历": the doctor writes, saves as a draft or files the medical record of one inquiry. */
export function MedicalRecordWritePage() {
  const logic = usePageLogic(MedicalRecordWriteLogic);
  usePropsState(instanceOf(MedicalRecordWritePageProps), {
    didRecieveParameters: (props, params) => logic.didRecieveParameters(props, params),
  });
  const { state } = logic;

  // A failed load replaces the whole form, bottom bar included, so nothing can be saved or filed
  // from this view, and its back button leaves without asking about a draft. This return must stay
  // below the hooks above, because React needs the same hooks in the same order on every render.
  if (state.loadFailure !== undefined) {
    return (
      <BasePage title={TITLE} onBack={() => logic.leave()}>
        <ErrorView
          message={errorMessageOf(state.loadFailure)}
          retry={() => void logic.getMedicalRecordWithLoading()}
        />
      </BasePage>
    );
  }

  // Shared by both back buttons, which differ in the dialog title they pass. Declining leaves at
  // once and drops the edits; accepting calls commitMedicalRecord with 'DRAFT' and does not call
  // leave() here.
  const askToLeave = (title: string) =>
    void logic.ask({
      title,
      content: '是否保存草稿',
      leftBtnText: '不保存',
      confirmText: '保存',
      cancelCallback: () => logic.leave(),
      confirmCallback: () => void logic.commitMedicalRecord('DRAFT'),
    });

  // The title row scrolls away with the content, while FadingNavBar lies outside the scroller and
  // takes its place. Both get the barOpacity observable itself, not its number. scrollTop is in
  // CSS pixels, so dividing by dpToPx(1) turns it into design units before the logic sees it: if
  // one unit were 2 pixels, a scrollTop of 260 would be reported as 130. Dragging the body also
  // blurs the focused field, which closes the keyboard.
  return (
    <BasePage title={TITLE} hideNavigationBar safeAreaTop={false} resizeForKeyboard dismissKeyboardOnTap>
      <div className={`${page.column} ${views.recordColours}`}>
        <div
          className={page.body}
          ref={(element) => void (logic.scrollElement = element)}
          onScroll={(event) => logic.scrollOffsetAction(event.currentTarget.scrollTop / dpToPx(1))}
          onTouchMove={() => (document.activeElement as HTMLElement | null)?.blur?.()}
          data-testid="record-body"
        >
          <div className={page.background}>
            <div className={page.statusBar} />
            <RecordTitleRow title={TITLE} opacity={state.barOpacity} onBack={() => askToLeave('')} />
            <RecordPatientHeaderView header={state} />
            <InquiryInfoCard logic={logic} />
            <DiagnosisCard logic={logic} />
            <SessionImageCard images={state.imageList} tag="MedicalRecordWritePage" />
            <HandleCard logic={logic} />
          </div>
        </div>
        <BottomBar logic={logic} />
      </div>
      <FadingNavBar title={TITLE} opacity={state.barOpacity} onBack={() => askToLeave('操作提醒')} />
    </BasePage>
  );
}

/**
 * Holds eight of the ten typed texts; tcmDifferentiation sits in DiagnosisCard and medicalAdvice
 * in HandleCard. The two required rows also register their elements in logic.rowElements and take
 * a bubble, whose text is null while there is nothing to point out. The inline ref callbacks are
 * new on each render, so React calls the old one with null before the new one gets the element; an
 * entry in rowElements can therefore be null.
 */
function InquiryInfoCard({ logic }: { logic: MedicalRecordWriteLogic }) {
  const rows = logic.rowElements;
  return (
    <RecordCard testId="inquiry-card">
      <InputRow
        logic={logic}
        label="主     诉"
        field="chiefComplaint"
        required
        bubble={logic.showChiefComplaintBubble ? '需要填写主诉信息' : null}
        rowRef={(element) => void (rows.chiefComplaint = element)}
      />
      <InputRow
        logic={logic}
        label="现 病 史"
        field="symptomDescription"
        required
        bubble={logic.showSymptomDescriptionBubble ? '需要填写现病史信息' : null}
        rowRef={(element) => void (rows.symptomDescription = element)}
      />
      <InputRow logic={logic} label="过 敏 史" field="allergicHistory" />
      <InputRow logic={logic} label="家 族 史" field="familyHistory" />
      <InputRow logic={logic} label="服用药品" field="medicationHistory" />
      <InputRow logic={logic} label="手 术 史" field="operationHistory" />
      <InputRow logic={logic} label="肝肾功能异常" field="liverFuntion" />
      <InputRow logic={logic} label="不良习惯" field="badHabits" />
    </RecordCard>
  );
}

/**
 * Mixes two picked values with one typed text. The picked lists are flattened to a string by
 * diagnosisNames, and tapping either row opens the same navigation with a different
 * PrescriptionType, which must match the list shown: WESTERN for diagnosis, CHINESE for
 * tcmDiagnosis. The button in the title asks the logic for the diagnosis of a prescription
 * instead.
 */
function DiagnosisCard({ logic }: { logic: MedicalRecordWriteLogic }) {
  const { state } = logic;
  return (
    <RecordCard testId="diagnosis-card">
      <SectionTitle
        title="诊断"
        trailing={
          <button
            type="button"
            className={styles.quote}
            onClick={() => void logic.getMedicalServicePrescriptionRecord()}
          >
            <InlineSvg className={styles.quoteIcon} markup={iconLink} />
            引用处方诊断
          </button>
        }
      />
      <SelectRow
        label="西医诊断"
        value={diagnosisNames(state.diagnosis)}
        required
        bubble={logic.showWesternDiagnosisBubble ? '需要填写西医诊断信息' : null}
        rowRef={(element) => void (logic.rowElements.westernDiagnosis = element)}
        testId="row-western"
        onTap={() => void logic.navDiagnosisPage(PrescriptionType.WESTERN)}
      />
      <SelectRow
        label="中医辩病"
        value={diagnosisNames(state.tcmDiagnosis)}
        onTap={() => void logic.navDiagnosisPage(PrescriptionType.CHINESE)}
      />
      <InputRow logic={logic} label="辩    证" field="tcmDifferentiation" />
    </RecordCard>
  );
}

/**
 * Builds its own field instead of using InputRow because it needs a taller box of at least four
 * lines and a counter. Its onChanged writes to the controller alone and does not call
 * logic.inputChanged().
 */
function HandleCard({ logic }: { logic: MedicalRecordWriteLogic }) {
  const controller = logic.controllers.medicalAdvice;
  const text = useControllerText(controller);
  // One limit feeds both the input filter and the counter, so the number shown is the one
  // enforced. The counter spreads the text into code points, so a simple emoji such as 👍 counts as
  // 1 although its string length is 2.
  const limit = MEDICAL_RECORD_INPUT_LIMITS.medicalAdvice;
  return (
    <div ref={(element) => void (logic.rowElements.handle = element)}>
      <RecordCard testId="handle-card">
        <SectionTitle title="处置" />
        <div className={styles.handleBox}>
          <TzTextField
            id="medicalAdvice"
            value={text}
            onChanged={(value) => (controller.text = value)}
            placeholder="请输入处置内容"
            borderless
            keyboardType="multiline"
            maxLines={null}
            minLines={4}
            inputFormatters={[lengthLimitingFilter(limit)]}
            className={styles.handleField}
          />
          <span className={styles.counter} data-testid="handle-counter">
            <span className={text === '' ? styles.countEmpty : styles.countTyped}>{[...text].length}</span>/
            {limit}
          </span>
        </div>
      </RecordCard>
    </div>
  );
}

/**
 * The size is fixed at 132 by 28, so a longer hint than the present ones needs a check that it
 * still fits.
 */
function Bubble({ text }: { text: string }) {
  return (
    <div className={views.bubble} data-testid="tip-bubble">
      <MateBubble width={132} height={28} color="#4a4a4a" arrowDirection="left" innerPadding={4} radius={4}>
        {text}
      </MateBubble>
    </div>
  );
}

function RowLabel({ label, required }: { label: string; required: boolean }) {
  return (
    <span className={views.label}>
      {label}
      {required && <span className={views.required}>*</span>}
    </span>
  );
}

/**
 * The field name does four jobs here: it picks the controller, the input limit, the element id and
 * the test id. A new text row therefore needs an entry under the same name in the controllers and
 * in MEDICAL_RECORD_INPUT_LIMITS.
 */
function InputRow({
  logic,
  label,
  field,
  required = false,
  bubble = null,
  rowRef,
}: {
  logic: MedicalRecordWriteLogic;
  label: string;
  field: MedicalRecordTextField;
  required?: boolean;
  bubble?: string | null;
  rowRef?: Ref<HTMLDivElement>;
}) {
  const controller: TextEditingController = logic.controllers[field];
  const text = useControllerText(controller);
  return (
    <div className={views.row} ref={rowRef} data-testid={`row-${field}`}>
      <RowLabel label={label} required={required} />
      <TzTextField
        id={field}
        value={text}
        onChanged={(value) => {
          // The controller is written first, so that inputChanged() runs when the logic's
          // controllers already hold the new text.
          controller.text = value;
          logic.inputChanged();
        }}
        placeholder="请输入"
        borderless
        keyboardType="multiline"
        maxLines={null}
        textAlign="right"
        inputFormatters={[lengthLimitingFilter(MEDICAL_RECORD_INPUT_LIMITS[field])]}
        className={styles.rowField}
      />
      {bubble !== null && <Bubble text={bubble} />}
    </div>
  );
}

/**
 * Looks like InputRow but holds a button, since its value is chosen elsewhere and cannot be typed.
 * An empty value shows the placeholder, so callers pass '' for no choice. Without a testId the
 * attribute is left out.
 */
function SelectRow({
  label,
  value,
  required = false,
  bubble = null,
  rowRef,
  onTap,
  testId,
}: {
  label: string;
  value: string;
  testId?: string;
  required?: boolean;
  bubble?: string | null;
  rowRef?: Ref<HTMLDivElement>;
  onTap: () => void;
}) {
  return (
    <div className={views.row} ref={rowRef} data-testid={testId}>
      <RowLabel label={label} required={required} />
      <button type="button" className={`${views.rowValue} ${styles.selectValue}`} onClick={onTap}>
        {value === '' ? <span className={views.placeholder}>请选择</span> : value}
      </button>
      {bubble !== null && <Bubble text={bubble} />}
    </div>
  );
}

const DRAFT_TITLE = { color: '#6c6c6c', fontSize: 16 };
const FILE_TITLE = { color: '#fff', fontSize: 16 };

/**
 * Both buttons ask first and commit only on confirmation, with 'DRAFT' or 'FILED' as the one
 * difference in the call. Unlike the question asked on the way back, these pass no cancelCallback,
 * so declining does not call leave() from here.
 */
function BottomBar({ logic }: { logic: MedicalRecordWriteLogic }) {
  return (
    <div className={styles.bottomBar} data-testid="record-bottom-bar">
      <div className={styles.buttonSlot}>
        <MyButton
          title="保存草稿"
          height={44}
          gradient=""
          backgroundColor="#fff"
          border="1px solid #ececec"
          padding={{}}
          titleStyle={DRAFT_TITLE}
          onPressed={() =>
            void logic.ask({
              title: '操作提醒',
              content: '是否保存草稿',
              leftBtnText: '不保存',
              confirmText: '保存',
              confirmCallback: () => void logic.commitMedicalRecord('DRAFT'),
            })
          }
        />
      </div>
      <div className={styles.buttonSlot}>
        <MyButton
          title="完成归档"
          height={44}
          padding={{}}
          titleStyle={FILE_TITLE}
          onPressed={() =>
            void logic.ask({
              title: '操作提醒',
              content: '是否完成归档',
              leftBtnText: '否',
              confirmText: '是',
              confirmCallback: () => void logic.commitMedicalRecord('FILED'),
            })
          }
        />
      </div>
    </div>
  );
}
