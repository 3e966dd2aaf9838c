import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { holdAnswer } from '../../../dev/backend/held_answer';
import { TEST_BACKEND_ORIGIN } from '../../../dev/backend/paths';
import { answerLeftovers, setUpScreenTestEnv } from './screen_test_env';

const env = setUpScreenTestEnv();
const PATH = '/doctor/left-behind';
const URL = `${TEST_BACKEND_ORIGIN}${PATH}`;

/** Sends a request to the stand-in, held back by `held`; notes when the page has its answer. */
function sendHeld(held = holdAnswer()) {
  env.backend.use(http.get(URL, async () => (await held.hold(), HttpResponse.json({ ok: true }))));
  const seen = { answered: false };
  void fetch(URL).then(() => (seen.answered = true));
  return { held, seen };
}

/** A stand-in slower than the test: its answer comes many turns of the event loop after the request. */
function sendSlow() {
  const arrived = holdAnswer();
  env.backend.use(
    http.get(URL, async () => {
      void arrived.hold();
      for (let turn = 0; turn < 200; turn++) await new Promise((resolve) => setImmediate(resolve));
      return HttpResponse.json({ ok: true });
    }),
  );
  const seen = { answered: false };
  void fetch(URL).then(() => (seen.answered = true));
  return { arrived: arrived.arrived, seen };
}

describe('the end of a screen test', () => {
  let leftBehind: { answered: boolean } | undefined;

  it('(a test that ends with a request still waiting for its answer)', async () => {
    const { arrived, seen } = sendSlow();
    await arrived;
    leftBehind = seen;
  });

  it('has had that answer reach the page before the next test starts', () => {
    expect(env.backend.inFlight()).toEqual([]);
    expect(leftBehind?.answered).toBe(true);
  });

  it('waits for what is in flight, and fails, naming it, when no answer comes', async () => {
    const { held, seen } = sendHeld();
    await held.arrived;
    const waited = answerLeftovers(env.backend);
    await Promise.resolve();
    expect(seen.answered).toBe(false);
    held.release();
    await waited;
    expect(seen.answered).toBe(true);

    // A hold no one releases stands for an answer that never comes.
    const stuck = sendHeld();
    await stuck.held.arrived;
    await expect(answerLeftovers(env.backend, 50)).rejects.toThrow(
      `the test ended with requests that had no answer 50 ms later: GET ${PATH}`,
    );
  });
});
