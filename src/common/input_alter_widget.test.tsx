import { render, screen } from '@testing-library/react';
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
    await userEvent.click(screen.getByText('确认保存'));
    expect(confirm).toHaveBeenCalledWith('补气方');
  });
});
