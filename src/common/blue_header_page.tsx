// The pieces on the blue top of a screen built on blue_header_page.module.css: the title row with
// white back arrow and title, drawn only while the screen's fading white bar is not, and the patient.
import { InlineSvg } from '../vona_ui_kit/inline_svg';
import { NetImage } from '../vona_ui_kit/net_image';
import backWhite from './assets/icon_back_white.svg?raw';
import iconFemale from './assets/icon_female_white.svg?raw';
import iconMale from './assets/icon_male_white.svg?raw';
import defaultAvatar from './assets/icon_morentouxiang.svg?raw';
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
        <InlineSvg className={styles.backArrow} markup={backWhite} />
      </button>
      <span className={styles.title}>{title}</span>
    </div>
  );
}

/**
 * The patient under the title row: the face in a white ring (the default one without a face, while it
 * loads and when it fails), the name, the sex icon (for an unknown sex its word), and the age text if
 * any.
 */
export function BlueHeaderPatient({
  faceUrl,
  name,
  sex,
  ageText,
  bordered = false,
}: {
  faceUrl: string | null | undefined;
  name: string;
  /** The sex word ("男", "女", "未知"); empty while it is not known yet, and nothing is drawn. */
  sex: string;
  ageText: string;
  /** The face with a white border of its own instead of in a ring (its edge is drawn a little differently). */
  bordered?: boolean;
}) {
  return (
    <div className={styles.patient} data-testid="patient-header">
      {bordered ? (
        <Avatar url={faceUrl} className={styles.borderedAvatar} />
      ) : (
        <span className={styles.avatarRing}>
          <Avatar url={faceUrl} className={styles.avatar} />
        </span>
      )}
      <span className={styles.patientName}>{name}</span>
      <SexMark sex={sex} />
      {ageText !== '' && <span className={styles.patientAge}>{ageText}</span>}
    </div>
  );
}

function SexMark({ sex }: { sex: string }) {
  if (sex === '') return null;
  if (sex === '男' || sex === '女') {
    return (
      <InlineSvg className={styles.genderIcon} markup={sex === '男' ? iconMale : iconFemale} label={sex} />
    );
  }
  return <span className={styles.genderText}>{sex}</span>;
}

/** The face; the default avatar while it loads, when it fails and when there is none. */
function Avatar({ url, className }: { url: string | null | undefined; className: string }) {
  const standIn = { svg: defaultAvatar };
  return <NetImage className={className} url={url} placeholder={standIn} fallback={standIn} />;
}
