/*
 * Renders MyButton and clicks it to check when a press reaches `onPressed` and which fill the
 * button shows. An rxjs Subject plays the part of `enabledIf`, so each case decides when the
 * button comes back. The button is looked up again for each check, so the checks read its current
 * state.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MyButton } from './my_button';

afterEach(cleanup);

const button = () => screen.getByRole('button');
/**
 * MyButton passes its fill as a custom property in the inline style, so it is read from there and
 * not from a computed colour.
 */
const fill = () => button().style.getPropertyValue('--background-color');

describe('kit MyButton', () => {
  it('runs every press and never disables itself without a re-enable signal', () => {
    const onPressed = vi.fn();
    render(<MyButton title="保存" height={44} onPressed={onPressed} />);
    fireEvent.click(button());
    fireEvent.click(button());
    expect(onPressed).toHaveBeenCalledTimes(2);
    expect(button()).toBeEnabled();
    expect(fill()).toBe('#1eac5a');
  });

  it.each([
    ['a value', (s: Subject<void>) => s.next()],
    ['an error', (s: Subject<void>) => s.error(new Error('失败'))],
  ])('greys out after a press until the signal delivers %s', (_case, deliver) => {
    const signal = new Subject<void>();
    const onPressed = vi.fn();
    render(<MyButton title="发送" height={44} onPressed={onPressed} enabledIf={signal} />);

    fireEvent.click(button());
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(button()).toBeDisabled();
    expect(fill()).toBe('#ececec');
    // The first press has turned `armed` false, so this one is dropped and the count stays at 1.
    fireEvent.click(button());
    expect(onPressed).toHaveBeenCalledTimes(1);

    // The signal sets React state from outside any DOM event; `act` applies the render before the
    // next check.
    act(() => deliver(signal));
    expect(button()).toBeEnabled();
    fireEvent.click(button());
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it('stays grey and ignores presses while not enabled, whatever the signal says', () => {
    const signal = new Subject<void>();
    const onPressed = vi.fn();
    render(<MyButton title="提交" height={44} isEnabled={false} onPressed={onPressed} enabledIf={signal} />);
    // The signal can only set `armed`; `isEnabled` false still keeps the button off.
    act(() => signal.next());
    fireEvent.click(button());
    expect(onPressed).not.toHaveBeenCalled();
    expect(fill()).toBe('#ececec');
    expect(button().style.backgroundImage).toBe('none');
  });
});
