export type ScrollPhase = 'start' | 'update' | 'end';

export interface ScrollNotification {
  readonly phase: ScrollPhase;
  /** Distance scrolled from the top, in CSS pixels. */
  readonly offset: number;
}

export type ScrollListener = (notification: ScrollNotification) => void;

/** Without a native "scrollend" event, a scroll counts as ended after this much quiet. */
const SCROLL_END_QUIET_MS = 150;

/**
 * Heard in the capture phase, so before the element's other scroll listeners: one of them may draw
 * rows, and the offset read after that would lay the page out once more in the middle of a frame.
 */
export const SCROLL_OPTIONS: AddEventListenerOptions = Object.freeze({ passive: true, capture: true });

const decelerate = (t: number): number => 1 - (1 - t) * (1 - t);

/**
 * Drives and watches one vertical scroll container. Page logic creates it and
 * hands it to a list, which attaches its scrolling element with `attach`.
 */
export class ScrollController {
  private _element: HTMLElement | null = null;
  private _listeners = new Set<ScrollListener>();
  private _scrolling = false;
  private _endTimer: ReturnType<typeof setTimeout> | undefined;
  private _animation = 0;
  private _supportsScrollEnd = typeof window !== 'undefined' && 'onscrollend' in window;

  get element(): HTMLElement | null {
    return this._element;
  }

  get offset(): number {
    return this._element?.scrollTop ?? 0;
  }

  /** A ref callback for the scrolling element. */
  attach = (element: HTMLElement | null): void => {
    if (element === this._element) return;
    if (this._element) {
      this._element.removeEventListener('scroll', this._onScroll, SCROLL_OPTIONS);
      this._element.removeEventListener('scrollend', this._onScrollEnd);
    }
    this._element = element;
    if (element) {
      element.addEventListener('scroll', this._onScroll, SCROLL_OPTIONS);
      element.addEventListener('scrollend', this._onScrollEnd);
    }
  };

  addListener(listener: ScrollListener): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  jumpTo(offset: number): void {
    this._cancelAnimation();
    if (this._element) this._element.scrollTop = offset;
  }

  /** Scrolls to `offset` over `durationMs` on a decelerating curve; resolves when done. */
  animateTo(offset: number, durationMs: number): Promise<void> {
    this._cancelAnimation();
    const element = this._element;
    if (!element) return Promise.resolve();
    const from = element.scrollTop;
    if (durationMs <= 0 || typeof requestAnimationFrame === 'undefined' || from === offset) {
      element.scrollTop = offset;
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      let start: number | undefined;
      const step = (now: number) => {
        start ??= now;
        const t = Math.min(1, (now - start) / durationMs);
        element.scrollTop = from + (offset - from) * decelerate(t);
        if (t < 1) {
          this._animation = requestAnimationFrame(step);
        } else {
          this._animation = 0;
          resolve();
        }
      };
      this._animation = requestAnimationFrame(step);
    });
  }

  dispose(): void {
    this._cancelAnimation();
    clearTimeout(this._endTimer);
    this.attach(null);
    this._listeners.clear();
    this._scrolling = false;
  }

  private _cancelAnimation(): void {
    if (this._animation) cancelAnimationFrame(this._animation);
    this._animation = 0;
  }

  private _emit(phase: ScrollPhase): void {
    const notification = { phase, offset: this.offset };
    for (const listener of [...this._listeners]) listener(notification);
  }

  private _onScroll = (): void => {
    if (!this._scrolling) {
      this._scrolling = true;
      this._emit('start');
    }
    this._emit('update');
    if (!this._supportsScrollEnd) {
      clearTimeout(this._endTimer);
      this._endTimer = setTimeout(this._onScrollEnd, SCROLL_END_QUIET_MS);
    }
  };

  private _onScrollEnd = (): void => {
    clearTimeout(this._endTimer);
    if (!this._scrolling) return;
    this._scrolling = false;
    this._emit('end');
  };
}
