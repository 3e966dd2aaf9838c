/*
 * Shows the weekday rows held by the logic and hands every tap back to it. The logic's load
 * promise is turned into a snapshot that decides what is displayed, and the retry callback starts
 * a fresh load. Each tap must pass the very object taken from logic.rows, because toggle finds the
 * row by identity and a copy would change nothing.
 */
import { BasePage } from '../../../base/base_page';
import { usePageLogic } from '../../../base/page_logic';
import { handleSnapshot, useAsyncSnapshot } from '../../../common/handle_snapshot';
import iconSelected from './assets/select_day.svg';
import { VideoInquiryChooseDayLogic } from './video_inquiry_choose_day_logic';
import styles from './video_inquiry_choose_day_page.module.css';

/** "重复": the weekdays of the video-inquiry schedule; a tap ticks or unticks one at once. */
export function VideoInquiryChooseDayPage() {
  const logic = usePageLogic(VideoInquiryChooseDayLogic);
  // load() puts a new promise into loadFuture, so a repeated load is followed from its own start.
  const snapshot = useAsyncSnapshot(logic.loadFuture);
  return (
    <BasePage title="重复" backgroundColor={0xfff5f5fa}>
      {handleSnapshot(
        snapshot,
        () => (
          <div className={styles.list}>
            {logic.rows.map((row) => (
              <div
                key={row.weekNo}
                className={styles.row}
                role="checkbox"
                aria-checked={row.selected}
                onClick={() => logic.toggle(row)}
              >
                <span className={styles.name}>{row.weekName}</span>
                {row.selected && <img className={styles.check} src={iconSelected} alt="" />}
              </div>
            ))}
          </div>
        ),
        () => logic.load(),
        { ignoreEmpty: true },
      )}
    </BasePage>
  );
}
