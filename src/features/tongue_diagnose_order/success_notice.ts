import { showSuccessToast } from '../../native_bridge_api/host_helpers';

/** How long the success notice of a sent report or send-back stays. */
export const SUCCESS_NOTICE_MS = 3000;

/** The overlay's success toast, kept 3 seconds: it is still up over the list the page returns to. */
export function showSuccessNotice(text: string): void {
  showSuccessToast(text, SUCCESS_NOTICE_MS);
}
