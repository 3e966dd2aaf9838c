import { type ReactNode, type RefObject, use, useEffect, useMemo } from 'react';
import { flushSync } from 'react-dom';
import { bytesToBase64 } from '../native_bridge_api/wire_codec';
import { useNetImage } from './net_image';
import { presentOverlay } from './overlay_root';
import styles from './photo_viewer.module.css';

/** A picture to show: an address, or the picture's bytes. */
export type PhotoSource = string | Uint8Array | Blob;

/** The shared-element tag of picture `index`: `tag` followed by the index, or the index alone. */
export function photoTransitionTag(tag: string | null | undefined, index: number): string {
  return tag !== undefined && tag !== null ? `${tag}${index}` : String(index);
}

const HERO_NAME = 'photo-viewer-hero';

type ImageViewerApi = typeof import('./photo_viewer_images').ImageViewer;

let _imageViewer: ImageViewerApi | null = null;
let _imageViewerLoading: Promise<ImageViewerApi> | null = null;
let _openingFirst = false;

/** The toolkit's viewer loads when a picture is first opened: screens show thumbnails far more often. */
function loadImageViewer(): Promise<ImageViewerApi> {
  _imageViewerLoading ??= import('./photo_viewer_images').then((m) => (_imageViewer = m.ImageViewer));
  return _imageViewerLoading;
}

export interface PhotoViewerItemProps {
  children: ReactNode;
  index: number;
  tag?: string | null;
}

/** Marks a thumbnail so that it flies into the viewer's page with the same tag. */
export function PhotoViewerItem({ children, index, tag }: PhotoViewerItemProps) {
  return (
    <div className={styles.item} data-photo-tag={photoTransitionTag(tag, index)}>
      {children}
    </div>
  );
}

/** Addresses for a viewer's pictures; bytes get object addresses that `release` frees. */
function useSourceUrls(count: number, imageBuilder: (index: number) => PhotoSource): string[] {
  const [urls, created] = useMemo(() => {
    const made: string[] = [];
    const list = Array.from({ length: count }, (_, i) => {
      const source = imageBuilder(i);
      if (typeof source === 'string') return source;
      if (typeof URL.createObjectURL === 'function') {
        const url = URL.createObjectURL(source instanceof Blob ? source : new Blob([source as BlobPart]));
        made.push(url);
        return url;
      }
      if (source instanceof Uint8Array) return `data:image/*;base64,${bytesToBase64(source)}`;
      return '';
    });
    return [list, made];
    // The viewer shows one set of pictures for its whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => () => created.forEach((url) => URL.revokeObjectURL(url)), [created]);
  return urls;
}

export interface PhotoViewerProps {
  tag?: string | null;
  initialIndex: number;
  count: number;
  imageBuilder: (index: number) => PhotoSource;
  /** False plays the closing animation. */
  visible: boolean;
  /** A tap on a picture asks to close. */
  onClose: () => void;
  /** Runs once the closing animation has ended. */
  afterClose?: () => void;
}

/** The full-screen viewer: black, one picture per page, swipe between them, pinch to zoom, tap to close. */
export function PhotoViewer({
  tag,
  initialIndex,
  count,
  imageBuilder,
  visible,
  onClose,
  afterClose,
}: PhotoViewerProps) {
  const urls = useSourceUrls(count, imageBuilder);
  const ImageViewer = _imageViewer ?? use(loadImageViewer());
  return (
    <ImageViewer.Multi
      images={urls}
      defaultIndex={Math.min(Math.max(initialIndex, 0), Math.max(count - 1, 0))}
      visible={visible}
      maxZoom="auto"
      getContainer={null}
      classNames={{ mask: styles.mask, body: styles.body }}
      onClose={onClose}
      afterClose={afterClose}
      imageRender={(url, { ref, index }) => (
        <ViewerPage
          url={url}
          imageRef={ref}
          page={photoTransitionTag(tag, index)}
          hero={index === initialIndex}
        />
      )}
    />
  );
}

/** One page's picture; one that cannot be drawn leaves its page black. */
function ViewerPage({
  url,
  imageRef,
  page,
  hero,
}: {
  url: string;
  imageRef: RefObject<HTMLImageElement | null>;
  page: string;
  hero: boolean;
}) {
  const { state, onLoad, onError } = useNetImage(url);
  return (
    <img
      ref={imageRef}
      src={url}
      alt=""
      draggable={false}
      className={state === 'failed' ? `${styles.image} ${styles.failed}` : styles.image}
      data-photo-page={page}
      style={hero ? { viewTransitionName: HERO_NAME } : undefined}
      onLoad={onLoad}
      onError={onError}
    />
  );
}

type TransitionDocument = Document & { startViewTransition?: (update: () => Promise<void>) => unknown };

/**
 * Opens the viewer over the whole screen on page `initialIndex` of `count`; back closes it as a tap
 * does. A thumbnail marked by `PhotoViewerItem` with the same tag and index flies into the page
 * where the browser can animate it.
 */
export function showPhotoViewer(
  imageBuilder: (index: number) => PhotoSource,
  initialIndex: number,
  count: number,
  tag?: string | null,
): void {
  if (!_imageViewer) {
    // The first viewer opens when its module has come; a second tap until then opens no second one.
    if (_openingFirst) return;
    _openingFirst = true;
    void loadImageViewer()
      .then(() => showPhotoViewer(imageBuilder, initialIndex, count, tag))
      .finally(() => (_openingFirst = false));
    return;
  }
  const open = () =>
    presentOverlay(({ visible, close, remove }) => (
      <PhotoViewer
        tag={tag}
        initialIndex={initialIndex}
        count={count}
        imageBuilder={imageBuilder}
        visible={visible}
        onClose={close}
        afterClose={remove}
      />
    ));

  const doc = document as TransitionDocument;
  const pageTag = photoTransitionTag(tag, initialIndex);
  const selector = `[data-photo-tag="${CSS.escape(pageTag)}"]`;
  const thumbnail = document.querySelector<HTMLElement>(selector);
  if (!thumbnail || typeof doc.startViewTransition !== 'function') {
    open();
    return;
  }
  thumbnail.style.setProperty('view-transition-name', HERO_NAME);
  doc.startViewTransition(async () => {
    thumbnail.style.removeProperty('view-transition-name');
    flushSync(open);
    // The page's picture takes the thumbnail's place once it has a size to fly to.
    const pages = document.querySelectorAll<HTMLImageElement>(
      `[data-overlay] img[data-photo-page="${CSS.escape(pageTag)}"]`,
    );
    await pages[pages.length - 1]?.decode().catch(() => undefined);
  });
}
