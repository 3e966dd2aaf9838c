import { CLOSE_CHANNEL } from '../native_bridge_api/host_channels';
import { getHostMessenger } from '../native_bridge_api/host_messenger';

/**
 * Asks the host to close the embedded UI (animated), which brings its own screen below back.
 * Never fails for the caller: a host that cannot close leaves the page as it is.
 */
export function closeEmbeddedUi(): void {
  getHostMessenger()
    .send(CLOSE_CHANNEL, { animated: true })
    .catch((error: unknown) => console.log('关闭页面失败', error));
}
