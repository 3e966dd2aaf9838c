/*
 * Draws the doctor's profile form from one `MyEditLogic` object, which holds the loaded record,
 * the choices and the texts; the components below keep no state of their own. They read its fields
 * while rendering and hand each tap or edit back as a call on it. The avatar block comes first,
 * then the read-only personal rows, then two limited text boxes and the save button. When a load
 * has failed, an error view takes the place of the whole form, and its retry runs `initData`
 * again.
 */
import { Switch } from 'antd-mobile';
import { BasePage } from '../../../base/base_page';
import { usePageLogic } from '../../../base/page_logic';
import { noProps, usePropsState } from '../../../base/props_state';
import { Checkbox } from '../../../common/checkbox';
import { ErrorView } from '../../../common/error_view';
import { errorMessageOf } from '../../../common/handle_snapshot';
import { MyButton } from '../../../common/my_button';
import { ListItemType, ListItemView } from '../../../vona_ui_kit/list_row';
import { TzTextField } from '../../../vona_ui_kit/tz_text_field';
import { DefaultDoctorAvatar } from '../doctor_avatar';
import { characterLength } from '../../../vona_ui_kit/text_input_filters';
import { PROFILE_TEXT_MAX, refuseLongerThan, type ProfileText } from '../profile_text';
import { MyEditLogic } from './my_edit_logic';
import styles from './my_edit_page.module.css';

// The page takes no parameters: host maps change nothing.
const ignoreParameters = { didRecieveParameters: () => {} };
/**
 * Made once for both text boxes. An input that would pass the limit is refused whole instead of
 * cut: 501 characters pasted into an empty box leave it empty.
 */
const TEXT_LIMIT = [refuseLongerThan(PROFILE_TEXT_MAX)];
const GREY_TEXT = { color: '#999', fontSize: 15 };

/**
 * "个人信息". A new avatar is written as soon as it is uploaded; everything else waits for 保存.
 * Started by the host, so the bar's back closes the embedded UI (or pops, when pushed as a route).
 */
export function MyEditPage() {
  // `loadError` is null while the first load is still under way, so the form and its button are
  // already on screen then, and the logic has to cope with taps that come before the record.
  const logic = usePageLogic(MyEditLogic);
  usePropsState(noProps, ignoreParameters);
  return (
    <BasePage title="个人信息" safeAreaBottom={false} backgroundColor={0xfff5f5fa}>
      {logic.loadError !== null ? (
        <ErrorView message={errorMessageOf(logic.loadError)} retry={() => void logic.initData()} />
      ) : (
        <div className={styles.page}>
          <div className={styles.scroller}>
            <AvatarBlock logic={logic} />
            <PersonalRowsBlock logic={logic} />
            <TextBox
              title="擅长"
              hint="请输入您擅长的内容"
              text={logic.skill}
              onChanged={(text) => logic.editSkill(text)}
            />
            <TextBox
              title="简介"
              hint="请输入您的个人简介"
              text={logic.intro}
              onChanged={(text) => logic.editIntro(text)}
            />
          </div>
          <div className={styles.bottomBar}>
            <MyButton
              title="保存"
              enabledIf={logic.saveFinished}
              onPressed={() => void logic.save()}
              titleStyle={{ color: '#fff', fontSize: 16 }}
            />
          </div>
        </div>
      )}
    </BasePage>
  );
}

/**
 * The row that uploads a new picture, used in both layouts of `AvatarBlock`. `chooser` changes the
 * inset alone: 0 beside a checkbox, 15 when the row stands by itself.
 */
function AvatarRow({ logic, chooser }: { logic: MyEditLogic; chooser: boolean }) {
  return (
    <ListItemView
      title="头像"
      titleInset={chooser ? 0 : 15}
      type={ListItemType.AVATAR}
      avatarUrl={logic.ownAvatarUrl}
      defaultAvatarImage={<DefaultDoctorAvatar className={styles.placeholder} female={logic.female} />}
      isShowRightArrow
      isShowSeparatorLine={false}
      height={70}
      // The upload writes the page's avatar choice and studio switch: not before they are loaded.
      disableTap={logic.record !== null}
      onAvatarPicked={(bytes) => void logic.uploadAvatar(bytes)}
    />
  );
}

function AvatarBlock({ logic }: { logic: MyEditLogic }) {
  // A simple account gets the avatar row alone, with no choice of picture and no studio switch.
  if (logic.simpleAccount) {
    return (
      <div className={styles.card}>
        <AvatarRow logic={logic} chooser={false} />
      </div>
    );
  }
  // One boolean drives both checkboxes, the second through its negation, so exactly one is ticked.
  // Both call the same flip: with the own picture chosen, a tap on either mark moves the choice to
  // the default one, even a tap on the ticked mark. The default row has no `onAvatarPicked`, so
  // nothing is uploaded from it.
  return (
    <div className={styles.card}>
      <div className={styles.choiceRow} data-testid="own-avatar-row">
        <Checkbox checked={logic.ownAvatarChosen} onChanged={() => logic.flipAvatarChoice()} />
        <div className={styles.choiceContent}>
          <AvatarRow logic={logic} chooser />
        </div>
      </div>
      <div className={styles.thinLine} />
      <div className={styles.choiceRow} data-testid="default-avatar-row">
        <Checkbox checked={!logic.ownAvatarChosen} onChanged={() => logic.flipAvatarChoice()} />
        <div className={styles.choiceContent}>
          <ListItemView
            title="默认头像"
            titleInset={0}
            type={ListItemType.AVATAR}
            avatarUrl={logic.defaultAvatarUrl}
            defaultAvatarImage={<DefaultDoctorAvatar className={styles.placeholder} female={logic.female} />}
            isShowSeparatorLine={false}
            height={70}
          />
        </div>
      </div>
      <div className={styles.thinLine} />
      <div className={styles.studioRow}>
        <div className={styles.studioTexts}>
          <div className={styles.studioTitle}>向用户展示工作室名称</div>
          <div className={styles.studioSubtitle}>在聊天页面向用户展示您的工作室名称</div>
        </div>
        <Switch
          checked={logic.isShowStudio}
          onChange={(value) => logic.setShowStudio(value)}
          aria-label="向用户展示工作室名称"
        />
      </div>
    </div>
  );
}

function PersonalRowsBlock({ logic }: { logic: MyEditLogic }) {
  const { rows } = logic;
  // The title doubles as the React key, so titles must differ. A separator follows each row but
  // the last: with five rows, indexes 0 to 3 get one and index 4 does not.
  const items: [string, string][] = [
    ['姓名', rows.name],
    ['性别', rows.gender],
    ['年龄', rows.age],
    ['手机号', rows.phone],
    ['身份证', rows.idNumber],
  ];
  return (
    <div className={styles.card}>
      {items.map(([title, value], index) => (
        <ListItemView
          key={title}
          title={title}
          titleInset={15}
          rightText={value}
          rightTextStyle={GREY_TEXT}
          isShowSeparatorLine={index < items.length - 1}
          separatorLinePadding={15}
        />
      ))}
    </div>
  );
}

interface TextBoxProps {
  title: string;
  hint: string;
  text: ProfileText;
  onChanged: (text: string) => void;
}

function TextBox({ title, hint, text, onChanged }: TextBoxProps) {
  // Counts the shown text, not the stored one, so a stored text of 600 characters reads 500/500.
  // Zero gets a style of its own.
  const count = characterLength(text.field);
  return (
    <div className={styles.textBox}>
      <div className={styles.textTitle}>
        <span className={styles.titleBar} />
        {title}
      </div>
      <TzTextField
        className={styles.textField}
        value={text.field}
        onChanged={onChanged}
        placeholder={hint}
        borderless
        keyboardType="multiline"
        maxLines={null}
        minLines={4}
        inputFormatters={TEXT_LIMIT}
      />
      <div className={styles.counter} data-testid={`${title}-counter`}>
        <span className={count === 0 ? styles.countZero : styles.count}>{count}</span>/{PROFILE_TEXT_MAX}
      </div>
    </div>
  );
}
