import { useEffect, useMemo, useRef, useState } from 'react';
import { nativeBridge } from '../native_bridge_api/native_bridge';
import { NetImage } from '../vona_ui_kit/net_image';
import { PhotoViewerItem, showPhotoViewer } from '../vona_ui_kit/photo_viewer';
import { InlineSvg } from '../vona_ui_kit/inline_svg';
import iconImageUpload from './assets/icon_image_upload.svg?raw';
import styles from './image_picking_grid.module.css';

/** The picked pictures' thumbnail bytes, in picking order. */
export interface ImageUploadValue {
  images: Uint8Array[];
}

/** Holds what an `ImageUpload` grid picked; its owner reads `value.images` when it needs them. */
export class ImageUploadController {
  value: ImageUploadValue = { images: [] };
}

export interface ImageUploadProps {
  maxCount: number;
  controller: ImageUploadController;
}

interface Picked {
  thumbnail: Uint8Array;
  full: Uint8Array;
}

function bytesOf(value: unknown): Uint8Array | null {
  return value instanceof Uint8Array ? value : null;
}

/** Object addresses for byte arrays, freed when the grid goes away. */
function useObjectUrls(list: Uint8Array[]): string[] {
  const urls = useMemo(
    () =>
      list.map((bytes) =>
        typeof URL.createObjectURL === 'function' ? URL.createObjectURL(new Blob([bytes as BlobPart])) : '',
      ),
    [list],
  );
  useEffect(() => () => urls.forEach((url) => url && URL.revokeObjectURL(url)), [urls]);
  return urls;
}

/**
 * A grid of picked pictures followed by an add cell that opens the host's
 * picker for the free cells. Nothing is uploaded here: the pictures' bytes
 * stay with the grid and its controller.
 */
export function ImageUpload({ maxCount, controller }: ImageUploadProps) {
  const [picked, setPicked] = useState<Picked[]>([]);
  const thumbnails = useMemo(() => picked.map((p) => p.thumbnail), [picked]);
  const thumbnailUrls = useObjectUrls(thumbnails);
  const pickingRef = useRef(false);

  const showImagePicker = async () => {
    const free = maxCount - picked.length;
    if (free <= 0 || pickingRef.current) return;
    pickingRef.current = true;
    let reply;
    try {
      reply = await nativeBridge.showAssetsPicker({ maxCount: free, thumbnailSize: [100, 100] });
    } finally {
      pickingRef.current = false;
    }
    if (!reply.assets) return;
    // The host may send more than it was asked for: keep only what fits.
    const added: Picked[] = [];
    for (const asset of reply.assets.slice(0, free)) {
      const map = (asset ?? {}) as { data?: unknown; thumbnailData?: unknown };
      const full = bytesOf(map.data);
      const thumbnail = bytesOf(map.thumbnailData) ?? full;
      if (full && thumbnail) added.push({ full, thumbnail });
    }
    if (added.length === 0) return;
    controller.value.images.push(...added.map((p) => p.thumbnail));
    setPicked((current) => [...current, ...added]);
  };

  const openViewer = (index: number) => {
    const fulls = picked.map((p) => p.full);
    showPhotoViewer((i) => fulls[i], index, fulls.length);
  };

  return (
    <div className={styles.grid}>
      {picked.map((_, index) => (
        <div key={index} className={styles.cell}>
          <PhotoViewerItem index={index}>
            <button
              type="button"
              className={styles.thumbnail}
              onClick={() => openViewer(index)}
              aria-label={`查看第${index + 1}张图片`}
            >
              <NetImage className={styles.thumbnailImage} url={thumbnailUrls[index]} />
            </button>
          </PhotoViewerItem>
        </div>
      ))}
      {picked.length < maxCount && (
        <div className={styles.cell}>
          <button
            type="button"
            className={styles.add}
            // A failed host call is left to the application's error guard.
            onClick={() => void showImagePicker()}
            aria-label="添加图片"
          >
            <InlineSvg className={styles.uploadIcon} markup={iconImageUpload} />
          </button>
        </div>
      )}
    </div>
  );
}
