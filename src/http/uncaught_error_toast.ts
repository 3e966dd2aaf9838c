import { dismissLoading } from '../native_bridge_api/host_helpers';
import { showErrorToast } from './error_toast';

/**
 * The application's handler of an uncaught error: the loading overlay goes, then the error's toast
 * (request errors and text only, and never a second one for an error a screen already toasted).
 */
export function dismissLoadingAndToast(error: unknown): void {
  dismissLoading();
  showErrorToast(error);
}
