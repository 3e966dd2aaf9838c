/*
 * Drives the stepper as a user would, by clicks and keys, and checks the number shown, the values
 * reported through `onChanged` and the icon each button wears. The shared setup renders one
 * stepper and returns what the cases act on; the step arithmetic is also checked alone. Toasts go
 * to a mock. Since the field selects its number one animation frame after focus, some cases wait
 * for that frame and others hold it back to fix its order among the keys.
 */
import { createRef } from 'react';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { holdFrames } from '../base/testing/held_frames';
import * as hostHelpers from '../native_bridge_api/host_helpers';
import {
  NumChangeWidget,
  stepDown,
  stepUp,
  type NumChangeWidgetHandle,
  type NumChangeWidgetProps,
} from './number_stepper';

// Replaces only the toast and keeps the module's other exports real. Vitest hoists this above the
// imports, so the stepper gets the mock too.
vi.mock('../native_bridge_api/host_helpers', async (importOriginal) => ({
  ...(await importOriginal<typeof hostHelpers>()),
  showToast: vi.fn(),
}));

// A stepper left mounted would give the next test two buttons of the same name, and `getByRole`
// throws on more than one match.
afterEach(cleanup);

function setup(props: Partial<NumChangeWidgetProps> = {}) {
  const onChanged = vi.fn();
  const ref = createRef<NumChangeWidgetHandle>();
  // The props come last, so a case can override any default, such as the lower bound of 0.
  const view = render(<NumChangeWidget minNum={0} total={0} onChanged={onChanged} ref={ref} {...props} />);
  const plus = screen.getByRole('button', { name: '增加' });
  const minus = screen.getByRole('button', { name: '减少' });
  const icon = (button: HTMLElement) => button.querySelector('svg')!.dataset.icon;
  return { ...view, onChanged, ref, plus, minus, icon, user: userEvent.setup() };
}

describe('stepping to multiples', () => {
  it.each([
    // value, step, up, down
    [5, 2, 6, 4],
    [6, 2, 8, 4],
    [4, 2, 6, 2],
    [998, 5, 1000, 995],
    [2, 2, 4, 0],
    [7, 1, 8, 6],
    [0, 3, 3, -3],
  ])('%i with step %i: up %i, down %i', (value, step, up, down) => {
    // Neither function knows the stepper's bounds: 998 with step 5 has remainder 3, so up gives
    // 998 + 5 - 3 = 1000, past 999, and 0 with step 3 goes down to -3.
    expect(stepUp(value, step)).toBe(up);
    expect(stepDown(value, step)).toBe(down);
  });

  it('plus and minus report each new value', async () => {
    const { plus, minus, onChanged, user } = setup({ total: 5, multiple: 2 });
    await user.click(plus);
    await user.click(plus);
    expect(screen.getByText('8')).toBeInTheDocument();
    await user.click(minus);
    await user.click(minus);
    await user.click(minus);
    // The first plus only rounds 5 up to the multiple 6; from there each click moves a full step
    // of 2.
    expect(onChanged.mock.calls.map((c) => c[0])).toEqual([6, 8, 6, 4, 2]);
  });

  it.each([0, -3])('a step of %i counts as 1', async (multiple) => {
    const { plus, minus, onChanged, user } = setup({ total: 5, multiple });
    await user.click(plus);
    await user.click(minus);
    await user.click(minus);
    expect(onChanged.mock.calls.map((c) => c[0])).toEqual([6, 5, 4]);
  });

  it('at the lower bound minus is disabled until plus moves away from it', async () => {
    const { plus, minus, onChanged, icon, user } = setup({ total: 1, minNum: 1 });
    expect(icon(minus)).toBe('minus-disabled');
    // At a bound the button is only `aria-disabled`, so the click still reaches the handler, which
    // returns because 1 is not above the minimum.
    await user.click(minus);
    expect(onChanged).not.toHaveBeenCalled();
    await user.click(plus);
    expect(onChanged).toHaveBeenLastCalledWith(2);
    expect(icon(minus)).toBe('minus');
  });

  it('minus does not raise a value stepped below the bound back to it', async () => {
    const { minus, onChanged, icon, user } = setup({ total: 2, minNum: 1, multiple: 2 });
    await user.click(minus);
    // The bound is checked before the step, not after: 2 is above 1, so minus runs and lands on 0,
    // which is reported as it is.
    expect(onChanged).toHaveBeenLastCalledWith(0);
    expect(icon(minus)).toBe('minus-disabled');
  });

  it('at 999 plus is disabled and does nothing', async () => {
    const { plus, onChanged, icon, user } = setup({ total: 999 });
    expect(icon(plus)).toBe('plus-disabled');
    await user.click(plus);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('a total above 999 shows 999 as a plain number and as written in the field', () => {
    setup({ total: 1200 });
    expect(screen.getByText('999')).toBeInTheDocument();
    // These queries search the whole body, where the first stepper is still mounted; it shows a
    // plain number, so there is just one textbox.
    const { getByRole } = render(
      <NumChangeWidget minNum={0} total={1200} onChanged={() => {}} isTextField />,
    );
    expect(getByRole('textbox')).toHaveValue('1200');
  });

  it('disable greys both buttons and ignores taps, typing still works', async () => {
    const { plus, minus, onChanged, icon, user } = setup({ total: 5, disable: true, isTextField: true });
    expect([icon(plus), icon(minus)]).toEqual(['plus-disabled', 'minus-disabled']);
    await user.click(plus);
    await user.click(minus);
    expect(onChanged).not.toHaveBeenCalled();
    const field = screen.getByRole<HTMLInputElement>('textbox');
    await user.click(field);
    // The selection arrives a frame after the click. Without this wait the 7 could be added to the
    // 5 instead of replacing it.
    await waitFor(() => expect([field.selectionStart, field.selectionEnd]).toEqual([0, 1]));
    await user.keyboard('7');
    expect(onChanged).toHaveBeenLastCalledWith(7);
  });

  it('reloadTotal replaces the number without reporting it; a new total prop does not', async () => {
    const { ref, onChanged, rerender } = setup({ total: 3 });
    // The handle sets state outside any React event, so `act` is needed to have the new number
    // rendered before the next line.
    act(() => ref.current!.reloadTotal(12));
    expect(screen.getByText('12')).toBeInTheDocument();
    expect(ref.current!.getReachMin()).toBe(false);
    rerender(<NumChangeWidget minNum={0} total={40} onChanged={onChanged} ref={ref} />);
    expect(screen.getByText('12')).toBeInTheDocument();
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('the number field', () => {
  const toast = vi.mocked(hostHelpers.showToast);

  it('takes digits only, at most three of them', async () => {
    const { onChanged, user } = setup({ total: 1, isTextField: true });
    const field = screen.getByRole('textbox');
    await user.clear(field);
    await user.type(field, '1a2b34');
    expect(field).toHaveValue('123');
    // The cleared field counts as 0 and is reported first; the letters and the fourth digit leave
    // the number as it was, so they report nothing.
    expect(onChanged.mock.calls.map((c) => c[0])).toEqual([0, 1, 12, 123]);
  });

  it('keeps what was typed when the field is cleared and typed back to its text before the next frame', async () => {
    const frames = holdFrames();
    try {
      const { user } = setup({ total: 1, isTextField: true });
      const field = screen.getByRole('textbox');
      await user.clear(field);
      await user.type(field, '1');
      // The frame after the focus comes only now, with the field showing "1" again.
      frames.runHeld();
      // The clear and the typed 1 both count as edits, so the held frame selected nothing and
      // these digits are appended. Had it selected the 1, the field would end as "23".
      await user.keyboard('23');
      expect(field).toHaveValue('123');
    } finally {
      frames.release();
    }
  });

  it.each([
    // step, typed, toast
    [1, '', '规格需要为1的倍数'],
    [2, '5', '规格需要为2的倍数'],
    [2, '0', '规格需要为2的倍数'],
    [0, '', '规格需要为1的倍数'],
    [2, '6', null],
  ])('step %i, leaving the field at %j toasts %j', async (multiple, typed, expected) => {
    // The mock is shared by the whole file, so a toast from an earlier case would fail the one
    // that expects none.
    toast.mockClear();
    const { user } = setup({ total: 4, multiple, isTextField: true });
    const field = screen.getByRole('textbox');
    await user.clear(field);
    if (typed) await user.type(field, typed);
    // Tab blurs the field, which triggers the check. A value of 0 toasts although it divides
    // evenly, and a step of 0 is named as 1.
    await user.tab();
    if (expected) expect(toast).toHaveBeenCalledWith(expected);
    else expect(toast).not.toHaveBeenCalled();
  });

  it('clearing the field reports 0 and keeps the value off the bounds unchanged', async () => {
    const { onChanged, icon, minus, user } = setup({ total: 4, minNum: 1, isTextField: true });
    await user.clear(screen.getByRole('textbox'));
    expect(onChanged).toHaveBeenLastCalledWith(0);
    // 0 is below the minimum of 1 and is not raised to it, so minus turns off.
    expect(icon(minus)).toBe('minus-disabled');
  });

  it('focusing selects the whole number', async () => {
    const { user } = setup({ total: 12, isTextField: true });
    const field = screen.getByRole<HTMLInputElement>('textbox');
    await user.click(field);
    await waitFor(() => expect([field.selectionStart, field.selectionEnd]).toEqual([0, 2]));
  });

  it('keys typed before the frame that selects the number are kept, not replaced', async () => {
    const frames = holdFrames();
    const { onChanged, user } = setup({ total: 1, isTextField: true });
    const field = screen.getByRole<HTMLInputElement>('textbox');
    await user.click(field);
    await user.keyboard('2');
    frames.runHeld();
    // The 2 was typed before the frame ran, so nothing is selected and 3 makes "123"; a late
    // selection would have left only "3".
    await user.keyboard('3');
    expect(field).toHaveValue('123');
    expect(onChanged).toHaveBeenLastCalledWith(123);
  });
});
