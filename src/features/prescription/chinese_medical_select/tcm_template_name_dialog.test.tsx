/*
 * Checks the common formula name dialog through its visible texts, its input field and its
 * buttons. `open` shows the dialog with a mocked confirm callback and hands back that mock, the
 * draft and a user; `field` and `gone` then wait for the dialog to appear and to leave. The draft
 * object is the state shared between dialog and test: it carries typed text from one opening to
 * the next and is emptied once a name has been accepted. Overlays and toast calls are cleared
 * after each test, because both outlive a single one.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { removeAllOverlays } from '../../../common/overlay_root';
import type { TemplateNameDraft } from '../../../common/template_name_dialog';
import * as hostHelpers from '../../../native_bridge_api/host_helpers';
import { showTcmTemplateNameDialog, TEMPLATE_NAME_HINT } from './tcm_template_name_dialog';

// The real module is spread in first, so code that needs its other helpers keeps working; the
// toast alone becomes a mock. Vitest hoists this call above the imports, which is why the dialog's
// code already gets the mocked version.
vi.mock('../../../native_bridge_api/host_helpers', async (importOriginal) => ({
  ...(await importOriginal<typeof hostHelpers>()),
  showToast: vi.fn(),
}));

afterEach(async () => {
  // Some tests end with the dialog still open. Left there, it would give the next test two fields
  // with the same placeholder, and `field` rejects on more than one match.
  await act(async () => removeAllOverlays());
  vi.mocked(hostHelpers.showToast).mockClear();
});

/**
 * The defaults are evaluated anew for each call, so two openings share a draft only when the test
 * passes the same object to both. The casts widen the types so that callers may pass null or a
 * list of answers.
 */
function open({
  pageEdit = false,
  templateName = '',
  drugCount = 3 as number | null,
  draft = { text: '' } as TemplateNameDraft,
  saves = undefined as boolean[] | undefined,
} = {}) {
  // With `saves`, each confirm saves at once, answered by the next of them.
  const onConfirm = vi.fn((_name: string) => (saves ? Promise.resolve(saves.shift()!) : undefined));
  // `void` makes the callback return undefined, so `act` stays synchronous whatever the dialog
  // function returns.
  act(() => void showTcmTemplateNameDialog({ pageEdit, templateName, drugCount, draft, onConfirm }));
  return { onConfirm, draft, user: userEvent.setup() };
}

const field = () => screen.findByPlaceholderText(TEMPLATE_NAME_HINT);
/**
 * The title stands for the whole dialog here. A string matches the full text of an element, so
 * longer texts that contain it do not count.
 */
const gone = () => waitFor(() => expect(screen.queryByText('常用方')).toBeNull());

describe('the common formula name dialog', () => {
  // The edit flag selects the button texts and nothing else in these two cases; the herb count of
  // 3 from the defaults shows in both.
  it.each([
    // mode, left, right
    [false, '返回修改', '确认保存'],
    [true, '取消', '确认'],
  ])('edit mode %s reads "%s" and "%s"', async (pageEdit, left, right) => {
    open({ pageEdit });
    expect(await field()).toHaveFocus();
    expect(screen.getByRole('button', { name: left })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: right })).toBeInTheDocument();
    expect(screen.getByText('已选药味')).toBeInTheDocument();
    expect(screen.getByText('3味')).toBeInTheDocument();
  });

  it("a rename shows no herb count, and edit mode opens with the formula's name", async () => {
    // A null count leaves out the whole row, label included, whereas a count of 0 would still show
    // "0味". The name is passed on as initial text only because `pageEdit` is true.
    open({ pageEdit: true, templateName: '补中益气', drugCount: null });
    expect(await field()).toHaveValue('补中益气');
    expect(screen.queryByText('已选药味')).toBeNull();
  });

  it('cuts at 10 characters, refuses an empty name, takes spaces as typed and clears the kept text', async () => {
    const { onConfirm, draft, user } = open();
    const input = await field();
    await user.click(screen.getByRole('button', { name: '确认保存' }));
    expect(hostHelpers.showToast).toHaveBeenCalledWith(TEMPLATE_NAME_HINT);
    expect(onConfirm).not.toHaveBeenCalled();
    // Twelve characters are typed; the last two are dropped and the first ten stay.
    await user.type(input, '一二三四五六七八九十十一');
    expect(input).toHaveValue('一二三四五六七八九十');
    await user.clear(input);
    // Two spaces are not an empty name: they pass the check that refused the untouched field and
    // reach the callback untrimmed.
    await user.type(input, '  ');
    await user.click(screen.getByRole('button', { name: '确认保存' }));
    await gone();
    expect(onConfirm).toHaveBeenCalledWith('  ');
    expect(draft.text).toBe('');
  });

  it('the left button closes it and keeps what was typed for the next opening', async () => {
    // Both openings get this one object; it is what carries the text over.
    const draft = { text: '' };
    const first = open({ draft });
    await first.user.type(await field(), '补气');
    await first.user.click(screen.getByRole('button', { name: '返回修改' }));
    await gone();
    expect(first.onConfirm).not.toHaveBeenCalled();
    open({ draft });
    // Outside edit mode the initial text is null, so the value can come only from the draft.
    expect(await field()).toHaveValue('补气');
  });

  it('saving at once, keeps the name until it is stored: a failed save leaves it open and kept', async () => {
    // The first confirm is answered with false and the second with true.
    const { onConfirm, draft, user } = open({ saves: [false, true] });
    await user.type(await field(), '补气');
    await user.click(screen.getByRole('button', { name: '确认保存' }));
    await waitFor(() => expect(onConfirm).toHaveBeenCalledTimes(1));
    expect(await field()).toHaveValue('补气');
    expect(draft.text).toBe('补气');

    await user.click(screen.getByRole('button', { name: '确认保存' }));
    await gone();
    // The second confirm sends the name again without retyping, which shows that the failed save
    // left the field as it was.
    expect(onConfirm.mock.calls).toEqual([['补气'], ['补气']]);
    expect(draft.text).toBe('');
  });
});
