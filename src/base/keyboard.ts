import { useSyncExternalStore } from 'react';

export interface KeyboardState {
  visible: boolean;
  /** How much of the layout viewport's bottom the keyboard covers, in CSS px (0 when the WebView resizes). */
  inset: number;
}

// A keyboard takes well over this; browser bars that slide away take less.
const KEYBOARD_MIN_HEIGHT = 150;

const HIDDEN: KeyboardState = { visible: false, inset: 0 };

let _state: KeyboardState = HIDDEN;
let _baseline = { width: 0, height: 0 };
const _listeners = new Set<() => void>();
let _detach: (() => void) | null = null;

function isEditable(element: Element | null): boolean {
  if (!element) return false;
  if (element instanceof HTMLTextAreaElement) return !element.readOnly;
  if (element instanceof HTMLInputElement) {
    return (
      !element.readOnly &&
      !/^(button|checkbox|color|file|hidden|image|radio|range|reset|submit)$/.test(element.type)
    );
  }
  return (element as HTMLElement).isContentEditable === true;
}

/**
 * The on-screen keyboard is taken to be shown while a text field has the focus and the visual
 * viewport is clearly lower than the tallest seen at this width. This holds whether the WebView
 * resizes the page for the keyboard (then the layout viewport shrinks too, and nothing needs to
 * move) or lays the keyboard over it (then `inset` says how far to lift the content).
 */
function measure(): KeyboardState {
  const viewport = window.visualViewport;
  if (!viewport) return HIDDEN;
  if (viewport.width !== _baseline.width) _baseline = { width: viewport.width, height: viewport.height };
  _baseline.height = Math.max(_baseline.height, viewport.height);
  const shrunk = _baseline.height - viewport.height >= KEYBOARD_MIN_HEIGHT;
  if (!shrunk || !isEditable(document.activeElement)) return HIDDEN;
  const inset = Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
  return { visible: true, inset };
}

function refresh(): void {
  const next = measure();
  if (next.visible === _state.visible && next.inset === _state.inset) return;
  _state = next;
  for (const listener of [..._listeners]) listener();
}

function attach(): () => void {
  const viewport = window.visualViewport;
  const onFocus = () => setTimeout(refresh, 0);
  viewport?.addEventListener('resize', refresh);
  viewport?.addEventListener('scroll', refresh);
  window.addEventListener('resize', refresh);
  document.addEventListener('focusin', onFocus);
  document.addEventListener('focusout', onFocus);
  refresh();
  return () => {
    viewport?.removeEventListener('resize', refresh);
    viewport?.removeEventListener('scroll', refresh);
    window.removeEventListener('resize', refresh);
    document.removeEventListener('focusin', onFocus);
    document.removeEventListener('focusout', onFocus);
  };
}

function subscribe(listener: () => void): () => void {
  _listeners.add(listener);
  _detach ??= attach();
  return () => {
    _listeners.delete(listener);
    if (_listeners.size === 0 && _detach) {
      _detach();
      _detach = null;
      _baseline = { width: 0, height: 0 };
      _state = HIDDEN;
    }
  };
}

const getState = () => _state;

/** Whether the on-screen keyboard is shown, and how much it covers; the view rebuilds on changes. */
export function useKeyboard(): KeyboardState {
  return useSyncExternalStore(subscribe, getState, getState);
}

/** Hides the on-screen keyboard by taking the focus away from the text field that has it. */
export function dismissKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}
