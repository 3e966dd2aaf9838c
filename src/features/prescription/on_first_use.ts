// Code that a screen needs only once the doctor taps something (a dialog, a send) loads with that
// first tap, so that the screen shows without it. Once it has arrived, later taps use it at once.
import { reportUncaughtError } from '../../base/error_guard';

export interface OnFirstUse<M> {
  /** Runs `withModule` with the module: at once when it has arrived, else as soon as it has. */
  (withModule: (module: M) => void): void;
  /** The module, loading it now when it has not been asked for yet. */
  load(): Promise<M>;
}

/**
 * A module loaded with its first use. A load that fails is reported like any unexpected error and
 * tried again at the next use.
 */
export function onFirstUse<M>(importModule: () => Promise<M>): OnFirstUse<M> {
  let loaded: M | undefined;
  let loading: Promise<M> | undefined;
  const load = (): Promise<M> => {
    loading ??= importModule().then(
      (module) => (loaded = module),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const run = (withModule: (module: M) => void): void => {
    if (loaded) withModule(loaded);
    else load().then(withModule, reportUncaughtError);
  };
  return Object.assign(run, { load });
}

/** The system's dialogs (WidgetUtils), loaded with the first one shown. */
export const dialogWidgets = onFirstUse(() => import('../../common/widget_utils'));
