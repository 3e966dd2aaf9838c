import { raiseUncaught } from '../vona_ui_kit/refresh_control';
import { showErrorToast, wasToastShown } from '../http/error_toast';

/**
 * Ends a failed reload or load of a paged list. A failure the caller already reported (its toast
 * was shown) ends here. Any other failure gets the one request-error toast and then goes on to the
 * application's error guard as an uncaught error.
 */
export function reportLoadFailure(error: unknown): void {
  if (wasToastShown(error)) return;
  showErrorToast(error);
  raiseUncaught(error);
}
