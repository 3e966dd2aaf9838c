// The title row on the blue top of a screen built on blue_header_page.module.css: white back arrow
// and title, drawn only while the screen's fading white bar is not.
import backWhite from './assets/icon_back_white.svg';
import styles from './blue_header_page.module.css';

/** The in-page title row; `hidden` while the fading bar shows (it then takes no focus either). */
export function BlueHeaderTitleRow({
  title,
  hidden,
  onBack,
}: {
  title: string;
  hidden: boolean;
  onBack: () => void;
}) {
  return (
    <div className={styles.titleRow} style={{ opacity: hidden ? 0 : 1 }} data-testid="title-row">
      <button
        type="button"
        className={styles.backButton}
        aria-label="返回"
        tabIndex={hidden ? -1 : 0}
        onClick={onBack}
      >
        <img src={backWhite} alt="" />
      </button>
      <span className={styles.title}>{title}</span>
    </div>
  );
}
