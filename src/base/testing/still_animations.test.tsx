/*
 * Opens a bottom sheet, closes it and counts the animation frames until its `closed` promise
 * resolves. The limit of three frames holds only while animations jump to their end.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { presentBottomSheet } from '../../common/dialog_frame';
import { setUpScreenTestEnv } from './screen_test_env';
import { settle } from './test_app';

setUpScreenTestEnv();

/** The animation frames drawn until `done` settles. */
async function framesUntil(done: Promise<void>): Promise<number> {
  let frames = 0;
  let finished = false;
  void done.then(() => (finished = true));
  const count = () => {
    frames++;
    // Once `finished` is set no further frame is requested; without this check the loop would
    // outlive the test.
    if (!finished) requestAnimationFrame(count);
  };
  requestAnimationFrame(count);
  await done;
  return frames;
}

describe('animations in screen tests', () => {
  it('a sheet closed is gone in the next frames, not after its closing animation', async () => {
    let close!: () => void;
    const sheet = presentBottomSheet((doClose) => {
      close = doClose;
      return <div data-testid="sheet">患者体质</div>;
    });
    // Finding the sheet also proves that the builder has run, so `close` is assigned before it is
    // called.
    await screen.findByTestId('sheet');
    await settle();
    await settle(() => close());
    // The falling sheet and its fading mask would take a few dozen frames.
    expect(await framesUntil(sheet.closed)).toBeLessThanOrEqual(3);
    expect(screen.queryByTestId('sheet')).toBeNull();
  });
});
