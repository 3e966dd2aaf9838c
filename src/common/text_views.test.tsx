/*
 * Checks what three small display components put on the page: inline styles, text nodes and the
 * flag handed back on a tap. Each case renders its own component and reads the DOM.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dp } from '../vona_ui_kit/design_units';
import { Checkbox } from './checkbox';
import { ExText } from './ex_text';
import { JustifyText } from './justify_text';

afterEach(cleanup);

describe('ExText', () => {
  it.each([
    ['without a font size uses a 14-point strut', {}, '3.73333vw'],
    ['with a font size uses it', { fontSize: 16 }, '4.26667vw'],
  ])('%s', (_case, style, fontSize) => {
    // A design point is 100/375 of a vw: 14 points give 3.73333vw and 16 give 4.26667vw.
    render(<ExText text="处方" style={style} />);
    const text = screen.getByText('处方');
    expect(text.style.fontSize).toBe(fontSize);
    expect(text.style.lineHeight).toBe('1.1');
    expect(text.style.fontWeight).toBe('400');
  });
});

describe('JustifyText', () => {
  it('draws the label as one text, whole to a reader, an emoji with its modifier too', () => {
    const { container } = render(<JustifyText text="医👍🏽生" style={{ fontSize: 16 }} width={80} />);
    const label = container.firstElementChild as HTMLElement;
    // A label cut into one element per character could part the emoji from its skin-tone modifier.
    expect(label.childNodes).toHaveLength(1);
    expect(label.textContent).toBe('医👍🏽生');
    expect(label.style.width).toBe(dp(80));
  });
});

describe('Checkbox', () => {
  it.each([true, false])('reports the flag it showed when tapped (%s)', (checked) => {
    const onChanged = vi.fn();
    render(<Checkbox checked={checked} onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('checkbox'));
    // The callback gets the flag as it stood, not its opposite; the prop is unchanged, so the box
    // still shows it.
    expect(onChanged).toHaveBeenCalledWith(checked);
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', String(checked));
  });
});
