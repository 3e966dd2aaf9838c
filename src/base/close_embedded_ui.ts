import { CLOSE_CHANNEL } from '../native_bridge_api/host_channels';
import { getHostMessenger } from '../native_bridge_api/host_messenger';

let closing: Promise<void> | null = null;

/**
 * Asks the host to close the embedded UI (animated), which brings its own screen below back.
 * Never fails for the caller: a host that cannot close leaves the page as it is. Asked again before
 * the host has answered (a double tap on back on the first screen), it sends nothing: a second
 * "_close" could close the host's own screen below as well.
 */
export function closeEmbeddedUi(): void {
  if (closing) return;
  closing = getHostMessenger()
    .send(CLOSE_CHANNEL, { animated: true })
    .then(
      () => undefined,
      (error: unknown) => console.log('关闭页面失败', error),
    )
    .finally(() => (closing = null));
}
