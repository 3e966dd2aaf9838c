/*
 * Checks that a held request waits for its release, and that the end of a test releases what it
 * left held. The two tests share `passed` and must run in order.
 */
import { describe, expect, it } from 'vitest';
import { holdAnswer } from './held_answer';

describe('holdAnswer', () => {
  let passed = false;

  it('holds a request until released, and tells when it arrived', async () => {
    const held = holdAnswer();
    const request = new Request('http://backend.test/doctor/x');
    const through = held.hold(request).then(() => (passed = true));
    await held.arrived;
    expect(held.request).toBe(request);
    await Promise.resolve();
    expect(passed).toBe(false);
    held.release();
    await through;
    expect(passed).toBe(true);
    // Cleared so that only the hold left below can make it true again.
    passed = false;
    // This one is left held: the end of the test lets it go.
    void holdAnswer()
      .hold()
      .then(() => (passed = true));
  });

  it('lets a request that a finished test left held go, so that it cannot time out in a later one', () => {
    expect(passed).toBe(true);
  });
});
