/*
 * Draws the card with what the patient submitted and the inquiry's basic facts, all from the one
 * inquiry passed in. Missing values are settled here or in the shared text rules, so each line
 * keeps its place: no complaint reads "暂无", no photos "无", no time "-". Tapping a photo opens the
 * viewer over the full photo list.
 */
import type { InquiryDetailItem } from '../../../../clients/api_doctor/model/inquiries';
import { NetImage } from '../../../../vona_ui_kit/net_image';
import { PhotoViewerItem, showPhotoViewer } from '../../../../vona_ui_kit/photo_viewer';
import { priceYuanText, recordTimeText } from '../../inquiry_record_rules';
import styles from './sections.module.css';

const SECOND_PATTERN = 'YYYY/MM/DD HH:mm:ss';

/** The inquiry's complaint, photos, kind, times and fee. */
export function InquiryInfoWidget({ detail }: { detail: InquiryDetailItem }) {
  // An empty complaint is treated like a missing one, since the test below is for truth.
  const complaint = detail.symptomDescription;
  // A null list becomes an empty one, so only its length matters below. Photos are keyed by
  // position, which keeps keys unique even if one address occurs twice.
  const photos = detail.imageUrls ?? [];
  return (
    <div className={styles.card} data-testid="inquiry-info">
      <div className={styles.infoBlock}>
        <div className={styles.infoTitle}>主诉</div>
        <div className={styles.infoText}>{complaint ? complaint : '暂无'}</div>
      </div>
      <div className={styles.infoBlock}>
        <div className={styles.infoTitle}>
          资料图片
          {photos.length === 0 && <span className={styles.noPhotos}>无</span>}
        </div>
        {photos.length > 0 && (
          <div className={styles.photos}>
            {photos.map((url, index) => (
              <ImageWidget key={index} url={url} index={index} urls={photos} />
            ))}
          </div>
        )}
      </div>
      <div className={styles.descRows}>
        <TextDescWidget title="问诊类型" value={detail.medicalServiceItemName} />
        <TextDescWidget
          title="发起时间"
          value={recordTimeText(detail.medicalServiceCreateTime, SECOND_PATTERN)}
        />
        <TextDescWidget title="结束时间" value={recordTimeText(detail.finishTime, SECOND_PATTERN)} />
        <TextDescWidget
          title="问诊费用"
          value={`¥${priceYuanText(detail.medicalServicePrice)}`}
          valueColor="#E14621"
        />
      </div>
    </div>
  );
}

/**
 * One label and value line. A null value leaves the value blank but keeps the label. The fee line
 * never gets that far: its price is in fen, so 2500 reads "¥25.00" and no price "¥0.00".
 */
function TextDescWidget({
  title,
  value,
  valueColor,
}: {
  title: string;
  value: string | null | undefined;
  valueColor?: string;
}) {
  return (
    <div className={styles.descRow}>
      <span className={styles.descTitle}>{title}</span>
      <span className={styles.descValue} style={valueColor ? { color: valueColor } : undefined}>
        {value ?? ''}
      </span>
    </div>
  );
}

/**
 * One photo with its "查看图片" band; a tap opens the viewer at it. The viewer is an overlay over
 * this screen, not a screen of its own: closing it is no return to this one and reloads nothing.
 */
function ImageWidget({ url, index, urls }: { url: string; index: number; urls: readonly string[] }) {
  // The viewer gets a lookup by index, the index to start at and the count; the item around the
  // image carries the same index.
  return (
    <button
      type="button"
      className={styles.photo}
      data-testid="inquiry-photo"
      onClick={() => showPhotoViewer((i) => urls[i], index, urls.length)}
    >
      <PhotoViewerItem index={index}>
        <NetImage className={styles.photoImage} url={url} />
      </PhotoViewerItem>
      <span className={styles.photoBand}>查看图片</span>
    </button>
  );
}
