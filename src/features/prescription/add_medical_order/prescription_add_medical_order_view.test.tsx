/*
 * Exercises the medical-order sheet from the text it is opened with to the text it gives back. The
 * opening text is split into chips that the loaded groups know and a remainder that becomes the
 * note; saving joins the chosen chips and the note with "、". openSheet waits until the group
 * request has ended, because the split depends on its answer. The handle's result resolves with
 * the text on save and with undefined on closing. A call made while a sheet is up joins that
 * sheet, so a test that opens a second one has to see the first one go.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { fail, ok } from '../../../../dev/backend/envelope';
import { doctorUrl } from '../../../../dev/backend/paths';
import { seedAdviceGroups } from '../../../../dev/backend/seed/dictionary';
import { setUpScreenTestEnv } from '../../../base/testing/screen_test_env';
import { settle } from '../../../base/testing/test_app';
import { overlayBackStack } from '../../../vona_ui_kit/overlay_back_stack';
import {
  showPrescriptionAddMedicalOrderView,
  type MedicalOrderSheetHandle,
} from './prescription_add_medical_order_view';
import { PrescriptionAddMedicalOrderViewProps } from '../../../screen_props/prescription_add_medical_order_view_props';

const GROUPS = '/dictionary/doctor/medical-advices/group';

const env = setUpScreenTestEnv();

/**
 * Draws nothing, leaving the sheet as the only source of chips and text boxes.
 */
function Editor() {
  return null;
}

/** Opens the sheet over a screen, as the editor does, and waits for its groups. */
async function openSheet(text: string): Promise<MedicalOrderSheetHandle> {
  await env.start(Editor);
  // Counted after the start and just before opening, so earlier dismissals, such as those of a
  // previous sheet in the same test, are not taken for this one's.
  const dismissed = env.host.callsTo('dismissLoading').length;
  let sheet!: MedicalOrderSheetHandle;
  await act(async () => {
    sheet = showPrescriptionAddMedicalOrderView(new PrescriptionAddMedicalOrderViewProps(text));
  });
  // The groups have come (or failed) once the loading overlay is dismissed.
  await waitFor(() => expect(env.host.callsTo('dismissLoading')).toHaveLength(dismissed + 1));
  await settle();
  // Returning the handle does not wait for its result, which stays pending until the sheet is
  // saved or closed.
  return sheet;
}

const sheetView = () => within(screen.getByTestId('medical-order-sheet'));
/**
 * Reads the pressed chips in display order, which can differ from the order in which they were
 * chosen and are saved.
 */
const chosen = () =>
  sheetView()
    .queryAllByRole('button', { pressed: true })
    .map((chip) => chip.textContent);
const note = () => sheetView().getByRole('textbox');
/**
 * Waits for the sheet's result, so it would hang if the tap were ignored; the last test therefore
 * taps the button itself.
 */
const save = async (sheet: MedicalOrderSheetHandle) => {
  fireEvent.click(sheetView().getByRole('button', { name: '保存医嘱' }));
  return sheet.result;
};

describe('PrescriptionAddMedicalOrderView', () => {
  it('shows the groups in their order under their titles, skipping one without its kind', async () => {
    // The first group carries no kind, and the others are sent in reverse, so the titles below
    // show that the order on screen does not follow the answer.
    env.backend.use(
      http.get(doctorUrl(GROUPS), () =>
        ok([{ list: [{ medicalAdvice: '无分组' }] }, ...seedAdviceGroups().reverse()]),
      ),
    );
    await openSheet('');
    expect(screen.getByText('医嘱提醒')).toBeInTheDocument();
    const titles = sheetView()
      .getAllByRole('region')
      .map((section) => section.getAttribute('aria-label'));
    expect(titles).toEqual(['选择忌口', '选择禁忌', '选择用药时间']);
    expect(sheetView().queryByText('无分组')).toBeNull();
    expect(env.backend.received.map((r) => `${r.method} ${r.path}`)).toEqual([`GET /doctor${GROUPS}`]);
  });

  // Columns are the opening text, the chips found, the note left over and the text saved. Chips
  // found in the opening text are saved in group order, so 饭后服用、忌辛辣 comes back as 忌辛辣、饭后服用. Only
  // "、" separates: a text joined with "，" stays whole in the note. A "、" at the start of the
  // remainder is dropped, while one inside it is kept.
  it.each([
    [
      'chips in group order and a note',
      '饭后服用、忌辛辣、多喝温水',
      ['忌辛辣', '饭后服用'],
      '多喝温水',
      '忌辛辣、饭后服用、多喝温水',
    ],
    ['a note alone', '多喝温水', [], '多喝温水', '多喝温水'],
    ['nothing', '', [], '', ''],
    [
      'a text from the medical-order page',
      '忌辛辣，饭后服用，',
      [],
      '忌辛辣，饭后服用，',
      '忌辛辣，饭后服用，',
    ],
    [
      'a "、"-leading remainder',
      '忌辛辣、、多喝温水、早睡',
      ['忌辛辣'],
      '多喝温水、早睡',
      '忌辛辣、多喝温水、早睡',
    ],
  ])('takes apart %s and saves it back', async (_, text, chips, noteText, saved) => {
    const sheet = await openSheet(text);
    expect(chosen()).toEqual(chips);
    expect(note()).toHaveValue(noteText);
    expect(await save(sheet)).toBe(saved);
  });

  it('toggles chips by text and composes the chosen ones in choosing order, then the note', async () => {
    // Starts with 孕妇禁用 chosen, so the third tap below takes it out while the first two add chips.
    const sheet = await openSheet('孕妇禁用');
    fireEvent.click(sheetView().getByRole('button', { name: '睡前服用' }));
    fireEvent.click(sheetView().getByRole('button', { name: '忌辛辣' }));
    fireEvent.click(sheetView().getByRole('button', { name: '孕妇禁用' }));
    expect(chosen()).toEqual(['忌辛辣', '睡前服用']);
    await userEvent.type(note(), '多喝温水');
    expect(sheetView().getByText('4')).toHaveClass(/countFilled/);
    // 睡前服用 was tapped first and is saved first, although the sheet displays it after 忌辛辣.
    expect(await save(sheet)).toBe('睡前服用、忌辛辣、多喝温水');
  });

  it('a text two groups hold is chosen in both, shown chosen in both and saved once for each', async () => {
    env.backend.use(
      http.get(doctorUrl(GROUPS), () =>
        ok([
          { group: 'AVOID', list: [{ medicalAdvice: '忌生冷' }, { medicalAdvice: '忌辛辣' }] },
          { group: 'FORBID', list: [{ medicalAdvice: '孕妇禁用' }, { medicalAdvice: '忌生冷' }] },
        ]),
      ),
    );
    const sheet = await openSheet('忌生冷、多喝温水');
    // One text in the order lights two chips, one in each group, and counts as two choices when
    // saved.
    expect(chosen()).toEqual(['忌生冷', '忌生冷']);
    expect(note()).toHaveValue('多喝温水');
    expect(await save(sheet)).toBe('忌生冷、忌生冷、多喝温水');
    // Without this wait the next call could join the sheet that is still leaving instead of
    // raising a new one.
    await waitFor(() => expect(screen.queryByTestId('medical-order-sheet')).toBeNull());

    // The handler above has no `once`, so this sheet gets the same two groups.
    const again = await openSheet('忌生冷');
    // One tap takes one of the two out: the text is still chosen, so both chips stay lit.
    fireEvent.click(sheetView().getAllByRole('button', { name: '忌生冷' })[1]);
    expect(chosen()).toEqual(['忌生冷', '忌生冷']);
    expect(await save(again)).toBe('忌生冷');
  });

  it('counts the note in UTF-16 units and stops typing at 50, but shows a longer remainder whole', async () => {
    // Longer than the 50 units that typing allows, so it can only have come from the opening text.
    const long = '多'.repeat(60);
    await openSheet(`忌辛辣、${long}`);
    expect(note()).toHaveValue(long);
    expect(sheetView().getByText('60')).toBeInTheDocument();
    await userEvent.type(note(), '喝');
    // The extra character is refused, and the overlong text is not cut back to 50 either.
    expect(note()).toHaveValue(long);
  });

  it('asked again while it is up, joins it: one sheet, one result for both', async () => {
    const first = await openSheet('忌辛辣');
    let second!: MedicalOrderSheetHandle;
    // Called directly, since openSheet would start the screen again and wait for a loading that a
    // joined call does not cause.
    act(() => {
      second = showPrescriptionAddMedicalOrderView(new PrescriptionAddMedicalOrderViewProps('忌辛辣'));
    });
    expect(screen.getAllByTestId('medical-order-sheet')).toHaveLength(1);
    // Joining sends no second request for the groups.
    expect(env.backend.received).toHaveLength(1);
    expect(await save(first)).toBe('忌辛辣');
    expect(await second.result).toBe('忌辛辣');
    // Once it has gone, the next call raises a new sheet.
    await waitFor(() => expect(screen.queryByTestId('medical-order-sheet')).toBeNull());
    const next = await openSheet('');
    fireEvent.click(sheetView().getByRole('button', { name: '关闭' }));
    // Closing gives undefined, which callers can tell from the empty string that saving an empty
    // sheet gives.
    expect(await next.result).toBeUndefined();
  });

  it('gives nothing when closed by its icon or by back', async () => {
    const byIcon = await openSheet('忌辛辣');
    fireEvent.click(sheetView().getByRole('button', { name: '关闭' }));
    expect(await byIcon.result).toBeUndefined();

    const byBack = await openSheet('忌辛辣');
    // The open sheet is the single entry on the back stack, so its id can be taken from the first
    // place.
    expect(overlayBackStack.ids).toHaveLength(1);
    act(() => overlayBackStack.back(overlayBackStack.ids[0]));
    expect(await byBack.result).toBeUndefined();
  });

  it('keeps the whole order in the note when the groups fail, so saving gives it back unchanged', async () => {
    env.backend.use(http.get(doctorUrl(GROUPS), () => fail(500, '服务繁忙')));
    const sheet = await openSheet('忌辛辣、多喝温水');
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith('服务繁忙'));
    expect(env.toast).toHaveBeenCalledTimes(1);
    expect(sheetView().queryAllByRole('region')).toEqual([]);
    // Without groups no chip can be recognised, so 忌辛辣 stays in the note with the rest.
    expect(note()).toHaveValue('忌辛辣、多喝温水');
    expect(await save(sheet)).toBe('忌辛辣、多喝温水');
  });

  it('takes no note and no save until the groups have come, so a slow answer loses nothing', async () => {
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    env.backend.use(
      http.get(doctorUrl(GROUPS), async () => {
        // Keeps the groups outstanding until answer is called, which makes the waiting state
        // observable.
        await answered;
        return ok(seedAdviceGroups());
      }),
    );
    // openSheet does not fit here: it waits for the loading to end, and this test holds the
    // loading open.
    await env.start(Editor);
    let sheet!: MedicalOrderSheetHandle;
    await act(async () => {
      sheet = showPrescriptionAddMedicalOrderView(
        new PrescriptionAddMedicalOrderViewProps('忌辛辣、多喝温水'),
      );
    });
    await waitFor(() => expect(env.backend.received).toHaveLength(1));
    expect(note()).toBeDisabled();
    fireEvent.click(sheetView().getByRole('button', { name: '保存医嘱' }));
    await settle();
    // Null stands for "not settled yet". Undefined would not do, because that is what a closed
    // sheet resolves with.
    let result: string | undefined | null = null;
    void sheet.result.then((text) => (result = text));
    await settle();
    // The tap on save did nothing: the sheet neither returned the unsplit text nor closed.
    expect(result).toBeNull();

    // The answer is released inside act so that the updates it sets off are applied before the
    // checks.
    await act(async () => answer());
    await waitFor(() => expect(note()).toBeEnabled());
    expect(chosen()).toEqual(['忌辛辣']);
    await userEvent.type(note(), '，三天后复诊');
    // The typed words extend the note 多喝温水, which was split off once the groups came, and the chip
    // is put back in front with "、".
    expect(await save(sheet)).toBe('忌辛辣、多喝温水，三天后复诊');
  });
});
