import {
  CLOSE_CHANNEL,
  DYNAMIC_PROXY_CHANNEL,
  INIT_CHANNEL,
  isNativeBridgeOperation,
  NATIVE_BRIDGE_CHANNEL_PREFIX,
  RESUME_CHANNEL,
  type NativeBridgeOperation,
} from '../../src/native_bridge_api/host_channels';
import type { HostMap } from '../../src/native_bridge_api/records';
import type { InjectedHostObject } from '../../src/native_bridge_api/webview_messenger';
import { base64ToBytes, fromWire, toWire } from '../../src/native_bridge_api/wire_codec';
import {
  DEFAULT_CACHE_SIZE,
  DEFAULT_ORGANIZATION_CONFIG,
  DEFAULT_STAFF,
  DEFAULT_USER,
  defaultSharedParameters,
  SAMPLE_PNG_BASE64,
  type HostEnv,
} from './defaults';

/** How the host treats an operation, channel or host function. */
export type FailureMode = 'answer' | 'error' | 'unhandled' | 'never';

/** The host functions the page calls through `callNativeFunction`. */
export const HOST_FUNCTIONS = [
  'logout',
  'getCurrentOrganizationConfig',
  'CASign',
  'backToIMPage',
  'clearCache',
  'getCacheSize',
  'versionCheck',
  'swicthOrg',
] as const;

export interface HostCall {
  seq: number;
  at: number;
  channel: string;
  /** The bridge operation, or the channel for other messages. */
  operation: string;
  message: unknown;
  /** One line for the log: "CASign uniqueId=…", "navigationTo ImInquiry {…}". */
  summary: string;
  outcome: 'answered' | 'error' | 'unhandled' | 'pending';
  reply?: unknown;
}

export interface HostState {
  sharedParameters: HostMap;
  currentUser: HostMap | null;
  staffInfo: HostMap | null;
  organizationConfig: HostMap | null;
  cacheSize: number;
  proxy: HostMap | null;
  /** Whether the page asked for the host's loading indicator. */
  loading: boolean;
  /** Last {"isFirstPage"} the page reported. */
  isFirstPage: boolean | null;
  /** Set when the page asked to close the embedded UI. */
  closed: boolean;
}

export type HostEvent =
  | { type: 'call'; call: HostCall }
  | { type: 'state' }
  | { type: 'close'; reason: 'close' | 'popToNativeRootPage' | 'logout' }
  /** The page asked for a new embedded UI at `entryPoint`; `openedBy` is that navigationTo call. */
  | { type: 'openEntry'; entryPoint: string; openedBy: HostCall };

type Listener = (event: HostEvent) => void;

const NEVER = Symbol('never');

/** Thrown by an answer to reply with an error map. */
class HostFailure {
  constructor(
    readonly code: string,
    readonly message: string,
  ) {}
}

/** The injected object, seen from the host's side: it can deliver even before the page listens. */
class HostEndpoint implements InjectedHostObject {
  private _onmessage: ((event: { data: unknown }) => void) | null = null;
  private readonly _backlog: string[] = [];

  constructor(private readonly _host: SimulatedHost) {}

  postMessage(text: string): void {
    this._host._receive(this, text);
  }

  get onmessage() {
    return this._onmessage;
  }

  set onmessage(listener: ((event: { data: unknown }) => void) | null) {
    this._onmessage = listener;
    if (listener) for (const text of this._backlog.splice(0)) this.deliver(text);
  }

  deliver(text: string): void {
    const listener = this._onmessage;
    if (!listener) {
      this._backlog.push(text);
      return;
    }
    setTimeout(() => listener({ data: text }), 0);
  }
}

/** The entry point of a navigationTo that asks for a new embedded UI (no host screen name). */
function embeddedEntryOf(message: unknown): string | null {
  const m = (message ?? {}) as HostMap;
  const entryPoint = (m.parameters as HostMap | null | undefined)?.entryPoint;
  return (m.name === null || m.name === undefined) && typeof entryPoint === 'string' ? entryPoint : null;
}

function summarize(operation: string, message: unknown): string {
  const m = (message ?? {}) as HostMap;
  switch (operation) {
    case 'callNativeFunction': {
      const params = m.parameters as HostMap | null;
      if (m.functionName === 'CASign') return `CASign uniqueId=${String(params?.uniqueId ?? '')}`;
      return `${String(m.functionName)}${params ? ' ' + JSON.stringify(params) : ''}`;
    }
    case 'navigationTo':
      return m.name === null || m.name === undefined
        ? `navigationTo (new embedded UI) ${JSON.stringify(m.parameters)}`
        : `navigationTo ${String(m.name)}${m.parameters ? ' ' + JSON.stringify(m.parameters) : ''}`;
    case 'showAssetsPicker':
      return `showAssetsPicker maxCount=${String(m.maxCount)}`;
    case INIT_CHANNEL:
      return `_init ${JSON.stringify(message)}`;
    default:
      return message === null || message === undefined
        ? operation
        : `${operation} ${JSON.stringify(message)}`;
  }
}

/**
 * The Android side of the bridge for the dev page and e2e: answers the nine
 * operations and the host functions from editable state, records every call in
 * order, sends "_init" maps and "_resume", and can be told to fail or to stay
 * silent on any operation, channel or host function.
 */
export class SimulatedHost {
  readonly calls: HostCall[] = [];
  readonly failures = new Map<string, FailureMode>();
  state: HostState;

  private readonly _listeners = new Set<Listener>();
  private readonly _pendingToPage = new Map<string, (reply: unknown) => void>();
  private _endpoint: HostEndpoint | null = null;
  private _seq = 0;
  private _hostIds = 0;

  constructor(origin: string, env: HostEnv = 'release') {
    this.state = {
      sharedParameters: defaultSharedParameters(origin, env),
      currentUser: { ...DEFAULT_USER },
      staffInfo: { ...DEFAULT_STAFF },
      organizationConfig: structuredClone(DEFAULT_ORGANIZATION_CONFIG),
      cacheSize: DEFAULT_CACHE_SIZE,
      proxy: null,
      loading: false,
      isFirstPage: null,
      closed: false,
    };
  }

  /** Injects a fresh host object into a frame, as the WebView does for an allowed origin. */
  attach(frame: Window, objectName = 'hostBridge'): void {
    this._endpoint = new HostEndpoint(this);
    this.state.closed = false;
    (frame as unknown as Record<string, unknown>)[objectName] = this._endpoint;
    this._emit({ type: 'state' });
  }

  subscribe(listener: Listener): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  /** `name`: a bridge operation ("getCurrentUser"), a channel ("_init") or a host function ("CASign"). */
  setFailure(name: string, mode: FailureMode): void {
    if (mode === 'answer') this.failures.delete(name);
    else this.failures.set(name, mode);
    this._emit({ type: 'state' });
  }

  update(patch: Partial<HostState>): void {
    this.state = { ...this.state, ...patch };
    this._emit({ type: 'state' });
  }

  clearCalls(): void {
    this.calls.length = 0;
    this._emit({ type: 'state' });
  }

  /**
   * A new embedded UI is about to load: the log starts over (with the call that asked for it, if
   * any), what the last page reported is forgotten, and that page is no longer heard.
   */
  startEntry(openedBy?: HostCall): void {
    this.calls.splice(0, this.calls.length, ...(openedBy ? [openedBy] : []));
    this._endpoint = null;
    this.state = { ...this.state, loading: false, isFirstPage: null };
    this._emit({ type: 'state' });
  }

  /** Sends a map on "_init"; resolves with the page's reply (null when no screen listens). */
  sendInit(map: HostMap): Promise<unknown> {
    return this._sendToPage(INIT_CHANNEL, map);
  }

  sendResume(): Promise<unknown> {
    return this._sendToPage(RESUME_CHANNEL, null);
  }

  private _sendToPage(channel: string, message: unknown): Promise<unknown> {
    const endpoint = this._endpoint;
    if (!endpoint) return Promise.resolve(null);
    const id = `host-${++this._hostIds}`;
    return new Promise((resolve) => {
      this._pendingToPage.set(id, resolve);
      endpoint.deliver(JSON.stringify({ id, channel, message: toWire(message) }));
    });
  }

  /** @internal Called by the injected object for every text the page posts. */
  _receive(endpoint: HostEndpoint, text: string): void {
    if (endpoint !== this._endpoint) return;
    let envelope: HostMap;
    try {
      envelope = JSON.parse(text) as HostMap;
    } catch {
      return;
    }
    if (typeof envelope.channel !== 'string') {
      const resolve = this._pendingToPage.get(String(envelope.id));
      if (resolve) {
        this._pendingToPage.delete(String(envelope.id));
        resolve(fromWire(envelope.reply ?? null));
      }
      return;
    }
    const channel = envelope.channel;
    const message = fromWire(envelope.message ?? null);
    void this._handle(channel, message).then((reply) => {
      if (reply === NEVER) return;
      endpoint.deliver(JSON.stringify({ id: envelope.id, reply: toWire(reply) }));
    });
  }

  private async _handle(channel: string, message: unknown): Promise<unknown> {
    const operation = this._operationOf(channel);
    const call: HostCall = {
      seq: ++this._seq,
      at: Date.now(),
      channel,
      operation,
      message,
      summary: summarize(operation, message),
      outcome: 'pending',
    };
    this.calls.push(call);
    const functionName =
      operation === 'callNativeFunction' ? String((message as HostMap | null)?.functionName) : undefined;
    const mode = this.failures.get(operation) ?? (functionName ? this.failures.get(functionName) : undefined);
    let reply: unknown;
    if (mode === 'never') {
      this._emit({ type: 'call', call });
      return NEVER;
    } else if (mode === 'unhandled') {
      call.outcome = 'unhandled';
      reply = null;
    } else if (mode === 'error') {
      call.outcome = 'error';
      reply = {
        error: { code: 'simulated-failure', message: `${functionName ?? operation} failed`, details: null },
      };
    } else {
      try {
        reply = this._answer(operation, message);
        call.outcome = reply === null ? 'unhandled' : 'answered';
      } catch (error) {
        if (!(error instanceof HostFailure)) throw error;
        call.outcome = 'error';
        reply = { error: { code: error.code, message: error.message, details: null } };
      }
    }
    call.reply = reply;
    this._emit({ type: 'call', call });
    const entryPoint = operation === 'navigationTo' ? embeddedEntryOf(message) : null;
    if (entryPoint !== null && call.outcome === 'answered') {
      this._emit({ type: 'openEntry', entryPoint, openedBy: call });
    }
    return reply;
  }

  private _operationOf(channel: string): string {
    const prefix = `${NATIVE_BRIDGE_CHANNEL_PREFIX}.NativeBridge.`;
    if (channel.startsWith(prefix)) {
      const op = channel.slice(prefix.length);
      if (isNativeBridgeOperation(op)) return op;
    }
    return channel;
  }

  private _answer(operation: string, message: unknown): unknown {
    if (isNativeBridgeOperation(operation)) return { result: this._operation(operation, message) };
    switch (operation) {
      case INIT_CHANNEL: {
        const first = (message as HostMap | null)?.isFirstPage;
        if (typeof first === 'boolean') this.update({ isFirstPage: first });
        return true;
      }
      case CLOSE_CHANNEL:
        this._close('close');
        return true;
      case DYNAMIC_PROXY_CHANNEL:
        return { result: this.state.proxy };
      default:
        return null;
    }
  }

  private _operation(operation: NativeBridgeOperation, message: unknown): unknown {
    const m = (message ?? {}) as HostMap;
    switch (operation) {
      case 'sharedParameters':
        return this.state.sharedParameters;
      case 'showLoading':
        this.update({ loading: true });
        return null;
      case 'dismissLoading':
        this.update({ loading: false });
        return null;
      case 'showAssetsPicker': {
        const count = typeof m.maxCount === 'number' ? Math.max(0, Math.min(m.maxCount, 1)) : 1;
        const png = base64ToBytes(SAMPLE_PNG_BASE64);
        return { assets: Array.from({ length: count }, () => ({ data: png, thumbnailData: png })) };
      }
      case 'callNativeFunction':
        return {
          result: this._hostFunction(String(m.functionName), (m.parameters ?? null) as HostMap | null),
        };
      case 'getCurrentUser':
        return { user: this.state.currentUser };
      case 'getCurrentStaffInfo':
        return { staffInfo: this.state.staffInfo };
      case 'navigationTo':
        return { parameters: null };
      case 'popToNativeRootPage':
        this._close('popToNativeRootPage');
        return null;
    }
  }

  private _hostFunction(name: string, parameters: HostMap | null): HostMap | null {
    switch (name) {
      case 'logout':
        this._close('logout');
        return null;
      case 'getCurrentOrganizationConfig':
        return this.state.organizationConfig;
      case 'CASign':
        return { success: true, uniqueId: parameters?.uniqueId ?? null };
      case 'backToIMPage':
      case 'versionCheck':
        return null;
      case 'clearCache':
        this.update({ cacheSize: 0 });
        return null;
      case 'getCacheSize':
        return { result: this.state.cacheSize };
      case 'swicthOrg': {
        const orgId = parameters?.orgId;
        if (typeof orgId === 'string' && this.state.currentUser) {
          this.update({ currentUser: { ...this.state.currentUser, organizationId: orgId } });
        }
        return { success: true };
      }
      default:
        throw new HostFailure('unknown-function', `no host function "${name}"`);
    }
  }

  private _close(reason: 'close' | 'popToNativeRootPage' | 'logout'): void {
    // Logging out also leaves the embedded UI: the host goes to its sign-in screen.
    this.state = { ...this.state, closed: true };
    this._emit({ type: 'close', reason });
    this._emit({ type: 'state' });
  }

  private _emit(event: HostEvent): void {
    for (const listener of this._listeners) listener(event);
  }
}
