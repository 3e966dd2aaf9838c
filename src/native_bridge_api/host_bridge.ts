import { nativeBridgeChannel, type NativeBridgeOperation } from './host_channels';
import { getHostMessenger, type HostMessenger } from './host_messenger';
import { isHostMap, SharedParameters, type HostMap } from './host_map';

/**
 * A failure reported by the host, or "channel-error" when nothing on the host
 * side answered. `message` may be null, which is why this is not an Error
 * subclass (Error.message is always text); it still carries a stack.
 */
export class HostError {
  readonly name = 'HostError';
  readonly stack: string | undefined;

  constructor(
    readonly code: string,
    readonly message: string | null = null,
    readonly details: unknown = null,
  ) {
    this.stack = new Error(`HostError(${code})`).stack;
  }

  toString(): string {
    return `HostError(${this.code}, ${this.message}, ${JSON.stringify(this.details) ?? null})`;
  }
}

/** A value the reply must carry was null (a successful reply without a result, an error without a code). */
export class NullValueError extends TypeError {
  constructor(what: string) {
    super(`${what} must not be null`);
    this.name = 'NullValueError';
  }
}

export const CHANNEL_ERROR_CODE = 'channel-error';
export const CHANNEL_ERROR_MESSAGE = 'Unable to establish connection on channel.';

/** Checks a reply and returns its "result" (possibly null); throws as the host said. */
function unwrapReply(operation: string, reply: unknown): unknown {
  if (reply === null || reply === undefined) {
    throw new HostError(CHANNEL_ERROR_CODE, CHANNEL_ERROR_MESSAGE);
  }
  if (!isHostMap(reply)) throw new TypeError(`NativeBridge.${operation}: the reply is not a map`);
  const error = reply.error;
  if (error !== null && error !== undefined) {
    if (!isHostMap(error)) throw new TypeError(`NativeBridge.${operation}: "error" is not a map`);
    const { code, message, details } = error;
    if (code === null || code === undefined)
      throw new NullValueError(`NativeBridge.${operation}: error "code"`);
    if (typeof code !== 'string') throw new TypeError(`NativeBridge.${operation}: error "code" is not text`);
    if (message !== null && message !== undefined && typeof message !== 'string') {
      throw new TypeError(`NativeBridge.${operation}: error "message" is not text`);
    }
    throw new HostError(code, message ?? null, details ?? null);
  }
  return reply.result ?? null;
}

/**
 * What every operation of the host bridge shares: one channel each, a reply checked and decoded.
 * Start-up asks for the shared parameters through this alone, before the rest of the bridge loads.
 */
export class HostBridge {
  /** A fixed messenger for this instance; otherwise the one installed at call time. */
  constructor(private readonly _messenger: HostMessenger | null = null) {}

  sharedParameters(): Promise<SharedParameters> {
    return this._call('sharedParameters', null, SharedParameters.fromMap);
  }

  protected async _send(operation: NativeBridgeOperation, message: HostMap | null): Promise<unknown> {
    const messenger = this._messenger ?? getHostMessenger();
    const reply = await messenger.send(nativeBridgeChannel(operation), message);
    return unwrapReply(operation, reply);
  }

  protected async _callVoid(operation: NativeBridgeOperation, message: HostMap | null): Promise<void> {
    await this._send(operation, message);
  }

  protected async _call<T>(
    operation: NativeBridgeOperation,
    message: HostMap | null,
    decode: (value: unknown) => T,
  ): Promise<T> {
    const result = await this._send(operation, message);
    if (result === null) throw new NullValueError(`NativeBridge.${operation}: "result"`);
    return decode(result);
  }
}
