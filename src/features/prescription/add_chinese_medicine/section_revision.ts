import { ChangeNotifier } from '../../../repositories';

/**
 * Counts the changes of values that one section of the editor alone shows (the required-field
 * flags, the service fee's name). That section watches the count, so that such a value, when it
 * arrives, redraws the section and not the whole editor.
 */
export class SectionRevision extends ChangeNotifier {
  private _revision = 0;

  /** For `useSyncExternalStore`: bound, and the same function at every render. */
  readonly watch = (listener: () => void): (() => void) => this.subscribe(listener);
  readonly current = (): number => this._revision;

  changed(): void {
    this._revision++;
    this.notifyListeners();
  }
}
