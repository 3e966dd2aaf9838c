import { useSyncExternalStore } from 'react';

/**
 * The text of a field, owned by a screen or its page logic: views listen to it, and the owner can
 * read, set or clear it without going through the view.
 */
export class TextEditingController {
  private _text: string;
  private readonly _listeners = new Set<() => void>();

  constructor(text = '') {
    this._text = text;
  }

  get text(): string {
    return this._text;
  }

  set text(value: string) {
    if (value === this._text) return;
    this._text = value;
    for (const listener of [...this._listeners]) listener();
  }

  clear(): void {
    this.text = '';
  }

  addListener(listener: () => void): void {
    this._listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this._listeners.delete(listener);
  }

  /** How many listeners are attached (a view that went away must have removed its own). */
  get listenerCount(): number {
    return this._listeners.size;
  }
}

/** The controller's text, re-rendering on every change. */
export function useControllerText(controller: TextEditingController): string {
  return useSyncExternalStore(
    (onChange) => {
      controller.addListener(onChange);
      return () => controller.removeListener(onChange);
    },
    () => controller.text,
  );
}

/** Lets an owner move the keyboard focus to a field, or away from it. */
export class FocusNode {
  private _element: HTMLElement | null = null;

  /** @internal the field's view binds its input element. */
  attach(element: HTMLElement | null): void {
    this._element = element;
  }

  get hasFocus(): boolean {
    return this._element !== null && document.activeElement === this._element;
  }

  requestFocus(): void {
    this._element?.focus();
  }

  unfocus(): void {
    if (this.hasFocus) this._element?.blur();
  }
}
