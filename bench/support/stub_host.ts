// The least host the production bundle needs to draw its first screen. Without the injected object
// the app queues its first bridge call (the shared parameters) and waits for it without a time-out,
// so nothing would ever paint. The stub speaks the WebView envelopes ({id, channel, message} in,
// {id, reply} out) and answers asynchronously, as the real host does; the user, staff and
// organisation it gives are the simulated host's.
import { DEFAULT_ORGANIZATION_CONFIG, DEFAULT_STAFF, DEFAULT_USER } from '../../dev/host/defaults';

const BRIDGE = 'host_bridge.NativeBridge.';
/** Operations with no result: an empty success is all they need. */
const VOID_OPERATIONS = ['showLoading', 'dismissLoading', 'popToNativeRootPage'];
/** What the host answers the other operations a first screen may ask, as the simulated host does. */
const ANSWERS: Record<string, unknown> = {
  getCurrentUser: { user: DEFAULT_USER },
  getCurrentStaffInfo: { staffInfo: DEFAULT_STAFF },
  navigationTo: { parameters: null },
};
/** Host functions (`callNativeFunction`) and their results; others answer null. */
const FUNCTIONS: Record<string, unknown> = { getCurrentOrganizationConfig: DEFAULT_ORGANIZATION_CONFIG };

export interface StubSharedParameters {
  httpHeaders: Record<string, string>;
  env: string;
  baseUrl: string;
  baseH5Url: string;
  currentCity: null;
  arguments: Record<string, unknown>;
}

export function stubSharedParameters(backendUrl: string): StubSharedParameters {
  return {
    httpHeaders: { Authorization: 'Bearer bench-token' },
    env: 'release',
    baseUrl: backendUrl,
    baseH5Url: backendUrl,
    currentCity: null,
    arguments: {},
  };
}

/**
 * Source of an init script installing `window.hostBridge`. A string rather than a function: the
 * TypeScript runner rewrites functions (name helpers) that would not exist in the page.
 *
 * `initMap`, when given, is sent on "_init" once the page has loaded, as the host sends a screen's
 * parameters when its page has finished loading.
 */
export function stubHostScript(parameters: StubSharedParameters, initMap: object | null = null): string {
  return `(() => {
  const parameters = ${JSON.stringify(parameters)};
  const initMap = ${JSON.stringify(initMap)};
  const voidOperations = ${JSON.stringify(VOID_OPERATIONS)};
  const answers = ${JSON.stringify(ANSWERS)};
  const functions = ${JSON.stringify(FUNCTIONS)};
  const bridge = ${JSON.stringify(BRIDGE)};
  const host = {
    onmessage: null,
    postMessage(text) {
      const envelope = JSON.parse(text);
      if (typeof envelope.id !== 'number' || typeof envelope.channel !== 'string') return;
      const operation = envelope.channel.startsWith(bridge) ? envelope.channel.slice(bridge.length) : null;
      let reply = null;
      if (operation === 'sharedParameters') reply = { result: parameters };
      else if (voidOperations.includes(operation)) reply = { result: null };
      else if (operation === 'callNativeFunction') {
        const name = envelope.message && envelope.message.functionName;
        reply = { result: { result: Object.hasOwn(functions, name) ? functions[name] : null } };
      } else if (Object.hasOwn(answers, operation)) reply = { result: answers[operation] };
      // The page's own channels ("_init" with its first-page report, and the like) are taken.
      else if (operation === null) reply = true;
      setTimeout(() => host.onmessage && host.onmessage({ data: JSON.stringify({ id: envelope.id, reply }) }), 0);
    },
  };
  window.hostBridge = host;
  if (initMap) {
    const sendInit = () => {
      if (!host.onmessage) return setTimeout(sendInit, 5);
      host.onmessage({ data: JSON.stringify({ channel: '_init', message: initMap }) });
    };
    window.addEventListener('load', sendInit);
  }
})();`;
}
