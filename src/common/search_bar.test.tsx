/*
 * Renders the search bar with a real controller and checks that the field, the controller and the
 * clear button stay in step, whether the change comes from typing, from the button or from the
 * screen. The callbacks are mocks, which shows what gets reported to the owner and what stays
 * silent.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QIXSearchBar } from './search_bar';
import { FocusNode, TextEditingController } from './text_editing_controller';

afterEach(cleanup);

function setup(controller = new TextEditingController(), focusNode?: FocusNode) {
  const onChanged = vi.fn();
  const onClear = vi.fn();
  const view = render(
    <QIXSearchBar
      controller={controller}
      onChanged={onChanged}
      onClear={onClear}
      hintText="请输入通用名或药品名"
      focusNode={focusNode}
    />,
  );
  // A function, so that each call looks at the page as it is then; the query gives null instead of
  // throwing when the button is absent.
  const clearButton = () => screen.queryByRole('button', { name: '清除' });
  return {
    ...view,
    controller,
    onChanged,
    onClear,
    clearButton,
    field: screen.getByRole('textbox'),
    user: userEvent.setup(),
  };
}

describe('QIXSearchBar', () => {
  it('shows the clear button while the field holds text', async () => {
    const { field, clearButton, onChanged, controller, user } = setup();
    expect(field).toHaveAttribute('placeholder', '请输入通用名或药品名');
    expect(clearButton()).toBeNull();
    await user.type(field, '党');
    expect(clearButton()).not.toBeNull();
    expect(controller.text).toBe('党');
    await user.type(field, '{Backspace}');
    expect(clearButton()).toBeNull();
    expect(onChanged.mock.calls.map((c) => c[0])).toEqual(['党', '']);
  });

  it('the clear button empties the field and runs onClear without onChanged', async () => {
    const { field, clearButton, onChanged, onClear, controller, user } = setup();
    await user.type(field, '参');
    // Typing has already reported once, so that call is forgotten before the button is tried.
    onChanged.mockClear();
    await user.click(clearButton()!);
    expect(controller.text).toBe('');
    expect(field).toHaveValue('');
    expect(clearButton()).toBeNull();
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('follows text the screen sets, without reporting it', () => {
    const { field, clearButton, onChanged, controller } = setup();
    // The change comes from outside React's event handling, so `act` lets the resulting render
    // finish before the checks.
    act(() => (controller.text = '阿莫西林'));
    expect(field).toHaveValue('阿莫西林');
    expect(clearButton()).not.toBeNull();
    act(() => controller.clear());
    expect(clearButton()).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('text held before the bar opened shows no clear button until it changes', () => {
    const { clearButton, field } = setup(new TextEditingController('黄芪'));
    expect(field).toHaveValue('黄芪');
    // The button depends on a flag that starts false and is set only by the controller's listener,
    // not on the text shown.
    expect(clearButton()).toBeNull();
  });

  it('removes its listener when it goes away, and lets the owner move the focus', () => {
    const controller = new TextEditingController();
    const focusNode = new FocusNode();
    const { unmount, field } = setup(controller, focusNode);
    act(() => focusNode.requestFocus());
    expect(field).toHaveFocus();
    // Read before unmounting: without a count above zero here, the zero afterwards would prove
    // nothing.
    const withBar = controller.listenerCount;
    unmount();
    expect(withBar).toBeGreaterThan(0);
    expect(controller.listenerCount).toBe(0);
  });
});
