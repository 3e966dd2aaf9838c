import { INIT_CHANNEL } from '../native_bridge_api/host_channels';
import { getHostMessenger, type MessageHandler } from '../native_bridge_api/host_messenger';

/**
 * The "_init" channel: the host sends parameter maps for the open screen on it, and the page
 * reports {"isFirstPage": ...} on it. The messenger is looked up on every use, so a messenger
 * installed later (the simulated host, a test's fake) is the one that is used.
 */
export const globalMessageChannel = {
  name: INIT_CHANNEL,

  send(message: unknown): Promise<unknown> {
    return getHostMessenger().send(INIT_CHANNEL, message);
  },

  /** Replaces whatever handler was installed; null removes it. */
  setMessageHandler(handler: MessageHandler | null): void {
    getHostMessenger().setMessageHandler(INIT_CHANNEL, handler);
  },
};
