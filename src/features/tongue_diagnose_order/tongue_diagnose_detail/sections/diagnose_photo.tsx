/*
 * Shows the order's photos and lets the doctor return the order with a reason. The photo list and
 * the right to send back are copied from the page state at mount. A tap on a photo opens the
 * viewer at that index, while the send-back link opens a dialog that calls `sendBack` with the
 * typed reason.
 */
import { useRef, useState } from 'react';
import { TongueDiagnosisConsultDoctorDetailStatusEnum as Status } from '../../../../clients/api_doctor/model/tongue_diagnosis';
import { reportUncaughtError } from '../../../../base/error_guard';
import { usePageLogic } from '../../../../base/page_logic';
import type { OverlayHandle } from '../../../../common/overlay_root';
import { showFurtherInfoPop } from '../further_info_pop_widget';
import { NetImage } from '../../../../vona_ui_kit/net_image';
import { PhotoViewerItem, showPhotoViewer } from '../../../../vona_ui_kit/photo_viewer';
import { TongueDiagnoseDetailLogic } from '../tongue_diagnose_detail_logic';
import styles from './sections.module.css';
import { TitleWidget } from './title_widget';

/**
 * "舌相照片": the tongue photos in a strip, a tap opens them full screen; for an order waiting for
 * its first evaluation, "补充资料" sends it back to the patient with a reason.
 */
export function DiagnosePhotoWidget() {
  const logic = usePageLogic(TongueDiagnoseDetailLogic);
  // Both taken when the card is first shown, and kept over reloads.
  const [urls] = useState(() => logic.state.detail?.imageUrls ?? []);
  // A later status change in the page state does not bring the link back or remove it; it goes
  // when `sendExplain` runs its callback.
  const [canSendBack, setCanSendBack] = useState(() => logic.state.detail?.status === Status.TO_SOLVE);
  const dialog = useRef<OverlayHandle | null>(null);

  const sendBack = (reason: string) => {
    // The reason is stored first because `sendExplain` is given no text, just the callback.
    logic.state.rollbackExplain = reason;
    return logic
      .sendExplain(() => {
        setCanSendBack(false);
        logic.closeAfterSendBack();
      })
      .then(
        () => true,
        (error: unknown) => {
          // A rejection is reported here and turned into false, so the dialog gets a plain yes or
          // no instead of a rejected promise.
          reportUncaughtError(error);
          return false;
        },
      );
  };
  const openDialog = () => {
    // The ref holds the open dialog, so a second tap cannot stack another one; it is emptied when
    // `closed` resolves.
    if (dialog.current) return;
    const handle = showFurtherInfoPop(sendBack);
    dialog.current = handle;
    void handle.closed.then(() => (dialog.current = null));
  };

  return (
    <div className={styles.card} data-testid="section-photos">
      <TitleWidget title={urls.length > 0 ? '舌相照片' : '舌相照片（无）'}>
        {canSendBack && (
          <button type="button" className={styles.link} onClick={openDialog}>
            补充资料
          </button>
        )}
      </TitleWidget>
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

function ImageWidget({ url, index, urls }: { url: string; index: number; urls: readonly string[] }) {
  return (
    <button
      type="button"
      className={styles.photo}
      onClick={() => showPhotoViewer((i) => urls[i], index, urls.length)}
    >
      <PhotoViewerItem index={index}>
        <NetImage className={styles.photoImage} url={url} alt={`舌相照片${index + 1}`} />
      </PhotoViewerItem>
      <span className={styles.photoLabel}>查看图片</span>
    </button>
  );
}
