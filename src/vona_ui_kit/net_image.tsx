import { isValidElement, type ReactNode, type Ref, useState } from 'react';
import { InlineSvg } from './inline_svg';
import styles from './net_image.module.css';

/** Where a picture from an address stands: none given, on its way, drawn, or failed. */
export type NetImageState = 'none' | 'loading' | 'loaded' | 'failed';

/** The state of the picture at `url`, given the address whose load last ended and how. */
function netImageState(url: string, settled: { url: string; loaded: boolean } | null): NetImageState {
  if (url === '') return 'none';
  if (settled?.url !== url) return 'loading';
  return settled.loaded ? 'loaded' : 'failed';
}

/**
 * The load state of the picture at `url`, with the handlers its `<img>` reports to. A new address
 * starts from loading again.
 */
export function useNetImage(url: string | null | undefined): {
  state: NetImageState;
  onLoad: () => void;
  onError: () => void;
} {
  const address = url ?? '';
  const [settled, setSettled] = useState<{ url: string; loaded: boolean } | null>(null);
  return {
    state: netImageState(address, settled),
    onLoad: () => setSettled({ url: address, loaded: true }),
    onError: () => setSettled({ url: address, loaded: false }),
  };
}

/**
 * A stand-in: the address of a picture shipped with the app, the SVG markup of one, drawn in the page
 * (`{ svg }`: no picture document to make before the frame that shows it), or a view.
 */
export type NetImageStandIn = string | { svg: string } | ReactNode;

const isSvgStandIn = (view: NetImageStandIn): view is { svg: string } =>
  typeof view === 'object' && view !== null && !isValidElement(view) && 'svg' in view;

export interface NetImageProps {
  url: string | null | undefined;
  /** Shown while the picture loads; nothing when not given. */
  placeholder?: NetImageStandIn;
  /** Shown when there is no address and when the picture fails; nothing when not given. */
  fallback?: NetImageStandIn;
  /** The box: its size, corners and background (what an empty tile shows). */
  className?: string;
  alt?: string;
  /** The picture asks for its bytes only when it comes near the screen. */
  lazy?: boolean;
  imageRef?: Ref<HTMLImageElement>;
  onClick?: () => void;
}

function standIn(view: NetImageStandIn | undefined): ReactNode {
  if (view === undefined) return null;
  if (isSvgStandIn(view)) return <InlineSvg className={styles.fill} markup={view.svg} />;
  if (typeof view !== 'string') return view;
  return <img className={styles.fill} src={view} alt="" draggable={false} data-stand-in="" />;
}

/**
 * A picture from an address in a box of the caller's size. Until it has loaded the box shows the
 * placeholder; without an address or once it fails, the fallback: a picture that cannot be drawn
 * leaves its box as it is, never the browser's broken-image mark.
 */
export function NetImage({
  url,
  placeholder,
  fallback,
  className,
  alt = '',
  lazy = false,
  imageRef,
  onClick,
}: NetImageProps) {
  const { state, onLoad, onError } = useNetImage(url);
  const shown = state === 'loading' || state === 'loaded';
  return (
    <span
      className={className ? `${styles.box} ${className}` : styles.box}
      data-image={state}
      onClick={onClick}
    >
      {state === 'loading' && standIn(placeholder)}
      {(state === 'none' || state === 'failed') && standIn(fallback)}
      {shown && (
        <img
          ref={imageRef}
          // Laid out while it loads, so that a lazy picture is still asked for, but not seen.
          className={state === 'loaded' ? styles.fill : `${styles.fill} ${styles.pending}`}
          src={url ?? ''}
          alt={alt}
          loading={lazy ? 'lazy' : undefined}
          draggable={false}
          onLoad={onLoad}
          onError={onError}
        />
      )}
    </span>
  );
}
