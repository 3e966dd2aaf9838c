/*
 * Renders NetImage and compares its `data-image` state and the pictures in its box with what each
 * load stage should show. No real load is awaited: the cases fire `load` or `error` on the `<img>`
 * themselves, and `drawn` turns the box into a plain object to compare.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { NetImage } from './net_image';

afterEach(cleanup);

const PICTURE = 'https://img.example.test/a.png';
const PLACEHOLDER = '/assets/placeholder.svg';
const FALLBACK = '/assets/fallback.svg';

/** What the box draws: its state, and the address of every picture in it with whether it is seen. */
function drawn(container: HTMLElement) {
  const box = container.firstElementChild as HTMLElement;
  // A loading picture is already in the page, hidden only by its `pending` class, so being present
  // does not count as being seen. This relies on the CSS module's class name still containing that
  // word.
  const pictures = [...box.querySelectorAll('img')].map((img) => ({
    src: img.getAttribute('src'),
    seen: !img.className.includes('pending'),
  }));
  return { state: box.dataset.image, pictures };
}

describe('NetImage', () => {
  it.each([
    ['no address', '', 'none', [{ src: FALLBACK, seen: true }]],
    [
      'a picture on its way',
      PICTURE,
      'loading',
      [
        { src: PLACEHOLDER, seen: true },
        { src: PICTURE, seen: false },
      ],
    ],
  ])('with %s shows its stand-in', (_case, url, state, pictures) => {
    const { container } = render(<NetImage url={url} placeholder={PLACEHOLDER} fallback={FALLBACK} />);
    expect(drawn(container)).toEqual({ state, pictures });
  });

  it.each([
    ['loads', 'load', 'loaded', [{ src: PICTURE, seen: true }]],
    ['fails', 'error', 'failed', [{ src: FALLBACK, seen: true }]],
  ] as const)('once the picture %s shows it or the fallback alone', (_case, event, state, pictures) => {
    const { container } = render(<NetImage url={PICTURE} placeholder={PLACEHOLDER} fallback={FALLBACK} />);
    // Picked by address, because the placeholder's `<img>` comes first in the box while the
    // picture loads.
    const picture = container.querySelector(`img[src="${PICTURE}"]`)!;
    if (event === 'load') fireEvent.load(picture);
    else fireEvent.error(picture);
    expect(drawn(container)).toEqual({ state, pictures });
  });

  it('without stand-ins leaves an empty box: nothing while it loads, nothing once it fails', () => {
    const { container } = render(<NetImage url={PICTURE} />);
    expect(drawn(container).pictures).toEqual([{ src: PICTURE, seen: false }]);
    fireEvent.error(container.querySelector('img')!);
    expect(drawn(container)).toEqual({ state: 'failed', pictures: [] });
  });

  it('loads a new address after the last one failed', () => {
    const { container, rerender } = render(<NetImage url={PICTURE} fallback={FALLBACK} />);
    // The failure is stored together with its address, a.png. After the rerender with b.png the
    // two no longer match, so the state reads as loading again and the fallback goes, with no
    // reset step.
    fireEvent.error(container.querySelector('img')!);
    const next = 'https://img.example.test/b.png';
    rerender(<NetImage url={next} fallback={FALLBACK} />);
    expect(drawn(container)).toEqual({ state: 'loading', pictures: [{ src: next, seen: false }] });
  });
});
