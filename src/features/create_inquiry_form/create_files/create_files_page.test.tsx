/*
 * Drives the page as a doctor would, against a mock backend, and judges it by the requests
 * received, the toasts, the cards drawn and the navigator's route stack. A confirmed number leads
 * to a search; no files means the form opens by itself, while files are listed until one, or the
 * new-patient button, is chosen. The tests also hold the page to one search and one form when a
 * button or card is pressed twice.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { fail } from '../../../../dev/backend/envelope';
import { doctorUrl } from '../../../../dev/backend/paths';
import { healthRecords } from '../../../../dev/backend/routes/patients';
import { RECORDED_MOBILE, UNRECORDED_MOBILE } from '../../../../dev/backend/seed/patients';
import { setUpScreenTestEnv } from '../../../base/testing/screen_test_env';
import { settle } from '../../../base/testing/test_app';
import { offlineInquiryTestRoutes as routes } from '../testing_routes';
import { CreateInquiryFormPageProps } from '../../../screen_props/create_inquiry_form_page_props';
import { CreateFilesPage } from './create_files_page';

const env = setUpScreenTestEnv({ routes, preload: ['/createInquiryFormPage'] });

const LIST = '/family-member/doctor/health-record/list-family-member';
/**
 * Received requests carry the "/doctor" prefix, which LIST leaves out because doctorUrl is given
 * the bare path.
 */
const searches = () => env.backend.received.filter((r) => r.path === `/doctor${LIST}`);
const phoneField = () => screen.getByPlaceholderText('请输入手机号') as HTMLInputElement;
/**
 * Queried afresh on each call, as the cards change with each search; queryAll gives an empty list
 * where getAll would throw, so a test can expect no cards.
 */
const cards = () => screen.queryAllByTestId('health-record');
const topRoute = () => env.app.navigator.routes.at(-1)!;

/**
 * Clears the field first, because after "修改" it still holds the last number and typing would add
 * to it. Returns the user so that a test can go on with the same session.
 */
async function search(phone: string, user = userEvent.setup()) {
  await user.clear(phoneField());
  if (phone !== '') await user.type(phoneField(), phone);
  await user.click(screen.getByRole('button', { name: '确定' }));
  await settle();
  return user;
}

describe('CreateFilesPage', () => {
  it('opens with the keyboard on the number field, which takes at most 11 digits', async () => {
    await env.start(CreateFilesPage);
    await settle();
    expect(document.activeElement).toBe(phoneField());
    const user = userEvent.setup();
    await user.type(phoneField(), '138a0013-80001234');
    // The letter and the dash are dropped, leaving 15 digits, of which the first 11 stay:
    // 13800138000.
    expect(phoneField().value).toBe('13800138000');
  });

  it.each([
    ['empty', ''],
    ['too short', '12345'],
    ['not a mobile prefix', '12345678901'],
  ])('refuses a number that is %s with a toast and sends nothing', async (_case, phone) => {
    await env.start(CreateFilesPage);
    await search(phone);
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith('请输入11位正确的手机号'));
    // confirm returns before searchFiles, so no request leaves and the number input stays on
    // screen.
    expect(searches()).toHaveLength(0);
    expect(phoneField()).toBeInTheDocument();
  });

  it('opens the form for a new patient at once when the number has no files; back shows the empty result', async () => {
    await env.start(CreateFilesPage);
    await search(UNRECORDED_MOBILE);
    expect(searches().map((r) => r.query)).toEqual([{ mobilePhone: UNRECORDED_MOBILE }]);
    await waitFor(() => expect(topRoute().settings.name).toBe('/createInquiryFormPage'));
    const props = topRoute().settings.arguments as CreateInquiryFormPageProps;
    expect(props).toBeInstanceOf(CreateInquiryFormPageProps);
    // The form gets either a phone or a health record: a new patient brings just the number
    // searched.
    expect([props.phone, props.healthRecord]).toEqual([UNRECORDED_MOBILE, undefined]);

    await settle(() => env.app.navigator.pop());
    // The search had already switched the page to its results before the form was pushed, so going
    // back meets a count of 0 and not the number input.
    expect(screen.getByText('该号码已存在0条记录，请选择患者进行操作')).toBeInTheDocument();
    expect(cards()).toHaveLength(0);
  });

  it('lists the files of a number in the order found and opens the form only on a choice', async () => {
    await env.start(CreateFilesPage);
    const user = await search(RECORDED_MOBILE);
    // The start page is still alone on the stack: with files found, confirm leaves the next step
    // to the doctor.
    expect(env.app.navigator.routes).toHaveLength(1);
    expect(screen.getByTestId('searched-phone')).toHaveTextContent(RECORDED_MOBILE);
    expect(screen.getByText('该号码已存在2条记录，请选择患者进行操作')).toBeInTheDocument();
    const lines = cards().map((card) => card.textContent);
    // The day each seeded record was entered.
    const [own, daughter] = healthRecords
      .all()
      .map((r) => String((r.familyMember as Record<string, unknown>).createTime).slice(0, 10));
    // textContent runs labels and values together without spaces; the dates are taken from the
    // seeded records.
    expect(lines).toEqual([
      `患者姓名王秀英微信名秀英创建日期${own}`,
      `患者姓名李思琪微信名秀英创建日期${daughter}`,
    ]);

    // The second card is chosen, so a page that passed on the first record whatever was tapped
    // would fail.
    await user.click(cards()[1]);
    await waitFor(() => expect(topRoute().settings.name).toBe('/createInquiryFormPage'));
    const props = topRoute().settings.arguments as CreateInquiryFormPageProps;
    expect(props.healthRecord?.familyMember?.name).toBe('李思琪');
    expect(props.phone).toBeUndefined();

    await settle(() => env.app.navigator.pop());
    await user.click(screen.getByRole('button', { name: '以上都不符合，点此创建新患者档案' }));
    await waitFor(() => expect(topRoute().settings.name).toBe('/createInquiryFormPage'));
    // The input is no longer shown, but the controller still holds the number, and the form is
    // opened with it.
    expect((topRoute().settings.arguments as CreateInquiryFormPageProps).phone).toBe(RECORDED_MOBILE);
  });

  it('shows empty values for a file without its app user or creation time', async () => {
    env.backend.use(
      http.get(doctorUrl(LIST), () =>
        Response.json({
          code: 0,
          msg: '',
          data: { healthRecordsDoctorDataList: [{ familyMember: { id: 'p1', name: '赵六' } }] },
        }),
      ),
    );
    await env.start(CreateFilesPage);
    await search(RECORDED_MOBILE);
    // The labels stay, each with nothing after it where the record has no value.
    expect(cards().map((card) => card.textContent)).toEqual(['患者姓名赵六微信名创建日期']);
  });

  it('"修改" brings the number back for a new search, whose result replaces the old', async () => {
    await env.start(CreateFilesPage);
    const user = await search(RECORDED_MOBILE);
    expect(cards()).toHaveLength(2);
    await user.click(screen.getByRole('button', { name: '修改' }));
    // editPhone just shows the input again; it does not touch the controller's text.
    expect(phoneField().value).toBe(RECORDED_MOBILE);
    await search(UNRECORDED_MOBILE, user);
    await waitFor(() => expect(topRoute().settings.name).toBe('/createInquiryFormPage'));
    await settle(() => env.app.navigator.pop());
    // The two earlier cards are gone because searchFiles replaces the records instead of adding to
    // them.
    expect(cards()).toHaveLength(0);
    expect(searches()).toHaveLength(2);
  });

  it('keeps the number input after a failed search, with the error toast', async () => {
    env.backend.use(http.get(doctorUrl(LIST), () => fail(500, '服务繁忙')));
    await env.start(CreateFilesPage);
    await search(UNRECORDED_MOBILE);
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith('服务繁忙'));
    // The failed request throws inside searchFiles before showSearch is turned off, and before
    // confirm could take the absence of records for a new patient and open the form.
    expect(phoneField().value).toBe(UNRECORDED_MOBILE);
    expect(env.app.navigator.routes).toHaveLength(1);
  });

  it('opens one form for a double press of "确定"', async () => {
    await env.start(CreateFilesPage);
    const user = userEvent.setup();
    await user.type(phoneField(), UNRECORDED_MOBILE);
    // The first press sets _searching before its first await, so the second finds it set and
    // returns without a search of its own.
    await user.dblClick(screen.getByRole('button', { name: '确定' }));
    await settle();
    await waitFor(() => expect(topRoute().settings.name).toBe('/createInquiryFormPage'));
    expect(searches()).toHaveLength(1);
    // Two routes are the start page and a single form.
    expect(env.app.navigator.routes).toHaveLength(2);
  });

  // The targets are functions because the table is built before any page is drawn; calling them
  // again after the form closes finds the element then on screen.
  it.each([
    ['a file', () => cards()[0]],
    [
      'the new-patient button',
      () => screen.getByRole('button', { name: '以上都不符合，点此创建新患者档案' }),
    ],
  ])('opens one form for a double tap on %s, and one again after coming back', async (_, target) => {
    await env.start(CreateFilesPage);
    const user = await search(RECORDED_MOBILE);
    // Here no search is running, so it is _formOpen that stops the second tap.
    await user.dblClick(target());
    await settle();
    await waitFor(() => expect(topRoute().settings.name).toBe('/createInquiryFormPage'));
    expect(env.app.navigator.routes).toHaveLength(2);

    await settle(() => env.app.navigator.pop());
    // _formOpen is cleared when the pushed route's promise settles; were it left set, this tap
    // would open nothing and the stack would stay at one route.
    await user.click(target());
    await waitFor(() => expect(topRoute().settings.name).toBe('/createInquiryFormPage'));
    expect(env.app.navigator.routes).toHaveLength(2);
  });
});
