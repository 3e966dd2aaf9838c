/*
 * Shows the tongue photos of the detail held by the page logic and opens the full-screen viewer at
 * the tapped one. While there is no detail, or it has no photos, the list is empty, so the title
 * says there are none and the strip is left out.
 */
import { usePageLogic } from '../../../base/page_logic';
import { PhotoViewerItem, showPhotoViewer } from '../../../vona_ui_kit/photo_viewer';
import { TongueDiagnoseDetailLogic } from '../tongue_diagnose_detail_logic';
import styles from './sections.module.css';
import { TitleWidget } from './title_widget';

/** "舌相照片": the tongue photos in a strip; a tap opens them full screen. */
export function DiagnosePhotoWidget() {
  const logic = usePageLogic(TongueDiagnoseDetailLogic);
  const urls = logic.state.detail?.imageUrls ?? [];
  return (
    <div className={styles.card} data-testid="section-photos">
      <TitleWidget title={urls.length > 0 ? '舌相照片' : '舌相照片（无）'} />
      {urls.length > 0 && (
        <div className={styles.photoStrip}>
          {urls.map((url, index) => (
            <ImageWidget key={index} url={url} index={index} urls={urls} />
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * Takes the whole list because the viewer looks photos up by index. Indexes start at 0, the alt
 * text at 1.
 */
function ImageWidget({ url, index, urls }: { url: string; index: number; urls: readonly string[] }) {
  return (
    <button
      type="button"
      className={styles.photo}
      onClick={() => showPhotoViewer((i) => urls[i], index, urls.length)}
    >
      <PhotoViewerItem index={index}>
        <img className={styles.photoImage} src={url} alt={`舌相照片${index + 1}`} />
      </PhotoViewerItem>
      <span className={styles.photoLabel}>查看图片</span>
    </button>
  );
}
