/*
 * Renders the offline inquiry form as two cards in a scrolling column, with the submit button
 * below them. The components keep no form data of their own: texts live in the logic's
 * controllers, and gender, labels and the lock on the patient fields live in `logic.state`. A
 * keystroke passes the field's filters, is written to its controller and, in the fields that pass
 * `verify`, makes the logic work out again whether submitting is possible. The page's opening
 * parameters go to the logic, and the cards read what it made of them.
 */
import type { ReactNode } from 'react';
import type { GroupLabelData } from '../../clients/api_doctor/model/patients';
import { BasePage } from '../../base/base_page';
import { usePageLogic } from '../../base/page_logic';
import { instanceOf, usePropsState } from '../../base/props_state';
import { digitsOnlyFilter } from '../../common/input_formatters';
import { MyButton } from '../../common/my_button';
import { useControllerText, type TextEditingController } from '../../common/text_editing_controller';
import { WidgetUtils } from '../../common/widget_utils';
import { lengthLimitingFilter, type TextInputFormatter } from '../../vona_ui_kit/text_input_filters';
import { TzTextField, type KeyboardType } from '../../vona_ui_kit/tz_text_field';
import { CreateInquiryFormLogic } from './create_inquiry_form_logic';
import { CreateInquiryFormPageProps } from '../../screen_props/create_inquiry_form_page_props';
import { idNumberFilter, isLabelChosen, todayText } from './create_inquiry_form_rules';
import styles from './create_inquiry_form_page.module.css';
import { useFocusNodeRef } from './use_focus_node';

/**
 * Digits are listed before the cap so that, applied in order, separators don't use up the 11
 * places: a pasted "138-0013-8000" keeps all its digits, whereas cutting first would leave
 * "138001380".
 */
const PHONE_FILTERS = [digitsOnlyFilter, lengthLimitingFilter(11)];
/**
 * Bounds the number of digits; `healthRecordPayload` parses the text in base ten, so "040" becomes
 * 40.
 */
const AGE_FILTERS = [digitsOnlyFilter, lengthLimitingFilter(3)];
/**
 * Needs no separate length filter, because `idNumberFilter` itself stops at the 18th kept
 * character.
 */
const ID_FILTERS = [idNumberFilter];
/**
 * Shared by 主诉 and 现病史, each of which gets the full 200 characters.
 */
const INQUIRY_TEXT_FILTERS = [lengthLimitingFilter(200)];

/** "新建问诊单": the offline inquiry form, opened by the patient file search. */
export function CreateInquiryFormPage() {
  const logic = usePageLogic(CreateInquiryFormLogic);
  usePropsState(instanceOf(CreateInquiryFormPageProps), {
    didRecieveParameters: (props) => logic.didRecieveParameters(props),
  });
  // An enabled button means that phone, name, age and 主诉 hold text, not that they are valid: a
  // ten-digit phone number passes `submitEnabledFor` and is turned down by `firstFormFailure`.
  return (
    <BasePage title="新建问诊单" backgroundColor={0xfff5f5fa} dismissKeyboardOnTap>
      <div className={styles.column}>
        <div className={styles.scroll}>
          <PatientCard logic={logic} />
          <InquiryCard logic={logic} />
        </div>
        <div className={styles.bottomBar}>
          <MyButton
            title="确认创建"
            height={44}
            padding={{}}
            titleStyle={{ color: '#fff', fontSize: 16 }}
            isEnabled={logic.state.submitEnabled}
            enabledIf={logic.submitStreamController}
            onPressed={() => logic.submit()}
          />
        </div>
      </div>
    </BasePage>
  );
}

function PatientCard({ logic }: { logic: CreateInquiryFormLogic }) {
  // `editable` is false for a patient who already has a file: the text fields of this card are
  // then disabled, and "修改" and "+新增" are not rendered.
  const { editable, gender } = logic.state;
  // The ref goes on the box around the phone field, since the hook looks for the first `input`
  // inside the element it is given. "修改" needs this binding to move the focus there.
  const phoneRef = useFocusNodeRef(logic.phoneFocusNode);
  // Passed to phone, name and age, which count towards `submitEnabled`. The identity number is
  // optional, so its field goes without.
  const verify = () => logic.verifyEnabled();
  return (
    <div className={styles.card} data-testid="patient-card">
      <Row title="患者手机号" required>
        <div className={styles.phoneField} ref={phoneRef}>
          <LineField
            controller={logic.phoneController}
            placeholder="请输入手机号"
            keyboardType="number"
            filters={PHONE_FILTERS}
            enabled={editable}
            onChanged={verify}
          />
        </div>
        {editable && (
          <button type="button" className={styles.link} onClick={() => logic.phoneFocusNode.requestFocus()}>
            修改
          </button>
        )}
      </Row>
      <Row title="患者姓名" required>
        <LineField
          controller={logic.nameController}
          placeholder="请输入患者姓名"
          enabled={editable}
          onChanged={verify}
        />
      </Row>
      <Row title="年龄" required>
        <LineField
          controller={logic.ageController}
          placeholder="请输入年龄"
          keyboardType="number"
          filters={AGE_FILTERS}
          enabled={editable}
          onChanged={verify}
        />
      </Row>
      <Row title="性别">
        <div className={styles.radios} role="radiogroup" aria-label="性别">
          <Radio label="男" chosen={gender === 'MALE'} onTap={() => logic.setGender('MALE')} />
          <Radio label="女" chosen={gender === 'FEMALE'} onTap={() => logic.setGender('FEMALE')} />
        </div>
      </Row>
      <Row title="身份证号">
        {/* Text keyboard: the last character may be the check letter X. */}
        <LineField
          controller={logic.idNumberController}
          placeholder="请输入身份证号"
          filters={ID_FILTERS}
          enabled={editable}
        />
      </Row>
      <Row title="标签" last alignTop>
        {logic.state.showAllLabels ? <AllTagView logic={logic} /> : <SingleLineTagView logic={logic} />}
      </Row>
    </div>
  );
}

/**
 * These two texts belong to the new inquiry and not to the patient, so they stay open for typing
 * even when `editable` is false.
 */
function InquiryCard({ logic }: { logic: CreateInquiryFormLogic }) {
  const verify = () => logic.verifyEnabled();
  // The date is taken from the local clock at each render and is not stored. `getMonth()` counts
  // from 0, so March, month 2, prints as "03".
  return (
    <div className={styles.card} data-testid="inquiry-card">
      <Row title="问诊日期">
        <span className={styles.date}>{todayText()}</span>
      </Row>
      <InputItemView
        title="主诉"
        showTag
        controller={logic.chiefComplaintController}
        placeholder="请输入患者主诉"
        onChanged={verify}
      />
      <InputItemView
        title="现病史"
        controller={logic.presentIllnessController}
        placeholder="请输入现病史"
        onChanged={verify}
        last
      />
    </div>
  );
}

function Row({
  title,
  required = false,
  last = false,
  alignTop = false,
  children,
}: {
  title: string;
  /**
   * Draws the asterisk and checks nothing; the tests themselves are in `submitEnabledFor` and
   * `firstFormFailure`.
   */
  required?: boolean;
  last?: boolean;
  alignTop?: boolean;
  children: ReactNode;
}) {
  // Empty entries are filtered out before joining, so a row that is both `last` and `alignTop`
  // gets just the row and top classes, with no divider.
  const classes = [styles.row, last ? '' : styles.divided, alignTop ? styles.top : '']
    .filter(Boolean)
    .join(' ');
  return (
    <div className={classes}>
      <span className={styles.rowTitle}>
        {title}
        {required && <span className={styles.required}>*</span>}
      </span>
      <div className={styles.rowBody}>{children}</div>
    </div>
  );
}

/**
 * A single-line field whose shown value is the controller's text, so what the logic puts there,
 * such as a patient file's phone number, and what the user types take the same path.
 */
function LineField({
  controller,
  placeholder,
  keyboardType = 'text',
  filters,
  enabled,
  onChanged,
}: {
  controller: TextEditingController;
  placeholder: string;
  keyboardType?: KeyboardType;
  filters?: readonly TextInputFormatter[];
  /**
   * Has no default, so each caller has to decide whether its field follows the lock.
   */
  enabled: boolean;
  onChanged?: () => void;
}) {
  const text = useControllerText(controller);
  return (
    <TzTextField
      className={styles.lineField}
      borderless
      value={text}
      placeholder={placeholder}
      keyboardType={keyboardType}
      inputFormatters={filters}
      enabled={enabled}
      style={{ fontSize: 14 }}
      onChanged={(next) => {
        // The controller is written before the callback runs. `verify` passes no text along, so in
        // the other order the check would see the text before this keystroke, and the first
        // character of a name would still count as empty.
        controller.text = next;
        onChanged?.();
      }}
    />
  );
}

/**
 * The multi-line counterpart of `LineField`, with its title above the text. It takes no `enabled`
 * flag, and its size is bounded by the 200-character filter rather than by a number of lines.
 */
function InputItemView({
  title,
  showTag = false,
  controller,
  placeholder,
  onChanged,
  last = false,
}: {
  title: string;
  showTag?: boolean;
  controller: TextEditingController;
  placeholder: string;
  onChanged: () => void;
  last?: boolean;
}) {
  const text = useControllerText(controller);
  return (
    <div className={last ? styles.inputItem : `${styles.inputItem} ${styles.divided}`}>
      <span className={styles.rowTitle}>
        {title}
        {showTag && <span className={styles.required}>*</span>}
      </span>
      <TzTextField
        className={styles.area}
        borderless
        value={text}
        placeholder={placeholder}
        keyboardType="multiline"
        maxLines={null}
        minLines={3}
        inputFormatters={INQUIRY_TEXT_FILTERS}
        style={{ fontSize: 14 }}
        onChanged={(next) => {
          // Same order as in `LineField`: store the text first, then let the logic check it.
          controller.text = next;
          onChanged();
        }}
      />
    </div>
  );
}

/**
 * Holds no choice itself. The two radios exclude each other because both compare with the same
 * `gender`, which `onTap` asks the logic to change.
 */
function Radio({ label, chosen, onTap }: { label: string; chosen: boolean; onTap: () => void }) {
  return (
    <span className={styles.radio} role="radio" aria-checked={chosen} tabIndex={0} onClick={onTap}>
      <span className={styles.mark}>{chosen && <span className={styles.dot} />}</span>
      {label}
    </span>
  );
}

function LabelChip({ logic, label }: { logic: CreateInquiryFormLogic; label: GroupLabelData }) {
  // Compared by id and not by object: `formOfRecord` builds new label objects for the patient's
  // file, so a reference check would not find them among the doctor's labels.
  const chosen = isLabelChosen(logic.state.selectedLabels, label);
  return (
    <span
      className={chosen ? `${styles.chip} ${styles.chipChosen}` : styles.chip}
      role="checkbox"
      aria-checked={chosen}
      tabIndex={0}
      onClick={() => logic.setLabel(label)}
    >
      {label.groupName ?? ''}
    </span>
  );
}

/**
 * The collapsed label row. "更多" asks the logic to expand it, after which `PatientCard` renders
 * `AllTagView` instead.
 */
function SingleLineTagView({ logic }: { logic: CreateInquiryFormLogic }) {
  // A label without an id is keyed by its position; the prefix keeps that key apart from a real
  // id, so position 2 gives "index-2" and not "2".
  return (
    <div className={styles.tagStrip} data-testid="label-strip">
      {logic.state.allLabels.map((label, index) => (
        <LabelChip key={label.id ?? `index-${index}`} logic={logic} label={label} />
      ))}
      <button type="button" className={styles.link} onClick={() => logic.expandLabels()}>
        更多
      </button>
    </div>
  );
}

function AllTagView({ logic }: { logic: CreateInquiryFormLogic }) {
  // The dialog is opened on the tap and collects the name; creating the label is left to the
  // logic.
  const addLabel = () =>
    new WidgetUtils().showInputAlter({
      title: '新建标签',
      confirmText: '确认',
      emptyTip: '您未输入标签～',
      confirmCallback: (name) => logic.createLabel(name),
    });
  return (
    <div className={styles.tagWrap} data-testid="label-wrap">
      {logic.state.allLabels.map((label, index) => (
        <LabelChip key={label.id ?? `index-${index}`} logic={logic} label={label} />
      ))}
      {logic.state.editable && (
        <button type="button" className={styles.link} onClick={addLabel}>
          +新增
        </button>
      )}
    </div>
  );
}
