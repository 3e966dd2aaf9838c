/*
 * Opens the shared dialogs, clicks or types in them, and checks which callbacks ran and whether
 * the overlay left the page. The helpers look at the document itself: `isOpen` tells the state at
 * that instant, while `closed` polls until the overlay is gone. Openings run inside act, so the
 * queries right after them find the rendered dialog. The last block closes through
 * `overlayBackStack` instead of a tap. No test calls render itself, so the overlays are removed
 * explicitly after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as hostHelpers from '../native_bridge_api/host_helpers';
import { showTextFieldDialog, type TextFieldDialogButton } from './alert';
import { allowFilter, TextFieldFormatterMoney, toTextFilter } from './input_formatters';
import { overlayBackStack } from '../vona_ui_kit/overlay_back_stack';
import { removeAllOverlays } from './overlay_root';
import { WidgetUtils } from './widget_utils';

// vitest hoists this above the imports, so the dialogs get the spy too. Spreading the real module
// keeps its other helpers working; only `showToast` is replaced.
vi.mock('../native_bridge_api/host_helpers', async (importOriginal) => ({
  ...(await importOriginal<typeof hostHelpers>()),
  showToast: vi.fn(),
}));

/**
 * The same spy as above; `vi.mocked` only gives it the mock's type.
 */
const toast = vi.mocked(hostHelpers.showToast);
const isOpen = () => document.querySelector('[data-overlay]') !== null;
const closed = () => waitFor(() => expect(isOpen()).toBe(false));
const tapOutside = () => fireEvent.click(document.querySelector('.adm-mask')!);

// Without this, a dialog left open by one test would make `isOpen` true in the next, and the
// toast's calls would carry over. The async act lets React finish the unmounting before the next
// test starts.
afterEach(async () => {
  await act(async () => removeAllOverlays());
  toast.mockClear();
});

describe('showInputAlter', () => {
  const open = () => {
    const confirm = vi.fn();
    act(() =>
      new WidgetUtils().showInputAlter({
        confirmCallback: confirm,
        confirmText: '保存',
        emptyTip: '请输入名称',
        title: '新建分组',
      }),
    );
    // The lookup throws when the placeholder is absent, so `open` also proves that the dialog has
    // rendered.
    return { confirm, field: screen.getByPlaceholderText('输入内容不超过10个字符'), user: userEvent.setup() };
  };

  it('an empty confirm shows the tip and keeps the dialog', async () => {
    const { confirm, user } = open();
    await user.click(screen.getByText('保存'));
    expect(toast).toHaveBeenCalledWith('请输入名称');
    expect(confirm).not.toHaveBeenCalled();
    expect(screen.getByText('新建分组')).toBeInTheDocument();
  });

  it('keeps at most 10 characters, counts them, and confirms the text before closing', async () => {
    const { confirm, field, user } = open();
    expect(screen.getByText('0/10')).toBeInTheDocument();
    // Eleven characters are typed: the first ten stay and the last, 拾, is dropped, which leaves
    // the counter at 10/10.
    await user.type(field, '一二三四五六七八九十拾');
    expect(field).toHaveValue('一二三四五六七八九十');
    expect(screen.getByText('10/10')).toBeInTheDocument();
    await user.click(screen.getByText('保存'));
    // Checked before waiting for the close, so the callback must have run by the end of the click.
    expect(confirm).toHaveBeenCalledWith('一二三四五六七八九十');
    await closed();
  });

  // Confirm is checked only after the overlay has gone, so a late call during the closing would
  // fail the test as well.
  it('"取消" closes without the action; a tap outside does not close', async () => {
    const { confirm, user } = open();
    tapOutside();
    expect(isOpen()).toBe(true);
    await user.click(screen.getByText('取消'));
    await closed();
    expect(confirm).not.toHaveBeenCalled();
  });
});

describe('showCenterTipsAlter', () => {
  it.each([
    ['the confirm button', '确定', { confirm: 1, cancel: 0 }, true],
    ['the left button with a cancel action', '取消', { confirm: 0, cancel: 1 }, true],
    ['the left button without a cancel action', '取消', { confirm: 0, cancel: 0 }, false],
  ])('%s closes the dialog and runs only its own action', async (_name, label, runs, withCancel) => {
    const confirm = vi.fn();
    const cancel = vi.fn();
    act(() =>
      new WidgetUtils().showCenterTipsAlter({
        confirmCallback: confirm,
        confirmText: '确定',
        content: '确定作废该处方吗？',
        title: '',
        cancelCallback: withCancel ? cancel : undefined,
      }),
    );
    fireEvent.click(screen.getByText(label));
    await closed();
    // Both counts are compared together, so a button that also ran the other action, or ran its
    // own twice, would fail.
    expect({ confirm: confirm.mock.calls.length, cancel: cancel.mock.calls.length }).toEqual(runs);
  });

  it('a tap outside closes without any action, and the left text can be changed', async () => {
    const confirm = vi.fn();
    act(() =>
      new WidgetUtils().showCenterTipsAlter({
        confirmCallback: confirm,
        confirmText: '去设置',
        content: '尚未设置价格',
        title: '提示',
        leftBtnText: '稍后',
      }),
    );
    expect(screen.getByText('提示')).toBeInTheDocument();
    expect(screen.getByText('稍后')).toBeInTheDocument();
    tapOutside();
    await closed();
    expect(confirm).not.toHaveBeenCalled();
  });
});

describe('showCustomPromptAlter', () => {
  it.each([
    ['开新的处方', 'left'],
    ['取消', 'right'],
  ])('"%s" runs the %s action and closes', async (label, side) => {
    const left = vi.fn();
    const right = vi.fn();
    act(() =>
      new WidgetUtils().showCustomPromptAlter({
        content: <b>该患者已有未完成的处方</b>,
        leftCallback: left,
        rightCallback: right,
      }),
    );
    // No title is passed above, so this is the text the prompt shows by default.
    expect(screen.getByText('提示')).toBeInTheDocument();
    fireEvent.click(screen.getByText(label));
    await closed();
    // `side` picks the expected pair of counts: [1, 0] when the left action should run, [0, 1] for
    // the right one.
    expect([left.mock.calls.length, right.mock.calls.length]).toEqual(side === 'left' ? [1, 0] : [0, 1]);
  });
});

describe('showGridItemBottomSheet', () => {
  const items = ['每日一次', '每日两次', '每日三次', '隔日一次'];
  const open = (selectedIndex: number) => {
    const select = vi.fn();
    act(() =>
      new WidgetUtils().showGridItemBottomSheet({
        selectCallback: select,
        selectedIndex,
        items,
        title: '用药频次',
      }),
    );
    // A function, so that the pressed cells are read when asked for. `getAllByRole` throws when
    // there are none, which is why the test for -1 queries by itself.
    const pressed = () => screen.getAllByRole('button', { pressed: true }).map((b) => b.textContent);
    return { select, pressed };
  };

  it('marks the selected cell, and a tap reports the cell and closes', async () => {
    const { select, pressed } = open(2);
    // Indexes count from 0: 2 marks the third item, and the tap on the fourth reports 3 with its
    // text.
    expect(pressed()).toEqual(['每日三次']);
    fireEvent.click(screen.getByText('隔日一次'));
    expect(select).toHaveBeenCalledWith(3, '隔日一次');
    await closed();
  });

  it('an index outside the items marks none; the close icon closes without a choice', async () => {
    const { select } = open(-1);
    expect(screen.queryAllByRole('button', { pressed: true })).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await closed();
    expect(select).not.toHaveBeenCalled();
  });
});

describe('showTextFieldDialog', () => {
  const open = (buttonAction: (b: TextFieldDialogButton, close: () => void) => void) => {
    const onChanged = vi.fn();
    // Assigned inside the act callback, where the compiler cannot follow it, hence the `!`.
    let done!: Promise<void>;
    // The braces keep the promise from being returned. Given a promise, act would turn
    // asynchronous and wait for it, and this one settles only when the dialog closes.
    act(() => {
      done = showTextFieldDialog(
        buttonAction,
        {
          text: '12',
          hintText: '请输入价格',
          maxLength: 50,
          inputFormatters: [allowFilter(/[0-9.]/), toTextFilter(new TextFieldFormatterMoney(2))],
          onChanged,
          keyboardType: 'decimal',
        },
        '图文问诊价格',
      );
    });
    return { onChanged, done, field: screen.getByPlaceholderText('请输入价格') };
  };

  it('"返回" reports 0 and closes', async () => {
    // This action never calls the close function it receives, so the dialog must close by itself
    // on button 0.
    const action = vi.fn();
    const { done } = open(action);
    fireEvent.click(screen.getByText('返回'));
    expect(action).toHaveBeenCalledWith(0, expect.any(Function));
    // The dialog's promise settles once taps reach the page again; its fading takes it away after.
    await done;
    await closed();
  });

  it('"确认" reports 1 and stays open until the action closes it', async () => {
    const action = vi.fn();
    const { done } = open(action);
    let closed = false;
    // The local flag hides the `closed` helper within this test; it turns true as soon as the
    // dialog's promise settles.
    void done.then(() => (closed = true));
    // On the test's clock, far past any closing animation and the overlay's removal fallback.
    vi.useFakeTimers();
    // The clock is faked before the click, so timers the click starts are covered by the ten
    // seconds. The finally restores real time even when an expectation fails; later tests wait on
    // it.
    try {
      fireEvent.click(screen.getByText('确认'));
      expect(action).toHaveBeenCalledWith(1, expect.any(Function));
      await act(() => vi.advanceTimersByTimeAsync(10_000));
    } finally {
      vi.useRealTimers();
    }
    expect(closed).toBe(false);
    expect(isOpen()).toBe(true);
    // The second argument of the action's first call is the close function. If calling it did not
    // settle `done`, the await below would time out.
    act(() => action.mock.calls[0][1]());
    await done;
  });

  it('starts from the initial text and passes money edits through the formatters', async () => {
    const { field, onChanged } = open(() => {});
    const user = userEvent.setup();
    expect(field).toHaveValue('12');
    // Five keys give three changes: "a" is filtered out, ".", "5" and "0" lead to 12.50, and the
    // last "5" would be a third decimal and is refused. Refused keys do not reach `onChanged`.
    await user.type(field, 'a.505');
    expect(field).toHaveValue('12.50');
    expect(onChanged.mock.calls.map((c) => c[0])).toEqual(['12.', '12.5', '12.50']);
  });
});

describe('back', () => {
  // One spy stands for every callback of these dialogs, so a single check shows that none ran.
  const action = vi.fn();
  // The order matters: the last test picks the confirmation by its index, 1. `void` drops the
  // price dialog's promise, so act stays synchronous there.
  const dialogs: [string, () => void][] = [
    [
      'the input dialog',
      () =>
        new WidgetUtils().showInputAlter({
          confirmCallback: action,
          confirmText: '保存',
          emptyTip: '请输入名称',
          title: '新建分组',
        }),
    ],
    [
      'the confirmation',
      () =>
        new WidgetUtils().showCenterTipsAlter({
          confirmCallback: action,
          cancelCallback: action,
          confirmText: '确定',
          content: '确定删除吗？',
          title: '',
        }),
    ],
    [
      'the prompt',
      () =>
        new WidgetUtils().showCustomPromptAlter({
          content: '内容',
          leftCallback: action,
          rightCallback: action,
        }),
    ],
    [
      'the grid sheet',
      () =>
        new WidgetUtils().showGridItemBottomSheet({
          selectCallback: action,
          selectedIndex: 0,
          items: ['每日一次'],
          title: '用药频次',
        }),
    ],
    ['the price dialog', () => void showTextFieldDialog(action, { maxLength: 50 }, '服务价格')],
  ];

  it.each(dialogs)('closes %s without any action', async (_name, open) => {
    // The shared `afterEach` clears only the toast, so calls from an earlier dialog would still be
    // counted here.
    action.mockClear();
    act(open);
    expect(overlayBackStack.ids).toHaveLength(1);
    // Lets one turn of the event loop pass inside act, so that work queued by the opening is done
    // before going back.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    act(() => overlayBackStack.back(overlayBackStack.ids[0]));
    // Read before waiting for `closed`: the entry must leave the stack at once, not when the
    // overlay disappears.
    expect(overlayBackStack.ids).toEqual([]);
    await closed();
    expect(action).not.toHaveBeenCalled();
  });

  it('a dialog closed by its own button gives up its place at once', () => {
    act(dialogs[1][1]);
    fireEvent.click(screen.getByText('取消'));
    // No await between the click and this check, so the place must be given up synchronously.
    expect(overlayBackStack.ids).toEqual([]);
  });
});
