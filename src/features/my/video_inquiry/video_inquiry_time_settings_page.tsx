/*
 * Shows the schedule held by the page logic and passes each tap back to it. The body follows the
 * logic's current load: the list once it succeeds, or an error view whose retry starts a new load.
 * Adding and removing slots changes only the logic's groups; the service hears of them when "保存"
 * is pressed.
 */
import { BasePage } from '../../../base/base_page';
import { reportUncaughtError } from '../../../base/error_guard';
import { usePageLogic } from '../../../base/page_logic';
import { handleSnapshot, useAsyncSnapshot } from '../../../common/handle_snapshot';
import { MyButton } from '../../../common/my_button';
import { useObservableValue } from '../../../common/observable_value';
import iconArrow from '../assets/icon_xiayibu_2.svg';
import { weekNamesText } from './model/week_model';
import { timeText, type ItemViewModel } from './schedule_rules';
import { VideoInquiryTimeSettingsLogic } from './video_inquiry_time_settings_logic';
import styles from './video_inquiry_time_settings_page.module.css';

/** "设置视频问诊时段": the weekly video-inquiry slots by part of the day, the weekdays, "保存". */
export function VideoInquiryTimeSettingsPage() {
  const logic = usePageLogic(VideoInquiryTimeSettingsLogic);
  const snapshot = useAsyncSnapshot(logic.loadFuture);
  return (
    <BasePage
      title="设置视频问诊时段"
      backgroundColor={0xfff5f5fa}
      trailingBuilder={() => (
        <button type="button" className={styles.save} onClick={() => void logic.save()}>
          保存
        </button>
      )}
    >
      {handleSnapshot(
        snapshot,
        () => (
          <div className={styles.list} data-testid="schedule-list">
            {logic.items.map((item) => (
              <SlotRow key={item.id} item={item} onRemove={() => logic.remove(item)} />
            ))}
            <BottomBlock logic={logic} />
          </div>
        ),
        () => logic.load(),
        { ignoreEmpty: true },
      )}
    </BasePage>
  );
}

function SlotRow({ item, onRemove }: { item: ItemViewModel; onRemove: () => void }) {
  const classes = [styles.row];
  // A row alone in its part of the day is both first and last, and gets both styles.
  if (item.first) classes.push(styles.first);
  if (item.last) classes.push(styles.last);
  return (
    <div className={classes.join(' ')} data-testid="slot-row">
      <span className={styles.label}>{item.first ? item.label : ''}</span>
      <span className={styles.time}>{timeText(item)}</span>
      <button type="button" className={styles.remove} onClick={onRemove}>
        删除
      </button>
    </div>
  );
}

function BottomBlock({ logic }: { logic: VideoInquiryTimeSettingsLogic }) {
  // Observed here directly, because the weekday screen changes this value without calling the
  // logic's update().
  const weeks = useObservableValue(logic.selectDay.weeks);
  // The import runs inside the callback, after the logic has set its one-picker flag, so a second
  // tap while the picker's code still loads is ignored. If the import fails, the flag is cleared
  // and the error reaches the catch on the button.
  const addTime = () =>
    logic.addTimeFromPicker(async () => {
      const { showVideoInquiryTimePicker } = await import('./video_inquiry_time_picker_page');
      return showVideoInquiryTimePicker();
    });
  return (
    <div className={styles.bottom}>
      <MyButton title="＋ 添加时间段" onPressed={() => void addTime().catch(reportUncaughtError)} />
      <div className={styles.repeat} role="button" onClick={() => void logic.openDays()}>
        <span className={styles.repeatTitle}>重复</span>
        <span className={styles.weeks} data-testid="week-names">
          {weekNamesText(weeks)}
        </span>
        <img className={styles.arrow} src={iconArrow} alt="" />
      </div>
    </div>
  );
}
