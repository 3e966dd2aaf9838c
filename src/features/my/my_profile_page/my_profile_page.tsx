/*
 * Edits two free texts of a profile and saves them with one button. MyProfileLogic holds both
 * texts: each box shows what the logic has and passes typed text back through editSkill or
 * editIntro, and the button calls confirm. The body hangs on logic.initDataFuture, whose snapshot
 * handleSnapshot receives along with the builder of the form and a callback that runs initData
 * again.
 */
import { BasePage } from '../../../base/base_page';
import { usePageLogic } from '../../../base/page_logic';
import { noProps, usePropsState } from '../../../base/props_state';
import { handleSnapshot, useAsyncSnapshot } from '../../../common/handle_snapshot';
import { MyButton } from '../../../common/my_button';
import { TzTextField } from '../../../vona_ui_kit/tz_text_field';
import { PROFILE_TEXT_MAX, type ProfileText } from '../profile_text';
import { MyProfileLogic } from './my_profile_logic';
import styles from './my_profile_page.module.css';

// The page takes no parameters: host maps change nothing.
const ignoreParameters = { didRecieveParameters: () => {} };

/** "个人简介": 擅长 and 简介, and nothing else of the profile. */
export function MyProfilePage() {
  const logic = usePageLogic(MyProfileLogic);
  usePropsState(noProps, ignoreParameters);
  const snapshot = useAsyncSnapshot(logic.initDataFuture);
  return (
    <BasePage title="个人简介" backgroundColor={0xfff5f5fa}>
      {handleSnapshot(
        snapshot,
        () => (
          <div className={styles.scroller}>
            <TextBox
              title="擅长"
              hint="请填写个人擅长"
              text={logic.skill}
              onChanged={(text) => logic.editSkill(text)}
            />
            <TextBox
              title="简介"
              hint="请填写个人简介"
              text={logic.intro}
              onChanged={(text) => logic.editIntro(text)}
            />
            <MyButton
              className={styles.confirm}
              title="确定"
              enabledIf={logic.confirmFinished}
              onPressed={() => void logic.confirm()}
              titleStyle={{ color: '#fff', fontSize: 16 }}
            />
          </div>
        ),
        () => logic.initData(),
        { ignoreEmpty: true },
      )}
    </BasePage>
  );
}

interface TextBoxProps {
  title: string;
  hint: string;
  /**
   * The whole object and not a string, because it holds two versions: a stored text of 600
   * characters has a `field` cut to 500, while its `toSend` keeps all 600 until the first edit.
   */
  text: ProfileText;
  onChanged: (text: string) => void;
}

/**
 * Keeps no text of its own: the value comes from `text.field`, and an edit goes out through
 * onChanged. The limit given to the field is the one ProfileText.load cuts to, so a loaded text
 * starts within it.
 */
function TextBox({ title, hint, text, onChanged }: TextBoxProps) {
  return (
    <div className={styles.textBox}>
      <div className={styles.textTitle}>{title}</div>
      <TzTextField
        className={styles.textField}
        value={text.field}
        onChanged={onChanged}
        placeholder={hint}
        borderless
        keyboardType="multiline"
        maxLines={null}
        minLines={6}
        maxLength={PROFILE_TEXT_MAX}
      />
    </div>
  );
}
