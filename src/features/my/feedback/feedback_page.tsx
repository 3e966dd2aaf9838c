/*
 * Lays out the feedback form: the categories, a detail field, the picture picker and the confirm
 * button. A tap on a category goes to FeedbackLogic, whose chosenIndex then decides which box is
 * checked and, through canConfirm, whether the button is enabled. The pictures live in the logic's
 * upload controller, which is passed to the picker, while the detail field is given only its
 * limits.
 */
import { BasePage } from '../../../base/base_page';
import { usePageLogic } from '../../../base/page_logic';
import { noProps, usePropsState } from '../../../base/props_state';
import { Checkbox } from '../../../common/checkbox';
import { ImageUpload } from '../../../common/image_picking_grid';
import { MyButton } from '../../../common/my_button';
import { lengthLimitingFilter } from '../../../vona_ui_kit/text_input_filters';
import { TzTextField } from '../../../vona_ui_kit/tz_text_field';
import {
  FEEDBACK_CATEGORIES,
  FEEDBACK_DETAIL_MAX,
  FEEDBACK_PICTURES_MAX,
  FeedbackLogic,
} from './feedback_logic';
import styles from './feedback_page.module.css';

// The page takes no parameters: host maps change nothing.
const ignoreParameters = { didRecieveParameters: () => {} };
/**
 * Built once for the module, so the field receives the same array at each render. It shares its
 * constant with maxLength below, which keeps the counter and the cut at the same 300.
 */
const DETAIL_LIMIT = [lengthLimitingFilter(FEEDBACK_DETAIL_MAX)];

/** "意见反馈": the problem's category, its details and screenshots. */
export function FeedbackPage() {
  // The chosen position is compared with each row's index, so at most one category is checked, and
  // none while chosenIndex is still null.
  const logic = usePageLogic(FeedbackLogic);
  usePropsState(noProps, ignoreParameters);
  return (
    <BasePage title="意见反馈" backgroundColor={0xfff5f5fa}>
      <div className={styles.scroller}>
        <div className={styles.heading}>（必选）请选择您想反馈的问题点</div>
        <div className={styles.card} data-testid="feedback-categories">
          {FEEDBACK_CATEGORIES.map((category, index) => (
            <div key={category} className={styles.category} onClick={() => logic.choose(index)}>
              <Checkbox checked={logic.chosenIndex === index} width={24} height={24} />
              <span className={styles.categoryText}>{category}</span>
            </div>
          ))}
        </div>
        <div className={styles.heading}>请补充详细问题和意见</div>
        <div className={styles.card}>
          <TzTextField
            className={styles.detail}
            borderless
            keyboardType="multiline"
            maxLines={null}
            minLines={5}
            maxLength={FEEDBACK_DETAIL_MAX}
            inputFormatters={DETAIL_LIMIT}
          />
        </div>
        <div className={`${styles.card} ${styles.pictures}`}>
          <div className={styles.picturesTitle}>请提供相关问题的截图或照片</div>
          <ImageUpload maxCount={FEEDBACK_PICTURES_MAX} controller={logic.pictures} />
        </div>
        <MyButton
          className={styles.confirm}
          title="确定"
          isEnabled={logic.canConfirm}
          onPressed={() => logic.confirm()}
          titleStyle={{ color: '#fff', fontSize: 16 }}
        />
      </div>
    </BasePage>
  );
}
