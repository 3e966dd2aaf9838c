/*
 * Drives the input dialog as a user would, with mock confirm and close callbacks. The first test
 * covers a confirm callback that returns nothing, the second one that returns a promise the test
 * resolves by hand. Since `onClose` is a mock, the dialog stays mounted after closing, and later
 * taps can still be tried.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { InputAlterWidget } from './input_alter_widget';

describe('InputAlterWidget', () => {
  it('opens with the given text, buttons and rows, and confirms what is shown', async () => {
    const confirm = vi.fn();
    const close = vi.fn();
    render(
      <InputAlterWidget
        title="常用方"
        emptyTip="请输入常用方名称"
        placeholder="请输入常用方名称"
        cancelText="返回修改"
        confirmText="确认保存"
        initialText="补气方"
        confirmCallback={confirm}
        onClose={close}
      >
        <div>已选药味 3味</div>
      </InputAlterWidget>,
    );
    expect(screen.getByPlaceholderText('请输入常用方名称')).toHaveValue('补气方');
    expect(screen.getByText('已选药味 3味')).toBeInTheDocument();
    await userEvent.click(screen.getByText('返回修改'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(confirm).not.toHaveBeenCalled();
    // Cancelling has only called the mock, so the same dialog can still confirm its unchanged
    // text.
    await userEvent.click(screen.getByText('确认保存'));
    expect(confirm).toHaveBeenCalledWith('补气方');
  });

  it('with a save, stays open with the text until it is stored, and runs one save at a time', async () => {
    // Collects the resolver of each save in call order, so `answers[0]` settles the first save and
    // `answers[1]` the second.
    const answers: ((saved: boolean) => void)[] = [];
    const confirm = vi.fn(() => new Promise<boolean>((resolve) => answers.push(resolve)));
    const close = vi.fn();
    const user = userEvent.setup();
    render(
      <InputAlterWidget
        title="新建标签"
        emptyTip="您未输入标签～"
        confirmText="确认"
        initialText="失眠"
        confirmCallback={confirm}
        onClose={close}
      />,
    );
    // Both clicks land while the first save is pending; the second must not start another.
    await user.dblClick(screen.getByText('确认'));
    expect(confirm).toHaveBeenCalledTimes(1);
    // The async `act` lets the promise callbacks and the state changes they cause finish before
    // the assertions.
    await act(async () => answers[0](false));
    expect(close).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('输入内容不超过10个字符')).toHaveValue('失眠');

    await user.click(screen.getByText('确认'));
    await act(async () => answers[1](true));
    expect(close).toHaveBeenCalledTimes(1);
    // Closing: a tap on its way out saves nothing more.
    await user.click(screen.getByText('确认'));
    expect(confirm).toHaveBeenCalledTimes(2);
  });
});
