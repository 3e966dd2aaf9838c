// The pieces on the blue top of a screen built on blue_header_page.module.css: the title row with
// white back arrow and title, drawn only while the screen's fading white bar is not, and the patient.
import { useState } from 'react';
import backWhite from './assets/icon_back_white.svg';
import iconFemale from './assets/icon_female_white.svg';
import iconMale from './assets/icon_male_white.svg';
import defaultAvatar from './assets/icon_morentouxiang.svg';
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

/**
 * The patient under the title row: the face in a white ring (the default one without a face, while it
 * loads and when it fails), the name, the sex icon when the sex is known, and the age text if any.
 */
export function BlueHeaderPatient({
  faceUrl,
  name,
  male,
  ageText,
  bordered = false,
}: {
  faceUrl: string | null | undefined;
  name: string;
  /** null: the sex is unknown, and no icon is drawn. */
  male: boolean | null;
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
      {male !== null && (
        <img className={styles.genderIcon} src={male ? iconMale : iconFemale} alt={male ? '男' : '女'} />
      )}
      {ageText !== '' && <span className={styles.patientAge}>{ageText}</span>}
    </div>
  );
}

function Avatar({ url, className }: { url: string | null | undefined; className: string }) {
  const [failed, setFailed] = useState<string | null>(null);
  const shown = url && failed !== url ? url : defaultAvatar;
  return <img className={className} src={shown} alt="" onError={() => url && setFailed(url)} />;
}
