// A scripted host for unit tests. It stands in for the whole messenger, so
// tests see exactly what the page sent and control every reply.
import {
  isNativeBridgeOperation,
  NATIVE_BRIDGE_OPERATIONS,
  nativeBridgeChannel,
  type NativeBridgeOperation,
} from '../host_channels';
import { setHostMessenger, type HostMessenger, type MessageHandler } from '../host_messenger';
import { HostError } from '../native_bridge';
import type { HostMap } from '../records';

export interface FakeHostCall {
  channel: string;
  message: unknown;
}

/** Answers a bridge operation with its "result"; throwing a HostError answers with an error map. */
export type FakeAnswer = (message: unknown) => unknown;
/** Answers with the raw reply (null: "nobody listening"). */
export type FakeRawAnswer = (message: unknown) => unknown;
export type FakeNativeFunction = (parameters: HostMap | null) => unknown;

export interface FakeHostOptions {
  /** Merged over the default shared parameters. */
  sharedParameters?: HostMap;
  currentUser?: HostMap | null;
  staffInfo?: HostMap | null;
  /** Result of "getCurrentOrganizationConfig". */
  organizationConfig?: HostMap | null;
  /** The "assets" list the picker returns. */
  assets?: unknown[];
  /** Host functions by name, replacing or adding to the defaults. */
  nativeFunctions?: Record<string, FakeNativeFunction>;
}

export const FAKE_SHARED_PARAMETERS: HostMap = {
  httpHeaders: { Authorization: 'Bearer test-token' },
  env: 'release',
  baseUrl: 'http://backend.test',
  baseH5Url: 'http://h5.backend.test',
  currentCity: null,
  arguments: null,
};

export const FAKE_USER: HostMap = { userId: 'doctor-user-1', organizationId: 'org-1', name: '测试医生' };
export const FAKE_STAFF: HostMap = { staffId: 'staff-1', name: '测试医生', organizationId: 'org-1' };

function channelOf(name: string): string {
  return isNativeBridgeOperation(name) ? nativeBridgeChannel(name) : name;
}

export class FakeHost implements HostMessenger {
  readonly calls: FakeHostCall[] = [];
  sharedParameters: HostMap;
  currentUser: HostMap | null;
  staffInfo: HostMap | null;
  organizationConfig: HostMap | null;
  assets: unknown[];
  readonly nativeFunctions: Record<string, FakeNativeFunction>;

  private readonly _answers = new Map<string, FakeRawAnswer>();
  private readonly _pageHandlers = new Map<string, MessageHandler>();

  constructor(options: FakeHostOptions = {}) {
    this.sharedParameters = { ...FAKE_SHARED_PARAMETERS, ...options.sharedParameters };
    this.currentUser = options.currentUser === undefined ? { ...FAKE_USER } : options.currentUser;
    this.staffInfo = options.staffInfo === undefined ? { ...FAKE_STAFF } : options.staffInfo;
    this.organizationConfig = options.organizationConfig === undefined ? {} : options.organizationConfig;
    this.assets = options.assets ?? [];
    this.nativeFunctions = {
      logout: () => null,
      getCurrentOrganizationConfig: () => this.organizationConfig,
      CASign: () => ({ success: true }),
      backToIMPage: () => null,
      clearCache: () => null,
      getCacheSize: () => ({ result: 1024 }),
      versionCheck: () => null,
      swicthOrg: () => ({ success: true }),
      ...options.nativeFunctions,
    };
    this._installDefaults();
  }

  /** Makes this the messenger of `nativeBridge` and everything else. */
  install(): this {
    setHostMessenger(this);
    return this;
  }

  uninstall(): void {
    setHostMessenger(null);
  }

  send(channel: string, message: unknown): Promise<unknown> {
    this.calls.push({ channel, message });
    const answer = this._answers.get(channel);
    if (!answer) return Promise.resolve(null);
    return Promise.resolve().then(() => answer(message));
  }

  setMessageHandler(channel: string, handler: MessageHandler | null): void {
    if (handler) this._pageHandlers.set(channel, handler);
    else this._pageHandlers.delete(channel);
  }

  /**
   * Scripts an answer. For a bridge operation the handler returns the "result"
   * (a thrown HostError becomes an error map); for any other channel it returns
   * the raw reply.
   */
  on(name: NativeBridgeOperation | string, handler: FakeAnswer): this {
    if (!isNativeBridgeOperation(name)) return this.onRaw(name, handler);
    return this.onRaw(name, async (message) => {
      try {
        return { result: (await handler(message)) ?? null };
      } catch (error) {
        if (error instanceof HostError) {
          return { error: { code: error.code, message: error.message, details: error.details } };
        }
        throw error;
      }
    });
  }

  /** Scripts the raw reply of an operation or channel. */
  onRaw(name: NativeBridgeOperation | string, handler: FakeRawAnswer): this {
    this._answers.set(channelOf(name), handler);
    return this;
  }

  /** Answers with an error map. */
  fail(
    name: NativeBridgeOperation,
    code: string,
    message: string | null = null,
    details: unknown = null,
  ): this {
    return this.onRaw(name, () => ({ error: { code, message, details } }));
  }

  /** Never answers: the call stays pending. */
  never(name: NativeBridgeOperation | string): this {
    return this.onRaw(name, () => new Promise(() => {}));
  }

  /** Nothing listens: the reply is null. */
  off(name: NativeBridgeOperation | string): this {
    this._answers.delete(channelOf(name));
    return this;
  }

  /** Delivers a host-initiated message; resolves with the page's reply (null when nothing listens). */
  async sendToPage(channel: string, message: unknown): Promise<unknown> {
    const handler = this._pageHandlers.get(channel);
    if (!handler) return null;
    return (await handler(message)) ?? null;
  }

  hasPageHandler(channel: string): boolean {
    return this._pageHandlers.has(channel);
  }

  /** The messages sent on an operation's or channel's name, in order. */
  callsTo(name: NativeBridgeOperation | string): unknown[] {
    const channel = channelOf(name);
    return this.calls.filter((c) => c.channel === channel).map((c) => c.message);
  }

  /** Host function calls made through callNativeFunction, in order. */
  functionCalls(functionName?: string): Array<{ functionName: string; parameters: unknown }> {
    return (
      this.callsTo('callNativeFunction') as Array<{ functionName: string; parameters: unknown }>
    ).filter((c) => functionName === undefined || c.functionName === functionName);
  }

  private _installDefaults(): void {
    const nothing = () => null;
    const defaults: Record<NativeBridgeOperation, FakeAnswer> = {
      sharedParameters: () => this.sharedParameters,
      showLoading: nothing,
      dismissLoading: nothing,
      showAssetsPicker: () => ({ assets: this.assets }),
      callNativeFunction: (message) => {
        const { functionName, parameters } = message as { functionName: string; parameters: HostMap | null };
        const fn = this.nativeFunctions[functionName];
        if (!fn) throw new HostError('unknown-function', `no host function ${functionName}`);
        return { result: fn(parameters) ?? null };
      },
      getCurrentUser: () => ({ user: this.currentUser }),
      getCurrentStaffInfo: () => ({ staffInfo: this.staffInfo }),
      navigationTo: () => ({ parameters: null }),
      popToNativeRootPage: nothing,
    };
    for (const op of NATIVE_BRIDGE_OPERATIONS) this.on(op, defaults[op]);
    this.onRaw('_init', () => true);
    this.onRaw('_close', () => true);
    this.onRaw('dynamic_proxy', () => ({ result: null }));
  }
}
