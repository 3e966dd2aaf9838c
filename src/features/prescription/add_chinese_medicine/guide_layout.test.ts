/*
 * Checks the guide's geometry with plain numbers, without rendering anything. The cases follow the
 * order in which a placement comes about: sections are joined into one target, the editor scrolls
 * to it, and the frame and caption are laid out around it. The last group covers the comparison
 * that tells whether two placements would draw alike.
 */
import { describe, expect, it } from 'vitest';
import { guideLayout, sameGuideLayout, scrollTopFor, unionOf, type Box } from './guide_layout';

/**
 * The default box spans the full 375 width, so its frame is cut to 8 and 367 at the sides.
 */
const box = (top: number, bottom: number, left = 0, right = 375): Box => ({ top, bottom, left, right });
const SCREEN = { width: 375, height: 812 };
// Below the skip button, above the step button.
const CLEAR = { top: 80, bottom: 600 };
const SPACING = { padding: 6, gap: 10, edge: 8 };

describe('where the guide draws its frame and caption', () => {
  // With padding 6 and gap 10, the first caption sits at 200 - 6 - 10 - 24 = 160. The second would
  // land at 69, above 80, so it moves to 332 + 6 + 10 = 348. The third fits neither at 50 nor at
  // 606, since 606 + 24 passes 600.
  it.each([
    ['above the frame when it fits under the skip button', box(200, 300), 160],
    ['below the frame when the frame starts too high for it', box(109, 332), 348],
    ['under the skip button when neither fits', box(90, 590), 80],
  ])('puts the caption %s', (_, target, captionTop) => {
    const { frame, captionTop: top } = guideLayout(target, SCREEN, CLEAR, 24, SPACING);
    expect(top).toBe(captionTop);
    const caption = box(top, top + 24);
    // The fallback caption is exempt: at 80 to 104 it overlaps a frame that starts at 84.
    if (captionTop !== CLEAR.top)
      expect(caption.bottom <= frame.top || caption.top >= frame.bottom).toBe(true);
  });

  it('pads the frame around its target and keeps it inside the screen', () => {
    expect(guideLayout(box(300, 400, 20, 200), SCREEN, CLEAR, 24, SPACING).frame).toEqual(
      box(294, 406, 14, 206),
    );
    expect(guideLayout(box(738, 812), SCREEN, CLEAR, 24, SPACING).frame).toEqual(box(732, 804, 8, 367));
  });

  it('frames several sections as one, leaving out those that take no room', () => {
    expect(unionOf([box(573, 719), box(734, 734), box(734, 833)])).toEqual(box(573, 833));
    expect(unionOf([box(10, 10)])).toBeNull();
  });

  // The wanted top is 120: 347 - 120 = 227, 453 is capped at 395, 300 + 60 - 120 = 240, and -11
  // becomes 0.
  it.each([
    ['down to bring the target where its caption fits', 347, 0, 395, 227],
    ['only as far as the editor scrolls', 573, 0, 395, 395],
    ['back up to a target above the place', 60, 300, 395, 240],
    ['never above the top', 109, 0, 395, 0],
  ])('scrolls %s', (_, top, scrollTop, max, expected) => {
    expect(scrollTopFor(box(top, top + 100), scrollTop, max, 120)).toBe(expected);
  });
});

describe('sameGuideLayout', () => {
  const placed = { frame: box(100, 200), captionTop: 60 };
  // Equality goes by the numbers, so a separate object with equal edges counts as the same
  // placement.
  it.each([
    ['the same placement measured again', { frame: box(100, 200), captionTop: 60 }, true],
    ['a frame that moved', { frame: box(101, 201), captionTop: 60 }, false],
    ['a frame that grew sideways', { frame: box(100, 200, 0, 374), captionTop: 60 }, false],
    ['a caption that moved', { frame: box(100, 200), captionTop: 206 }, false],
    ['no placement yet', null, false],
  ])('%s', (_, other, same) => {
    expect(sameGuideLayout(placed, other)).toBe(same);
  });
  it('takes two missing placements as alike', () => {
    expect(sameGuideLayout(null, null)).toBe(true);
  });
});
