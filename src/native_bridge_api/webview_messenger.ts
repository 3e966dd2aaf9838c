import type { HostMessenger, MessageHandler } from './host_messenger';
import { fromWire, toWire, wireText } from './wire_codec';

/**
 * The object the Android host injects into allowed frames
 * (WebViewCompat.addWebMessageListener): text goes out through `postMessage`,
 * the host's messages arrive on `onmessage`.
 */
export interface InjectedHostObject {
  postMessage(message: string): void;
  onmessage: ((event: { data: unknown }) => void) | null;
}

export const DEFAULT_HOST_OBJECT_NAME = 'hostBridge';

export interface WebViewMessengerOptions {
  /** Name of the injected object on the global scope. */
  objectName?: string;
  /** Where the object is injected; the page's window unless a test says otherwise. */
  scope?: object;
}

type Envelope = Record<string, unknown>;

function isHostObject(value: unknown): value is InjectedHostObject {
  return (
    value !== null &&
    (typeof value === 'object' || typeof value === 'function') &&
    typeof (value as { postMessage?: unknown }).postMessage === 'function'
  );
}

function decodeText(data: unknown): string | null {
  if (typeof data === 'string') return data;
  if (data instanceof ArrayBuffer) return new TextDecoder().decode(data);
  return null;
}

/**
 * HostMessenger over the injected object. Page → host {"id", "channel",
 * "message"}; host → page replies {"id", "reply"}; host-initiated messages
 * {"channel", "message"} with an optional "id" that asks for a reply.
 *
 * It listens only to the injected object, never to window "message" events, so
 * a frame that can call window.postMessage cannot speak for the host. Until
 * the object appears, sends are queued (no time-out).
 */
export class WebViewMessenger implements HostMessenger {
  private readonly _pending = new Map<number, (reply: unknown) => void>();
  private readonly _handlers = new Map<string, MessageHandler>();
  private readonly _queue: string[] = [];
  private _host: InjectedHostObject | null = null;
  private _nextId = 1;

  constructor(options: WebViewMessengerOptions = {}) {
    const name = options.objectName ?? DEFAULT_HOST_OBJECT_NAME;
    const scope = (options.scope ?? globalThis) as Record<string, unknown>;
    const present = scope[name];
    if (isHostObject(present)) {
      this._attach(present);
    } else {
      this._awaitInjection(scope, name);
    }
  }

  /** Whether the host's object has been found. */
  get connected(): boolean {
    return this._host !== null;
  }

  send(channel: string, message: unknown): Promise<unknown> {
    return new Promise((resolve) => {
      const id = this._nextId++;
      const text = wireText({ id, channel, message: toWire(message) });
      this._pending.set(id, resolve);
      this._post(text);
    });
  }

  setMessageHandler(channel: string, handler: MessageHandler | null): void {
    if (handler) this._handlers.set(channel, handler);
    else this._handlers.delete(channel);
  }

  private _awaitInjection(scope: Record<string, unknown>, name: string): void {
    let value: unknown = scope[name];
    try {
      Object.defineProperty(scope, name, {
        configurable: true,
        enumerable: true,
        get: () => value,
        set: (next: unknown) => {
          value = next;
          if (isHostObject(next)) this._attach(next);
        },
      });
    } catch {
      // A non-configurable property: nothing to trap, sends stay queued.
    }
  }

  private _attach(host: InjectedHostObject): void {
    if (this._host === host) return;
    this._host = host;
    host.onmessage = (event) => this._receive(event?.data);
    for (const text of this._queue.splice(0)) host.postMessage(text);
  }

  private _post(text: string): void {
    if (this._host) this._host.postMessage(text);
    else this._queue.push(text);
  }

  private _receive(data: unknown): void {
    const text = decodeText(data);
    if (text === null) return;
    let envelope: unknown;
    try {
      envelope = JSON.parse(text);
    } catch {
      return;
    }
    if (envelope === null || typeof envelope !== 'object' || Array.isArray(envelope)) return;
    const env = envelope as Envelope;
    if (typeof env.channel === 'string') {
      void this._answer(env.channel, fromWire(env.message ?? null), env.id);
      return;
    }
    if (typeof env.id === 'number' && 'reply' in env) {
      const resolve = this._pending.get(env.id);
      if (!resolve) return;
      this._pending.delete(env.id);
      resolve(fromWire(env.reply ?? null));
    }
  }

  private async _answer(channel: string, message: unknown, id: unknown): Promise<void> {
    const handler = this._handlers.get(channel);
    let reply: unknown = null;
    if (handler) {
      try {
        reply = await handler(message);
      } catch (error) {
        console.error(`host message on "${channel}" failed`, error);
        reply = null;
      }
    }
    if (id === undefined || id === null) return;
    this._post(wireText({ id, reply: toWire(reply) }));
  }
}
