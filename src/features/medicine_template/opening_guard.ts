/**
 * One screen at a time from a template list. The pharmacy is looked up before the drug list or herb
 * selection opens, so a double tap on "添加模板" or "编辑" would otherwise stack two of them; the
 * guard holds from the tap until the opened screen has come back, or nothing opened.
 */
export class OpeningGuard {
  private _busy = false;

  /** Runs `open` unless an earlier one still runs; then resolves `idle` at once. */
  async run<T>(open: () => Promise<T>, idle: T): Promise<T> {
    if (this._busy) return idle;
    this._busy = true;
    try {
      return await open();
    } finally {
      this._busy = false;
    }
  }
}
