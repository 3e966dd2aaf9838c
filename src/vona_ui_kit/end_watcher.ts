/**
 * Follows whether the end of a list (its footer) is in its scroller's view, as the browser finds it
 * after a frame's own layout: nothing here reads the layout in a script, so neither a commit nor a
 * scroll or wheel handler lays the page out before its frame. Without IntersectionObserver it is
 * not made (see `EndWatcher.create`).
 */
export class EndWatcher {
  private _visible = false;
  private _target: Element | null = null;
  private _root: Element | null = null;
  private _observer: IntersectionObserver | null = null;

  /** `onReading` hears every reading, with whether the end was in view before it. */
  private constructor(private readonly _onReading: (visible: boolean, was: boolean) => void) {}

  static create(onReading: (visible: boolean, was: boolean) => void): EndWatcher | null {
    return typeof IntersectionObserver === 'function' ? new EndWatcher(onReading) : null;
  }

  /** The end was in view at the last reading. */
  get visible(): boolean {
    return this._visible;
  }

  /** Watches `footer` against `scroller`; either null stops watching. */
  watch(scroller: Element | null, footer: Element | null): void {
    if (scroller === this._root && footer === this._target) return;
    this._observer?.disconnect();
    this._observer = null;
    this._root = scroller;
    this._target = footer;
    this._visible = false;
    if (!scroller || !footer) return;
    this._observer = new IntersectionObserver(this._onEntries, { root: scroller });
    this._observer.observe(footer);
  }

  /**
   * Asks for a reading after the next layout, also when the end stays where it was. Until it comes
   * the end counts as out of view: the rows have changed, and a reading taken before them (the last
   * one, or one still queued) no longer tells where the end is.
   */
  readAgain(): void {
    const { _observer: observer, _target: target } = this;
    if (!observer || !target) return;
    observer.takeRecords();
    this._visible = false;
    observer.unobserve(target);
    observer.observe(target);
  }

  private _onEntries = (entries: IntersectionObserverEntry[]): void => {
    const last = entries[entries.length - 1];
    if (!last || last.target !== this._target) return;
    const was = this._visible;
    this._visible = last.isIntersecting;
    this._onReading(this._visible, was);
  };
}
