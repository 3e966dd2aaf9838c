import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cutToLength, grownHeight, KitTextArea } from './kit_input';

afterEach(cleanup);

describe('grownHeight', () => {
  it.each([
    ['an empty area keeps its rows', 0, 2, 5, 48],
    ['grows with its content', 70, 2, 5, 70],
    ['stops at its last row', 200, 2, 5, 120],
    ['without a last row keeps growing', 200, 2, undefined, 200],
  ])('%s', (_name, content, minRows, maxRows, height) => {
    expect(grownHeight(content, 24, minRows, maxRows)).toBe(height);
  });
});

describe('KitTextArea', () => {
  function Area({ onChange }: { onChange: (text: string) => void }) {
    const [text, setText] = useState('');
    return (
      <KitTextArea
        value={text}
        minRows={2}
        maxLength={5}
        showCount
        onChange={(next) => {
          onChange(next);
          setText(next);
        }}
      />
    );
  }

  it('cuts typed text at the limit in characters, but not while an input method composes', () => {
    const onChange = vi.fn();
    render(<Area onChange={onChange} />);
    const area = screen.getByRole('textbox');
    fireEvent.change(area, { target: { value: '头痛发热三天' } });
    expect(area).toHaveValue('头痛发热三');
    expect(screen.getByText('5/5')).toBeInTheDocument();

    fireEvent.change(area, { target: { value: '头痛' } });
    fireEvent.compositionStart(area);
    fireEvent.change(area, { target: { value: '头痛fare' } });
    expect(area).toHaveValue('头痛fare');
    fireEvent.change(area, { target: { value: '头痛发热三天' } });
    fireEvent.compositionEnd(area);
    expect(area).toHaveValue('头痛发热三');
    expect(onChange).toHaveBeenLastCalledWith('头痛发热三');
  });

  it.each([
    ['a text within the limit', '复诊', 5, '复诊'],
    ['no limit', '复诊一周', undefined, '复诊一周'],
    ['a family as one character', '👨‍👩‍👧复诊一周后', 3, '👨‍👩‍👧复诊'],
  ])('cutToLength keeps %s', (_name, text, max, kept) => {
    expect(cutToLength(text, max)).toBe(kept);
  });
});
