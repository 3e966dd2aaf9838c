// The view pieces both record screens are built from: the header row with the fading bar over it,
// the patient header, cards with their section titles, and the chat's picture tiles.
import type { ReactNode } from 'react';
import { dp } from '../../vona_ui_kit/design_units';
import { NetImage } from '../../vona_ui_kit/net_image';
import { PhotoViewerItem, showPhotoViewer } from '../../vona_ui_kit/photo_viewer';
import type { RecordPatientHeader } from './medical_record_rules';
import { sessionImageTitle } from './medical_record_rules';
import { FadingNavBar as SharedFadingNavBar } from '../../common/fading_nav_bar';
import { type ObservableValue, useObservableValue } from '../../common/observable_value';
import { BlueHeaderPatient, BlueHeaderTitleRow } from '../../common/blue_header_page';
import styles from './medical_record_views.module.css';

/** The in-page title row, shown only while the fading bar is not. */
export function RecordTitleRow({
  title,
  opacity,
  onBack,
}: {
  title: string;
  opacity: ObservableValue<number>;
  onBack: () => void;
}) {
  return <BlueHeaderTitleRow title={title} hidden={useObservableValue(opacity) > 0} onBack={onBack} />;
}

/** The shared fading bar over the record screens, following their observable opacity. */
export function FadingNavBar({
  title,
  opacity,
  onBack,
}: {
  title: string;
  opacity: ObservableValue<number>;
  onBack: () => void;
}) {
  return (
    <SharedFadingNavBar
      opacity={useObservableValue(opacity)}
      title={title}
      onBack={onBack}
      testId="fading-nav-bar"
    />
  );
}

export function RecordPatientHeaderView({ header }: { header: RecordPatientHeader }) {
  const { avatarUrl, patientName, genderText, ageText } = header;
  return (
    <BlueHeaderPatient faceUrl={avatarUrl} name={patientName} sex={genderText} ageText={ageText} bordered />
  );
}

export function RecordCard({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <div className={styles.card} data-testid={testId}>
      {children}
    </div>
  );
}

/** A short blue bar and the title in bold, with the red mark when `showTag`. */
export function SectionTitle({
  title,
  showTag = false,
  paddingBottom = 11,
  trailing,
}: {
  title: string;
  showTag?: boolean;
  paddingBottom?: number;
  trailing?: ReactNode;
}) {
  return (
    <div className={styles.sectionTitle} style={{ paddingBottom: dp(paddingBottom) }}>
      <span className={styles.sectionBar} />
      <span className={styles.sectionText}>{title}</span>
      {showTag && <span className={styles.tag}>{'  *'}</span>}
      {trailing && <span className={styles.sectionTrailing}>{trailing}</span>}
    </div>
  );
}

/** "资料图片（n/20）" and the tiles, four to a row, or "暂无"; a tap opens the viewer there. */
export function SessionImageCard({ images, tag }: { images: readonly string[]; tag?: string }) {
  return (
    <RecordCard testId="image-card">
      <SectionTitle title={`资料图片（${images.length}/20）`} />
      {images.length === 0 ? (
        <div className={styles.none}>{sessionImageTitle(images)}</div>
      ) : (
        <div className={styles.tiles}>
          {images.map((url, index) => (
            <PhotoViewerItem key={index} index={index} tag={tag}>
              <button
                type="button"
                className={styles.tile}
                data-testid="image-tile"
                onClick={() => showPhotoViewer((i) => images[i] ?? '', index, images.length, tag)}
              >
                {/* A picture that cannot be drawn leaves the tile empty. */}
                <NetImage className={styles.tileImage} url={url} />
                <span className={styles.tileStrip}>查看图片</span>
              </button>
            </PhotoViewerItem>
          ))}
        </div>
      )}
    </RecordCard>
  );
}
