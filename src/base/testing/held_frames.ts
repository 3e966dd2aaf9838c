import { act } from '@testing-library/react';
import { vi } from 'vitest';

/**
 * Holds back every animation frame asked for from now on, so that a test decides when "the next
 * frame" comes: before or after the keys it types, say. `release` lets frames run by themselves again.
 */
export function holdFrames(): { runHeld: () => void; release: () => void } {
  const held: FrameRequestCallback[] = [];
  const spy = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => held.push(callback));
  return {
    runHeld: () => act(() => held.splice(0).forEach((frame) => frame(0))),
    release: () => spy.mockRestore(),
  };
}
