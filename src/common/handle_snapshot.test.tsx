/*
 * Checks how a load's snapshot turns into a view, and how a value is judged empty. Failure,
 * pending, content and no-data snapshots go through `handleSnapshot` with mock callbacks, so the
 * tests see both what is rendered and whether the builder or retry ran. The emptiness check is
 * tested by its logged result and directly, where a model's answer is also compared with its text
 * form. The last group renders `EmptyView` alone.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EmptyView } from './empty_view';
import { type AsyncSnapshot, handleSnapshot, isObjectEmpty } from './handle_snapshot';
import { defineModel, field } from '../values';
import { RequestError } from '../http/request_error';

// `getByTestId` throws on more than one match, so a tree left over from an earlier case would
// break the next one.
afterEach(cleanup);

const requestError = (message: string) => new RequestError({ kind: 'response', cause: message });

/**
 * Calls `handleSnapshot` once as a plain function, so the builder's call count is exactly what
 * that one snapshot caused. The fragment adds no element of its own, which lets a test expect an
 * empty container.
 */
function show(snapshot: AsyncSnapshot<unknown>, options?: { ignoreEmpty?: boolean }) {
  const builder = vi.fn((): ReactNode => <div>content</div>);
  const retry = vi.fn();
  const { container } = render(<>{handleSnapshot(snapshot, builder, retry, options)}</>);
  return { builder, retry, container };
}

const DoctorInfoVO = defineModel('DoctorInfoVO', { name: field.string(), title: field.string() });

describe('handleSnapshot', () => {
  // The message is parsed as JSON first, and only a string `msg` replaces it: `{"msg":12}` parses,
  // but 12 is no string, so the whole message is shown. Anything that is not a `RequestError` gets
  // the fixed text, whatever it says.
  it.each([
    ['a request error carrying a JSON "msg"', requestError('{"code":500,"msg":"处方已作废"}'), '处方已作废'],
    [
      'a request error whose message is not JSON',
      requestError('Http status error [502]'),
      'Http status error [502]',
    ],
    ['a request error whose "msg" is not text', requestError('{"msg":12}'), '{"msg":12}'],
    ['an error that is not a request error', new TypeError('x is undefined'), '网络异常'],
    ['a thrown text', 'boom', '网络异常'],
  ])('shows the error view for %s', (_case, error, message) => {
    const { retry, builder } = show({ connectionState: 'done', hasError: true, error });
    const view = screen.getByTestId('error-view');
    expect(view).toHaveTextContent(message);
    expect(view).toHaveTextContent('点击屏幕重试');
    expect(builder).not.toHaveBeenCalled();
    fireEvent.click(view);
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('renders the server text literally, never as markup', () => {
    // `hasError` is left out here: a non-null `error` alone must count as a failure. The tag has
    // to appear in the text content, which it could not if it had been parsed into an element.
    show({ connectionState: 'done', error: requestError('{"msg":"<img src=x onerror=alert(1)>"}') });
    expect(screen.getByTestId('error-view')).toHaveTextContent('<img src=x onerror=alert(1)>');
    expect(screen.getByTestId('error-view').querySelectorAll('img')).toHaveLength(1);
  });

  // Both states return before data or `ignoreEmpty` are looked at, so neither the content nor the
  // empty view appears.
  it.each(['none', 'waiting'] as const)('shows nothing while the load is %s', (connectionState) => {
    const { container, builder } = show({ connectionState });
    expect(container).toBeEmptyDOMElement();
    expect(builder).not.toHaveBeenCalled();
  });

  // Only absent data or a zero-length array lead to the empty view. A model with no field set
  // still builds the content, because its emptiness is merely logged. `ignoreEmpty` turns both
  // empty cases into content.
  it.each([
    ['a non-empty list', ['a'], {}, true],
    ['a model with no field set', DoctorInfoVO.build(), {}, true],
    ['an empty list', [], {}, false],
    ['no data', undefined, {}, false],
    ['an empty list with ignoreEmpty', [], { ignoreEmpty: true }, true],
    ['no data with ignoreEmpty', undefined, { ignoreEmpty: true }, true],
  ])('for %s builds the content: %s', (_case, data, options, builds) => {
    const { builder } = show({ connectionState: 'done', data }, options);
    expect(builder).toHaveBeenCalledTimes(builds ? 1 : 0);
    if (builds) expect(screen.getByText('content')).toBeInTheDocument();
    else expect(screen.getByTestId('empty-view')).toHaveTextContent('暂无数据');
  });
});

describe('the diagnostic line of loaded data', () => {
  it("prints whether the data are empty at every render, without building a model's text form", () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const empty = DoctorInfoVO.build();
    const full = DoctorInfoVO.build((b) => (b.name = '王医生'));
    // Spies on this one instance, so a call would show that the emptiness check fell back to the
    // text form instead of reading the fields.
    const text = vi.spyOn(full, 'toString');
    const shown = (data: unknown) => (
      <>
        {handleSnapshot(
          { connectionState: 'done', data },
          () => 'content',
          () => {},
        )}
      </>
    );
    // Four renders must give four log lines. The second pass with `full` finds its answer in the
    // `WeakMap` yet still logs; the string skips that map, whose keys must be objects, and is not
    // empty because it is no object.
    const { rerender } = render(shown(full));
    rerender(shown(full));
    rerender(shown(empty));
    rerender(shown('text'));
    expect(debug.mock.calls).toEqual([
      ['数据为空: ', false],
      ['数据为空: ', false],
      ['数据为空: ', true],
      ['数据为空: ', false],
    ]);
    expect(text).not.toHaveBeenCalled();
    // The spy replaces the global console method, so it is put back for the tests that follow.
    debug.mockRestore();
  });
});

describe('isObjectEmpty', () => {
  const PatientVO = defineModel('PatientVO', {
    patientName: field.string(),
    age: field.int(),
    token: field.string({ hiddenInText: true }),
    sign: field.string({ maskedInText: '******' }),
    tags: field.listOf(field.string()),
  });
  const OrderVO = defineModel('OrderVO', { patient: field.model(PatientVO) });
  // Not a model, but written like one: its own text form decides.
  class Legacy {
    /**
     * `typeNameOf` looks at `$typeName`, then the constructor's `typeName`, then its `name`; the
     * text must equal that name followed by ` {\n}` to count as empty.
     */
    static readonly typeName = 'Legacy';
    constructor(private readonly text: string) {}
    toString() {
      return this.text;
    }
  }

  // A hidden field leaves no trace in the text, so setting only `token` still reads as empty,
  // while a masked `sign` prints its mask and does not. Merely reading `b.tags` or `b.patient` on
  // the builder is enough for the field to count as set; `void` drops the value read. A plain
  // object prints `[object Object]`, which does not match the empty form.
  it.each([
    ['absent', undefined, true],
    ['null', null, true],
    ['a model with no field set', PatientVO.build(), true],
    ['a model with a field set', PatientVO.build((b) => (b.patientName = '张静')), false],
    ['a model with only a field its text hides set', PatientVO.build((b) => (b.token = 't')), true],
    ['a model with only a masked field set', PatientVO.build((b) => (b.sign = 's')), false],
    ['a model with an empty list set', PatientVO.build((b) => void b.tags), false],
    ['a model holding an empty model', OrderVO.build((b) => void b.patient), false],
    ['an object whose text form is empty', new Legacy('Legacy {\n}'), true],
    ['an object whose text form is not', new Legacy('Legacy {\n  a=1,\n}'), false],
    ['a plain object', {}, false],
    ['a list', [], false],
    ['a number', 0, false],
  ])('%s → %s', (_case, value, empty) => {
    expect(isObjectEmpty(value)).toBe(empty);
    // A value's emptiness is what its text form shows.
    if (value instanceof Object && 'toBuilder' in value) {
      // Ties the two ways of judging together for models: the field-based answer must agree with
      // comparing the printed text. The `instanceof` test comes first because `in` throws on null
      // and on primitives.
      expect(
        String(value) === `${(value.constructor as unknown as { typeName: string }).typeName} {\n}`,
      ).toBe(empty);
    }
  });
});

describe('EmptyView', () => {
  it('shows its message as plain text and has no button without a button text', () => {
    render(<EmptyView message="<i>暂无数据</i>" />);
    expect(screen.getByTestId('empty-view')).toHaveTextContent('<i>暂无数据</i>');
    expect(screen.getByTestId('empty-view').querySelector('i')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the button and runs the tap action; a tap without one does nothing', () => {
    const onTap = vi.fn();
    const { rerender } = render(<EmptyView message="暂无问卷" buttonText="去添加" onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: '去添加' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // Same button, now without `onTap`: the button text alone decides that it is shown, so the tap
    // must cope with a missing action.
    rerender(<EmptyView message="暂无问卷" buttonText="去添加" />);
    expect(() => fireEvent.click(screen.getByRole('button', { name: '去添加' }))).not.toThrow();
  });
});
