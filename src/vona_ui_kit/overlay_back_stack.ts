import { useEffect, useLayoutEffect, useRef } from 'react';

/** An open overlay's place on the back stack. */
export interface OverlayBackEntry {
  readonly id: number;
  /**
   * The overlay closed some other way (a tap, a button): its place goes, and with it its browser
   * history entry, without anything below it moving. Does nothing the second time.
   */
  remove(): void;
}

interface Open {
  id: number;
  onBack: () => void;
}

/**
 * The overlays that back closes (sheets, dialogs, pickers, the photo viewer, the request log), in
 * the order they opened. The kit and the shared views put their overlays here; the shell's browser
 * history gives each one history entry above the routes, so that the WebView's back closes the
 * overlay on top and nothing below it.
 */
export class OverlayBackStack {
  private _open: readonly Open[] = [];
  private _nextId = 1;
  private readonly _listeners = new Set<() => void>();

  /** The open overlays' ids, the first opened first. */
  get ids(): readonly number[] {
    return this._open.map((o) => o.id);
  }

  /** Takes a place for an overlay that has just opened; `onBack` closes it when back takes it. */
  open(onBack: () => void): OverlayBackEntry {
    const id = this._nextId++;
    this._open = [...this._open, { id, onBack }];
    this._emit();
    return { id, remove: () => this._remove(id) };
  }

  /** Back took the place of overlay `id`: it leaves the stack, then closes. */
  back(id: number): void {
    const entry = this._open.find((o) => o.id === id);
    if (!entry) return;
    this._remove(id);
    try {
      entry.onBack();
    } catch (error) {
      reportError(error);
    }
  }

  /** Called after every change. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  private _remove(id: number): void {
    if (!this._open.some((o) => o.id === id)) return;
    this._open = this._open.filter((o) => o.id !== id);
    this._emit();
  }

  private _emit(): void {
    for (const listener of [...this._listeners]) listener();
  }
}

/** The one back stack of the page. */
export const overlayBackStack = new OverlayBackStack();

/**
 * For an overlay drawn inside a view: while `open` is true it holds a place on the back stack, and
 * back calls `close`.
 */
export function useCloseOnBack(open: boolean, close: () => void): void {
  const closeRef = useRef(close);
  useLayoutEffect(() => {
    closeRef.current = close;
  });
  useEffect(() => {
    if (!open) return;
    const entry = overlayBackStack.open(() => closeRef.current());
    return () => entry.remove();
  }, [open]);
}
