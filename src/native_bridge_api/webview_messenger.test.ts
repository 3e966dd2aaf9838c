/*
 * Drives `WebViewMessenger` from the host's end of the link: `AndroidSide` records what the page
 * posts and hands envelopes back through `onmessage`. Most tests put that object in a private
 * `scope`, so they share no state; the last one uses the real window, where posted messages could
 * compete with the host's. Sending is synchronous once the object is attached, so posted envelopes
 * are checked at once, while replies and handlers need an await.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { INIT_CHANNEL } from './host_channels';
import { NativeBridge } from './native_bridge';
import { WebViewMessenger, type InjectedHostObject } from './webview_messenger';
import { bytesToBase64 } from './wire_codec';

type Envelope = { id?: unknown; channel?: string; message?: unknown; reply?: unknown };

/** Plays the Android side of the injected object; answers nothing until told to. */
class AndroidSide implements InjectedHostObject {
  /**
   * Parsed envelopes in posting order; `replyTo` takes an index into this list, not an id.
   */
  readonly received: Envelope[] = [];
  /**
   * Set by the messenger when it attaches; a delivery before that is silently dropped.
   */
  onmessage: ((event: { data: unknown }) => void) | null = null;
  postMessage(text: string): void {
    this.received.push(JSON.parse(text) as Envelope);
  }
  deliver(envelope: unknown): void {
    // Strings go through untouched, so a test can deliver text that is not valid JSON.
    this.onmessage?.({ data: typeof envelope === 'string' ? envelope : JSON.stringify(envelope) });
  }
  replyTo(index: number, reply: unknown): void {
    this.deliver({ id: this.received[index].id, reply });
  }
}

/**
 * A timer fires after the pending promise callbacks, so by then a handler has been awaited and its
 * reply posted.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function connected() {
  const android = new AndroidSide();
  const scope: Record<string, unknown> = { hostBridge: android };
  return { android, scope, messenger: new WebViewMessenger({ scope }) };
}

describe('WebViewMessenger', () => {
  it('sends {id, channel, message} and resolves with the reply of the same id, in any order', async () => {
    const { android, messenger } = connected();
    const a = messenger.send('one', { x: 1 });
    const b = messenger.send('two', null);
    expect(android.received).toEqual([
      { id: 1, channel: 'one', message: { x: 1 } },
      { id: 2, channel: 'two', message: null },
    ]);
    // Index 1 holds id 2, so the second call is answered first; matching by arrival order would
    // swap the two results.
    android.replyTo(1, 'second');
    android.replyTo(0, { result: 'first' });
    await expect(a).resolves.toEqual({ result: 'first' });
    await expect(b).resolves.toBe('second');
  });

  it('carries byte arrays as base64 both ways', async () => {
    const { android, messenger } = connected();
    const bytes = new Uint8Array([0, 1, 254, 255]);
    const reply = messenger.send('bytes', { data: bytes });
    expect(android.received[0].message).toEqual({ data: { $bytes: bytesToBase64(bytes) } });
    // The base64 form of the same four bytes, written out so that decoding is checked apart from
    // `bytesToBase64`.
    android.replyTo(0, { result: { assets: [{ data: { $bytes: 'AAH+/w==' } }] } });
    const decoded = (await reply) as { result: { assets: Array<{ data: Uint8Array }> } };
    expect(decoded.result.assets[0].data).toBeInstanceOf(Uint8Array);
    expect(Array.from(decoded.result.assets[0].data)).toEqual([0, 1, 254, 255]);
  });

  it('writes integers held as bigints as their exact digits, in messages and in replies', async () => {
    const { android, messenger } = connected();
    const texts: string[] = [];
    // The raw text is captured because `JSON.parse` in `AndroidSide` would round these integers:
    // 9007199254740993 is 2^53 + 1, which a number cannot hold.
    const post = android.postMessage.bind(android);
    android.postMessage = (text) => {
      texts.push(text);
      post(text);
    };
    // The note resembles the codec's bigint marker but lacks its random part, so it must stay a
    // quoted string.
    void messenger.send('open', { inquiryId: 9007199254740993n, ids: [-12n, 3], note: 'bigint:x' });
    expect(texts[0]).toBe(
      '{"id":1,"channel":"open","message":{"inquiryId":9007199254740993,"ids":[-12,3],"note":"bigint:x"}}',
    );
    messenger.setMessageHandler('ask', async () => ({ id: 2n ** 63n - 1n }));
    android.deliver({ id: 7, channel: 'ask', message: null });
    await settle();
    expect(texts[1]).toBe('{"id":7,"reply":{"id":9223372036854775807}}');
  });

  it('queues sends until the host injects its object, then sends them in order', async () => {
    const scope: Record<string, unknown> = {};
    const messenger = new WebViewMessenger({ scope });
    const bridge = new NativeBridge(messenger);
    const params = bridge.sharedParameters();
    void bridge.dismissLoading();
    expect(messenger.connected).toBe(false);
    const android = new AndroidSide();
    // This assignment runs the setter the messenger put on `scope`, which attaches and flushes the
    // queue synchronously, so the next check needs no await.
    scope.hostBridge = android;
    expect(android.received.map((e) => e.channel)).toEqual([
      'host_bridge.NativeBridge.sharedParameters',
      'host_bridge.NativeBridge.dismissLoading',
    ]);
    android.replyTo(0, { result: { env: 'debug', baseUrl: 'https://x.test' } });
    await expect(params).resolves.toMatchObject({ env: 'debug', baseUrl: 'https://x.test' });
  });

  it('answers host-initiated messages that carry an id, null when nothing listens', async () => {
    const { android, messenger } = connected();
    const handler = vi.fn(async (m: unknown) => ({ got: m }));
    messenger.setMessageHandler(INIT_CHANNEL, handler);
    // Without an id the handler runs but nothing is posted back, hence three deliveries and two
    // replies.
    android.deliver({ channel: INIT_CHANNEL, message: { orderId: '7' } });
    android.deliver({ id: 'h1', channel: INIT_CHANNEL, message: { orderId: '8' } });
    android.deliver({ id: 'h2', channel: '_resume', message: null });
    await settle();
    expect(handler.mock.calls.map((c) => c[0])).toEqual([{ orderId: '7' }, { orderId: '8' }]);
    expect(android.received).toHaveLength(2);
    // Order is left open: with no handler to await, the reply to h2 is posted before the one to
    // h1.
    expect(android.received).toContainEqual({ id: 'h1', reply: { got: { orderId: '8' } } });
    expect(android.received).toContainEqual({ id: 'h2', reply: null });
    messenger.setMessageHandler(INIT_CHANNEL, null);
    android.deliver({ channel: INIT_CHANNEL, message: {} });
    await settle();
    expect(handler).toHaveBeenCalledTimes(2);
  });

  // In turn: text that does not parse, an array, a reply to an id that is not pending (the open
  // call has id 1), and an object with neither channel nor reply.
  it.each([['not json'], ['[1,2]'], ['{"id": 99, "reply": 1}'], ['{"nothing": true}']])(
    'ignores the malformed or unknown message %s',
    async (text) => {
      const { android, messenger } = connected();
      const pending = messenger.send('c', null);
      let settled = false;
      void pending.then(() => (settled = true));
      android.deliver(text);
      await settle();
      expect(settled).toBe(false);
    },
  );
});

describe('a foreign frame', () => {
  afterEach(() => {
    // The messenger looks on the global scope by default, so a leftover object would be picked up
    // by a later one.
    delete (window as unknown as Record<string, unknown>).hostBridge;
    document.body.innerHTML = '';
  });

  it('reaches neither the bridge nor "_init" through window.postMessage', async () => {
    const android = new AndroidSide();
    (window as unknown as Record<string, unknown>).hostBridge = android;
    const messenger = new WebViewMessenger();
    const bridge = new NativeBridge(messenger);
    const initHandler = vi.fn();
    messenger.setMessageHandler(INIT_CHANNEL, initHandler);
    let userSettled = false;
    void bridge.getCurrentUser().finally(() => (userSettled = true));
    // Carries the id of the call that is really pending, so a mismatched id cannot be why it is
    // ignored.
    const forgedReply = { id: android.received[0].id, reply: { result: { user: { userId: 'attacker' } } } };
    const forgedInit = { channel: INIT_CHANNEL, message: { prescriptionId: 'forged' } };

    const frame = document.createElement('iframe');
    document.body.append(frame);
    // Two envelopes, each sent as text and as an object, make four events. Waiting for all of them
    // keeps the checks below from passing merely because nothing had arrived yet.
    const delivered = new Promise<number>((resolve) => {
      let count = 0;
      window.addEventListener('message', () => ++count === 4 && resolve(count));
    });
    for (const forged of [forgedReply, forgedInit]) {
      frame.contentWindow!.parent.postMessage(JSON.stringify(forged), '*');
      frame.contentWindow!.parent.postMessage(forged, '*');
    }
    await delivered;
    await settle();
    expect(initHandler).not.toHaveBeenCalled();
    expect(userSettled).toBe(false);

    // The same messages through the host's object do arrive.
    android.deliver(forgedInit);
    android.deliver(forgedReply);
    await settle();
    expect(initHandler).toHaveBeenCalledWith({ prescriptionId: 'forged' });
    expect(userSettled).toBe(true);
  });
});
