/*
 * Holds back a fake host's answer to show that a second close request is dropped while the first
 * is pending, and sent once it has settled.
 */
import { afterEach, expect, it } from 'vitest';
import { CLOSE_CHANNEL } from '../native_bridge_api/host_channels';
import { FakeHost } from '../native_bridge_api/testing/fake_host';
import { closeEmbeddedUi } from './close_embedded_ui';

let host: FakeHost;
afterEach(() => host.uninstall());

it('asks the host to close once until it has answered, then again when asked', async () => {
  let answer: (value: unknown) => void = () => {};
  host = new FakeHost().install().onRaw(CLOSE_CHANNEL, () => new Promise((resolve) => (answer = resolve)));
  closeEmbeddedUi();
  closeEmbeddedUi();
  await Promise.resolve();
  expect(host.callsTo(CLOSE_CHANNEL)).toEqual([{ animated: true }]);
  answer(true);
  // Waits a whole task, as the pending mark is cleared several promise steps after the answer.
  await new Promise((resolve) => setTimeout(resolve, 0));
  closeEmbeddedUi();
  expect(host.callsTo(CLOSE_CHANNEL)).toHaveLength(2);
});
