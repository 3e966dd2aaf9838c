/**
 * One diagnosis list of a new prescription while its two sources answer in either order: the draft
 * being opened, and the diagnoses of the inquiry's last draft or prescription. The draft's list wins;
 * the last diagnoses fill the list only when the draft gave none and the doctor has not chosen
 * diagnoses since the editor opened.
 */
export class StartUpDiagnoses<T> {
  private _draft: readonly T[] | null = null;
  private _last: readonly T[] | null = null;
  private _changedByDoctor = false;

  receiveDraft(list: readonly T[]): void {
    this._draft = list;
  }

  receiveLast(list: readonly T[]): void {
    this._last = list;
  }

  /** The doctor chose this list's diagnoses; neither source replaces them any more. */
  markChanged(): void {
    this._changedByDoctor = true;
  }

  /** The list to show now; null keeps the one shown. */
  resolved(): readonly T[] | null {
    if (this._changedByDoctor) return null;
    if (this._draft !== null && this._draft.length > 0) return this._draft;
    if (this._last !== null && this._last.length > 0) return this._last;
    return this._draft;
  }
}
