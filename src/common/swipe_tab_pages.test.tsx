/*
 * Drives the tab pages by clicks and synthetic touches, then reads the outcome from the rendered
 * page elements. The wrapper holds the active index, so a turn shows up only after `onChange` has
 * gone through its state and back into the component as a prop.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { SwipeTabPages } from './swipe_tab_pages';

afterEach(cleanup);

const LABELS = ['甲', '乙', '丙'];

function Pages({ start = 0 }: { start?: number }) {
  const [index, setIndex] = useState(start);
  return (
    <SwipeTabPages
      labels={LABELS}
      activeIndex={index}
      onChange={setIndex}
      renderPage={(i) => <p>{`body ${i}`}</p>}
      pageTestId={(i) => `page-${i}`}
    />
  );
}

/**
 * Index of the first page whose `aria-hidden` is "false", or -1 when there is none; it would not
 * notice a second visible page.
 */
const shown = () =>
  LABELS.map((_, i) => screen.getByTestId(`page-${i}`).getAttribute('aria-hidden')).indexOf('false');

/**
 * The touch handlers sit on the pager, two levels above a page (page, strip, pager), so a change
 * in that nesting breaks this lookup. The start is read from `touches` and the end from
 * `changedTouches`, as the handlers expect.
 */
function swipe(dx: number, dy = 0) {
  const pager = screen.getByTestId('page-0').parentElement!.parentElement!;
  fireEvent.touchStart(pager, { touches: [{ clientX: 200, clientY: 300 }] });
  fireEvent.touchEnd(pager, { changedTouches: [{ clientX: 200 + dx, clientY: 300 + dy }] });
}

describe('SwipeTabPages', () => {
  it('makes a page when its tab is first shown and keeps it after', () => {
    render(<Pages />);
    expect(screen.getByText('body 0')).toBeInTheDocument();
    expect(screen.queryByText('body 2')).toBeNull();

    fireEvent.click(screen.getByRole('tab', { name: '丙' }));
    expect(shown()).toBe(2);
    expect(screen.getByText('body 2')).toBeInTheDocument();
    expect(screen.getByText('body 0')).toBeInTheDocument();
    expect(screen.queryByText('body 1')).toBeNull();
  });

  // A turn needs at least 60 px across and 1.5 times the vertical distance: 80 against 60 fails
  // because 1.5 × 60 = 90. At the ends the target would be -1 or 3, which the bounds check
  // rejects.
  it.each([
    { name: 'a long leftward move turns to the next tab', start: 0, dx: -80, dy: 0, to: 1 },
    { name: 'a long rightward move turns to the previous tab', start: 1, dx: 80, dy: 10, to: 0 },
    { name: 'a short move turns nothing', start: 1, dx: -50, dy: 0, to: 1 },
    { name: 'a mostly vertical move turns nothing', start: 1, dx: -80, dy: 60, to: 1 },
    { name: 'no page before the first', start: 0, dx: 80, dy: 0, to: 0 },
    { name: 'no page after the last', start: 2, dx: -80, dy: 0, to: 2 },
  ])('$name', ({ start, dx, dy, to }) => {
    render(<Pages start={start} />);
    swipe(dx, dy);
    expect(shown()).toBe(to);
  });
});
