import { INIT_CHANNEL } from '../native_bridge_api/host_channels';
import { getHostMessenger, type MessageHandler } from '../native_bridge_api/host_messenger';
import { isHostMap, type HostMap } from '../native_bridge_api/host_map';

// The host may send its map as soon as the page has loaded, while the home screen is still on its
// way (its module loads after the host's shared parameters have come): the latest map that arrives
// before any screen takes host parameters is kept here for the first screen that does.
let _earlyMap: HostMap | null = null;
let _takenOver = false;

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

  /**
   * From now until a screen takes the channel over, keeps the latest host map (other messages are
   * dropped) and answers the host at once with an empty reply. Start-up calls this first thing.
   */
  keepEarlyMaps(): void {
    _earlyMap = null;
    _takenOver = false;
    this.setMessageHandler((message) => {
      if (isHostMap(message)) _earlyMap = message;
      return null;
    });
  },

  /**
   * A screen takes host parameters: `handler` receives every later message, and the first screen to
   * take over also receives the map kept from before it opened.
   */
  takeOver(handler: MessageHandler): void {
    this.setMessageHandler(handler);
    if (_takenOver) return;
    _takenOver = true;
    const early = _earlyMap;
    _earlyMap = null;
    if (early) void answer(handler, early);
  },
};

// As the messenger does for the host's own messages: a failing handler is reported, not thrown.
async function answer(handler: MessageHandler, message: HostMap): Promise<void> {
  try {
    await handler(message);
  } catch (error) {
    console.error('host message on "_init" failed', error);
  }
}
