/*
 * Tests the growing text area from its pure helpers up to the rendered component. The component is
 * controlled, so the rendering tests wrap it in small stateful parents that feed each change back
 * as the new value. The height tests replace `scrollHeight` with a formula on the text's length
 * and log each read, which lets them check both the resulting heights and the order of reading and
 * writing.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cutToLength, grownHeight, KitTextArea } from './kit_input';

afterEach(cleanup);

describe('grownHeight', () => {
  // Columns are the content height, `minRows`, `maxRows` and the expected height, with a line
  // height of 24. For example, 73 / 24 rounds to 3 lines, so 72; 192 is 8 lines, held to 5, so
  // 120.
  it.each([
    ['an empty area keeps its rows', 0, 2, 5, 48],
    ['grows with its content', 72, 2, 5, 72],
    ['takes a content read rounded to a pixel as whole lines', 73, 2, 5, 72],
    ['takes one line rounded up as one line', 25, 1, 5, 24],
    ['stops at its last row', 192, 2, 5, 120],
    ['without a last row keeps growing', 192, 2, undefined, 192],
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
    // Six characters go in and the limit is five, so the last one is dropped.
    fireEvent.change(area, { target: { value: '头痛发热三天' } });
    expect(area).toHaveValue('头痛发热三');
    expect(screen.getByText('5/5')).toBeInTheDocument();

    fireEvent.change(area, { target: { value: '头痛' } });
    fireEvent.compositionStart(area);
    // Also six characters, but the composition is still open: cutting here would disturb the input
    // method's unfinished text.
    fireEvent.change(area, { target: { value: '头痛fare' } });
    expect(area).toHaveValue('头痛fare');
    fireEvent.change(area, { target: { value: '头痛发热三天' } });
    // The cut is made now, from the element's current value, without another change event.
    fireEvent.compositionEnd(area);
    expect(area).toHaveValue('头痛发热三');
    expect(onChange).toHaveBeenLastCalledWith('头痛发热三');
  });

  // The family emoji is several code points joined together yet counts as one character, so a
  // limit of 3 leaves room for two more.
  it.each([
    ['a text within the limit', '复诊', 5, '复诊'],
    ['no limit', '复诊一周', undefined, '复诊一周'],
    ['a family as one character', '👨‍👩‍👧复诊一周后', 3, '👨‍👩‍👧复诊'],
  ])('cutToLength keeps %s', (_name, text, max, kept) => {
    expect(cutToLength(text, max)).toBe(kept);
  });
});

describe('KitTextArea heights', () => {
  // A twin's content is 20 px for each started 10 characters, at least one line. A read after any area has
  // been given a height would lay the page out again in a browser, so the reads are logged with
  // whether one came after a write.
  const reads: { text: string; afterWrite: boolean }[] = [];
  // Call it before `render`: the areas are measured in a layout effect, during the first commit.
  // The log is shared by the tests, so it is emptied here.
  function stubLayout() {
    reads.length = 0;
    // The getter sits on the prototype so that it also serves the hidden twins, and is a plain
    // `function` because it needs the element as `this`.
    vi.spyOn(HTMLTextAreaElement.prototype, 'scrollHeight', 'get').mockImplementation(function (
      this: HTMLTextAreaElement,
    ) {
      const written = [...document.querySelectorAll('textarea')].some((a) => a.style.height !== '');
      reads.push({ text: this.value, afterWrite: written });
      return 20 * Math.max(1, Math.ceil(this.value.length / 10));
    });
  }
  afterEach(() => vi.restoreAllMocks());

  function Form({ texts }: { texts: string[] }) {
    const [values, setValues] = useState(texts);
    return values.map((text, i) => (
      <KitTextArea
        key={i}
        value={text}
        minRows={1}
        onChange={(next) => setValues((all) => all.map((t, j) => (j === i ? next : t)))}
      />
    ));
  }
  const heights = () =>
    screen.getAllByRole('textbox').map((area) => (area as HTMLTextAreaElement).style.height);

  it('measures every area of a screen before giving any a height, each by its own content', () => {
    stubLayout();
    // The texts have 1, 12 and 21 characters, which the stub turns into 1, 2 and 3 lines of 20 px.
    render(<Form texts={['短', '一二三四五六七八九十一二', '一二三四五六七八九十一二三四五六七八九十一']} />);
    expect(heights()).toEqual(['20px', '40px', '60px']);
    expect(reads.filter((r) => r.afterWrite)).toEqual([]);
  });

  it('leaves empty areas to their rows: nothing measured, no height given, also once emptied again', () => {
    stubLayout();
    render(<Form texts={['', '']} />);
    expect(reads).toEqual([]);
    expect(heights()).toEqual(['', '']);
    const [first] = screen.getAllByRole('textbox');
    fireEvent.change(first!, { target: { value: '一二三四五六七八九十一二' } });
    expect(heights()).toEqual(['40px', '']);
    // Emptying the text removes the twin, and the effect then clears the inline height instead of
    // leaving the old 40px.
    fireEvent.change(first!, { target: { value: '' } });
    expect(heights()).toEqual(['', '']);
  });

  it('measures an area again when its text changes, within the same task as well', () => {
    stubLayout();
    render(<Form texts={['短', '短']} />);
    const [first] = screen.getAllByRole('textbox');
    fireEvent.change(first!, { target: { value: '一二三四五六七八九十一二' } });
    expect(heights()).toEqual(['40px', '20px']);
    // Nothing is awaited between the two changes, so a measurement reused for the rest of the task
    // would show here as a stale 40px.
    fireEvent.change(first!, { target: { value: '一二三四五六七八九十一二三四五六七八九十一' } });
    expect(heights()).toEqual(['60px', '20px']);
  });
});
