/*
 * Drives the inquiry form through its rendered fields and buttons against a mock backend, then
 * checks the request bodies received, the toasts and the route stack. Small helpers find controls
 * by their visible text and read the backend's log anew at each call, so an assertion sees the
 * current state. Tests open the form either with a phone number, for a new patient, or with a
 * health record, for an existing one. Handlers that fail or answer oddly are installed before the
 * press that meets them.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { fail, ok } from '../../../dev/backend/envelope';
import { doctorUrl } from '../../../dev/backend/paths';
import { UNRECORDED_MOBILE } from '../../../dev/backend/seed/patients';
import { HealthRecordsDoctorData } from '../../clients/api_doctor/model/patients';
import { readJson } from '../../clients/api_doctor/testing/wire_samples';
import { setUpScreenTestEnv } from '../../base/testing/screen_test_env';
import { settle } from '../../base/testing/test_app';
import { InquiryRecordDetailPageProps } from '../../screen_props/inquiry_record_detail_page_props';
import { CreateInquiryFormPageProps } from '../../screen_props/create_inquiry_form_page_props';
import { todayText } from './create_inquiry_form_rules';
import { offlineInquiryTestRoutes as routes } from './testing_routes';

const env = setUpScreenTestEnv({ routes, preload: ['/createInquiryFormPage'] });

const RECORDS = '/family-member/doctor/health-record/create-health-records';
const INQUIRY = '/inquiry/doctor/inquiries/offline-consult/app/create-inquiry';
const LABELS = '/family-member/doctor/family/member/label/group';
/**
 * Bodies come back in the order the backend received them, so index 0 is the first request to that
 * path. The paths above omit the `/doctor` prefix, which is added here.
 */
const bodiesTo = (path: string) =>
  env.backend.received.filter((r) => r.path === `/doctor${path}`).map((r) => r.body);
const recordBodies = () => bodiesTo(RECORDS);
const inquiryBodies = () => bodiesTo(INQUIRY);

/**
 * `getBy` queries throw when there is no match or more than one, so finding a control is already
 * an assertion. The cast covers both single-line and multi-line inputs, whose `value` the tests
 * read.
 */
const field = (hint: string) => screen.getByPlaceholderText(hint) as HTMLInputElement | HTMLTextAreaElement;
const submitButton = () => screen.getByRole('button', { name: '确认创建' });
const chip = (name: string) => screen.getByRole('checkbox', { name });
const gender = (label: string) => screen.getByRole('radio', { name: label });
/**
 * Bottom of the stack first: with the form open over the root this gives '/' and then
 * '/createInquiryFormPage'.
 */
const routeNames = () => env.app.navigator.routes.map((r) => r.settings.name);

/** The form as the file search opens it; resolves once the labels have come. */
async function openForm(props: CreateInquiryFormPageProps) {
  // The logic requests the labels once the page is ready, so the wait below expects exactly one
  // page request.
  await env.openRoute('/createInquiryFormPage', props);
  await waitFor(() => expect(bodiesTo(`${LABELS}/page/group-label`)).toHaveLength(1));
  // The backend having received the request does not mean its answer is on screen yet; settling
  // lets the chips render before a test looks for them.
  await settle();
  return userEvent.setup();
}

/**
 * The default number is well formed, so tests that are not about the phone get past validation.
 */
const newPatient = (phone = '13800138000') => openForm(new CreateInquiryFormPageProps({ phone }));

/**
 * Fills just the required fields that the opening phone number leaves empty. Gender stays at its
 * default, and the ID number and 现病史 stay blank.
 */
async function fillNewPatient(user: ReturnType<typeof userEvent.setup>, complaint = '头痛') {
  await user.type(field('请输入患者姓名'), '王五');
  await user.type(field('请输入年龄'), '40');
  await user.type(field('请输入患者主诉'), complaint);
}

/**
 * Carries phone, name and age, so 主诉 is the one required text still missing when the form opens
 * with it.
 */
const FILE: HealthRecordsDoctorData = readJson(HealthRecordsDoctorData, {
  familyMember: {
    age: 36,
    gender: 'FEMALE',
    id: 'patient-3101',
    idNumber: '110105198801010022',
    mobilePhone: '13800003101',
    name: '王秀英',
  },
  // The names differ from the doctor's labels: a label is known by its id alone.
  labels: [
    { groupLabelId: '11', labelName: '血压高' },
    { groupLabelId: '13', labelName: '烟' },
  ],
});

/**
 * With `once`, this answer serves a single request; later ones fall through to the backend's usual
 * handler.
 */
const answerRecord = (familyMember: object) =>
  http.post(doctorUrl(RECORDS), () => ok({ familyMember }), { once: true });

describe('CreateInquiryFormPage', () => {
  it('starts a new patient with the searched number, 男, editable fields, today and the labels', async () => {
    await newPatient(UNRECORDED_MOBILE);
    expect(field('请输入手机号').value).toBe(UNRECORDED_MOBILE);
    expect(field('请输入患者姓名')).toBeEnabled();
    expect(gender('男')).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByText(todayText())).toBeInTheDocument();
    // Comparing the whole list also proves that opening the form asks for the labels no more than
    // once.
    expect(bodiesTo(`${LABELS}/page/group-label`)).toEqual([{ page: 1, pageSize: 100 }]);
    expect(within(screen.getByTestId('label-strip')).getAllByRole('checkbox')).toHaveLength(6);
    // The number alone is not enough: name, age and 主诉 are still empty.
    expect(submitButton()).toBeDisabled();
  });

  describe('the enabling rule', () => {
    // Each pair is a field's placeholder and a text that satisfies the enabling rule for it.
    const fields = [
      ['请输入手机号', '13800138000'],
      ['请输入患者姓名', '王五'],
      ['请输入年龄', '40'],
      ['请输入患者主诉', '头痛'],
    ] as const;

    // Each hint is wrapped in its own array, so it becomes both the `%s` of the title and the
    // test's single argument.
    it.each(fields.map(([hint]) => [hint]))(
      'keeps "确认创建" disabled while %s is empty',
      async (emptyHint) => {
        // Opens without a number so that the phone can take its turn as the empty field; in the
        // other cases the loop types it.
        const user = await newPatient('');
        for (const [hint, text] of fields) if (hint !== emptyHint) await user.type(field(hint), text);
        // Neither 现病史 nor the ID number counts.
        await user.type(field('请输入现病史'), '三天');
        await user.type(field('请输入身份证号'), '110105');
        expect(submitButton()).toBeDisabled();
        // Filling the last gap must enable the button and clearing it must disable it again, which
        // shows the rule is evaluated on each change and not just latched once.
        await user.type(field(emptyHint), fields.find(([hint]) => hint === emptyHint)![1]);
        expect(submitButton()).toBeEnabled();
        await user.clear(field(emptyHint));
        expect(submitButton()).toBeDisabled();
      },
    );
  });

  it('tells a malformed number for a new patient and sends nothing; the button works again', async () => {
    // Eleven digits but not a valid mobile number. The button still enables, since the format is
    // checked only on submit, before any request is built.
    const user = await newPatient('12345678901');
    await fillNewPatient(user);
    await user.click(submitButton());
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith('患者手机号格式不正确～'));
    expect(recordBodies()).toHaveLength(0);
    expect(submitButton()).toBeEnabled();
  });

  it('sends the health record, then the inquiry for the returned member, and leaves only the record detail', async () => {
    // A fixed member id lets the inquiry body below be checked for the id taken from this answer.
    env.backend.use(answerRecord({ id: 'FM1', name: '王五' }));
    const user = await newPatient();
    await fillNewPatient(user);
    await user.click(submitButton());
    await waitFor(() => expect(routeNames()).toEqual(['/inquiry/recordDetailPage']));
    // Comparing serialized text pins the key order and value types too: the typed "40" goes out as
    // the number 40, and a blank ID number as "" instead of being left out.
    expect(JSON.stringify(recordBodies()[0])).toBe(
      '{"familyMember":{"age":40,"gender":"MALE","idNumber":"","mobilePhone":"13800138000","name":"王五"},"groupLabelIds":[]}',
    );
    expect(JSON.stringify(inquiryBodies()[0])).toBe(
      '{"medicalServiceItemCode":"OFFLINE_CONSULTATION","medicalSymptomDescription":"","preDiagnosisInfoV2":{"patientId":"FM1","symptomDescription":"头痛"}}',
    );
    // The inquiry's page is the only route left, so it sits at index 0 and carries the record id
    // from the inquiry's answer.
    const props = env.app.navigator.routes[0].settings.arguments as InquiryRecordDetailPageProps;
    expect(props).toBeInstanceOf(InquiryRecordDetailPageProps);
    expect(props.medicalServiceRecordId).toMatch(/^offline-inquiry-/);
    expect(env.toast).not.toHaveBeenCalled();
  });

  it('sends 女, the ID number with its check letter and the chosen labels in the order chosen', async () => {
    const user = await newPatient();
    await fillNewPatient(user);
    await user.click(gender('女'));
    // Nineteen characters are typed: the lower-case x is raised to X and the trailing 9 falls
    // beyond the 18 kept.
    await user.type(field('请输入身份证号'), '11010519491231002x9');
    expect(field('请输入身份证号').value).toBe('11010519491231002X');
    // 吸烟 (13) is picked before 高血压 (11), and 糖尿病 is picked and then dropped by its second click.
    // The body must therefore hold ['13', '11'], the order of choosing, not the order of the list.
    await user.click(chip('吸烟'));
    await user.click(chip('高血压'));
    await user.click(chip('糖尿病'));
    await user.click(chip('糖尿病'));
    expect(chip('糖尿病')).toHaveAttribute('aria-checked', 'false');
    await user.click(submitButton());
    // The inquiry goes out only after the health record has been answered, so once it is seen
    // `recordBodies()[0]` is sure to exist.
    await waitFor(() => expect(inquiryBodies()).toHaveLength(1));
    expect(recordBodies()[0]).toMatchObject({
      familyMember: { gender: 'FEMALE', idNumber: '11010519491231002X' },
      groupLabelIds: ['13', '11'],
    });
  });

  describe('a patient with a file', () => {
    const openFile = (record: HealthRecordsDoctorData = FILE) =>
      openForm(new CreateInquiryFormPageProps({ healthRecord: record }));

    it("shows the file locked, its labels chosen by id, and ignores taps on the patient's part", async () => {
      const user = await openFile();
      expect(field('请输入手机号').value).toBe('13800003101');
      expect(field('请输入患者姓名').value).toBe('王秀英');
      expect(field('请输入年龄').value).toBe('36');
      expect(field('请输入身份证号').value).toBe('110105198801010022');
      for (const hint of ['请输入手机号', '请输入患者姓名', '请输入年龄', '请输入身份证号']) {
        expect(field(hint)).toBeDisabled();
      }
      expect(gender('女')).toHaveAttribute('aria-checked', 'true');
      expect(screen.queryByRole('button', { name: '修改' })).toBeNull();
      // Reads the names as rendered. The file calls its labels 血压高 and 烟, yet the chips read 高血压
      // and 吸烟, because ids 11 and 13 are matched against the doctor's own list.
      const chosen = () =>
        screen
          .getAllByRole('checkbox')
          .filter((c) => c.getAttribute('aria-checked') === 'true')
          .map((c) => c.textContent);
      expect(chosen()).toEqual(['高血压', '吸烟']);

      // The taps cover a different gender, a chosen label and an unchosen one; `setGender` and
      // `setLabel` return early while the form is not editable, so none of them changes anything.
      await user.click(gender('男'));
      await user.click(chip('高血压'));
      await user.click(chip('儿童'));
      expect(gender('女')).toHaveAttribute('aria-checked', 'true');
      expect(chosen()).toEqual(['高血压', '吸烟']);
      // Expanding the labels is not bound to editing and works on a locked file, but the button
      // for adding a label is not offered there.
      await user.click(screen.getByRole('button', { name: '更多' }));
      expect(screen.getByTestId('label-wrap')).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: '+新增' })).toBeNull();
    });

    it("sends only the inquiry, for the file's family member, once 主诉 is typed", async () => {
      const user = await openFile();
      expect(submitButton()).toBeDisabled();
      await user.type(field('请输入患者主诉'), '咳嗽');
      await user.type(field('请输入现病史'), '一周');
      await user.click(submitButton());
      await waitFor(() => expect(routeNames()).toEqual(['/inquiry/recordDetailPage']));
      // The file supplies the member id when the form opens, so `submit` goes straight to the
      // inquiry and skips the health record.
      expect(recordBodies()).toHaveLength(0);
      expect(inquiryBodies()).toEqual([
        {
          medicalServiceItemCode: 'OFFLINE_CONSULTATION',
          medicalSymptomDescription: '一周',
          preDiagnosisInfoV2: { patientId: 'patient-3101', symptomDescription: '咳嗽' },
        },
      ]);
    });

    it('never enables "确认创建" for a file without an age', async () => {
      // The age field is locked for a file, so a missing age cannot be typed in and the enabling
      // rule stays unmet even with 主诉 filled.
      const user = await openFile(FILE.rebuild((b: any) => void (b.familyMember.age = null)));
      await user.type(field('请输入患者主诉'), '咳嗽');
      expect(field('请输入年龄').value).toBe('');
      expect(submitButton()).toBeDisabled();
    });
  });

  describe('no patient twice', () => {
    it('sends one health record for a double press', async () => {
      const user = await newPatient();
      await fillNewPatient(user);
      // These two clicks are fired with no await between them, and the double click adds two more.
      // `submit` ignores a press while an earlier submission is running, so one record and one
      // inquiry are expected from four clicks.
      fireEvent.click(submitButton());
      fireEvent.click(submitButton());
      await user.dblClick(submitButton());
      await waitFor(() => expect(routeNames()).toEqual(['/inquiry/recordDetailPage']));
      expect(recordBodies()).toHaveLength(1);
      expect(inquiryBodies()).toHaveLength(1);
    });

    it('keeps the button disabled until the inquiry after the health record has answered', async () => {
      let answerInquiry: () => void = () => {};
      // A promise runs its executor at once, so `answerInquiry` already holds the real resolver
      // before the handler can be called. The empty function above is only its starting value.
      const held = new Promise<void>((resolve) => (answerInquiry = resolve));
      env.backend.use(
        http.post(doctorUrl(INQUIRY), async () => {
          await held;
          return fail(500, '问诊单创建失败');
        }),
      );
      const user = await newPatient();
      await fillNewPatient(user);
      await user.click(submitButton());
      // An inquiry at the backend means the health record has been answered, so the submission is
      // now between its two requests' ends.
      await waitFor(() => expect(inquiryBodies()).toHaveLength(1));
      // Gives a button that re-enables too early, after the first request, the time to show it.
      await settle();
      expect(submitButton()).toBeDisabled();
      answerInquiry();
      await waitFor(() => expect(env.toast).toHaveBeenCalledWith('问诊单创建失败'));
      // The toast is shown before the submission settles and its outcome reaches the button, so
      // the enabled state needs its own wait.
      await waitFor(() => expect(submitButton()).toBeEnabled());
    });

    it('sends only the inquiry on the press after a failed one, for the member already created', async () => {
      // Only the first inquiry fails; the second press meets the backend's usual handler and
      // succeeds.
      env.backend.use(http.post(doctorUrl(INQUIRY), () => fail(500, '问诊单创建失败'), { once: true }));
      const user = await newPatient();
      await fillNewPatient(user);
      await user.click(submitButton());
      await waitFor(() => expect(env.toast).toHaveBeenCalledWith('问诊单创建失败'));
      await waitFor(() => expect(submitButton()).toBeEnabled());
      // The patient exists now: its fields are locked, what was typed stays.
      expect(field('请输入患者姓名')).toBeDisabled();
      expect(field('请输入患者主诉').value).toBe('头痛');
      expect(routeNames()).toEqual(['/', '/createInquiryFormPage']);

      // The member id was stored before the first inquiry was sent, so this press takes the path
      // of an existing patient.
      await user.click(submitButton());
      await waitFor(() => expect(routeNames()).toEqual(['/inquiry/recordDetailPage']));
      expect(recordBodies()).toHaveLength(1);
      const inquiries = inquiryBodies() as Array<{ preDiagnosisInfoV2: { patientId: string } }>;
      expect(inquiries).toHaveLength(2);
      // The backend chose the id, so the two inquiries are compared with each other instead of
      // with a fixed value.
      expect(inquiries[1].preDiagnosisInfoV2.patientId).toBe(inquiries[0].preDiagnosisInfoV2.patientId);
    });

    it('keeps the form and sends nothing more when a health-record request fails', async () => {
      env.backend.use(http.post(doctorUrl(RECORDS), () => fail(500, '档案创建失败'), { once: true }));
      const user = await newPatient();
      await fillNewPatient(user);
      await user.click(submitButton());
      await waitFor(() => expect(env.toast).toHaveBeenCalledWith('档案创建失败'));
      await waitFor(() => expect(submitButton()).toBeEnabled());
      // The failure comes before a member id is stored, so the form stays editable and another
      // press would send the health record again.
      expect(field('请输入患者姓名')).toBeEnabled();
      expect(inquiryBodies()).toHaveLength(0);
    });

    // Each row holds the case's title, the expected toast, the handler to install and the number
    // of inquiries sent. Without a member id the submission stops before the inquiry, hence 0; an
    // answer holding only `orderId` means one was sent but gave no record id, hence 1.
    it.each([
      ['a created record without its member id', '创建患者档案失败', answerRecord({ name: '王五' }), 0],
      [
        'an inquiry answer without its record id',
        '创建问诊单失败',
        http.post(doctorUrl(INQUIRY), () => ok({ orderId: 'o1' }), { once: true }),
        1,
      ],
    ])('tells %s and keeps the form', async (_case, toast, handler, inquiries) => {
      env.backend.use(handler);
      const user = await newPatient();
      await fillNewPatient(user);
      await user.click(submitButton());
      await waitFor(() => expect(env.toast).toHaveBeenCalledWith(toast));
      expect(inquiryBodies()).toHaveLength(inquiries);
      // The form is left only on success, so both routes must still be on the stack.
      expect(routeNames()).toEqual(['/', '/createInquiryFormPage']);
      await waitFor(() => expect(submitButton()).toBeEnabled());
    });
  });

  describe('"+新增"', () => {
    it('refuses an empty name, then creates the label, which shows after the reload unchosen', async () => {
      const user = await newPatient();
      await user.click(screen.getByRole('button', { name: '更多' }));
      await user.click(screen.getByRole('button', { name: '+新增' }));
      await waitFor(() => expect(screen.getByText('新建标签')).toBeInTheDocument());
      await user.click(screen.getByRole('button', { name: '确认' }));
      await waitFor(() => expect(env.toast).toHaveBeenCalledWith('您未输入标签～'));
      await user.type(screen.getByPlaceholderText('输入内容不超过10个字符'), '失眠');
      await user.click(screen.getByRole('button', { name: '确认' }));
      await waitFor(() => expect(screen.queryByRole('checkbox', { name: '失眠' })).not.toBeNull());
      // A single body in the list also shows that the press with the empty name sent nothing.
      expect(bodiesTo(`${LABELS}/group-label/add`)).toEqual([{ groupName: '失眠' }]);
      // One request from opening the form and one from the reload after the label was created.
      expect(bodiesTo(`${LABELS}/page/group-label`)).toHaveLength(2);
      expect(chip('失眠')).toHaveAttribute('aria-checked', 'false');
    });

    it('shows the error toast when the label is refused, and keeps the dialog with the name', async () => {
      const user = await newPatient();
      await user.click(screen.getByRole('button', { name: '更多' }));
      await user.click(screen.getByRole('button', { name: '+新增' }));
      await user.type(await screen.findByPlaceholderText('输入内容不超过10个字符'), '高血压');
      await user.click(screen.getByRole('button', { name: '确认' }));
      await waitFor(() => expect(env.toast).toHaveBeenCalledWith('该标签已存在'));
      await settle();
      // A refused label returns before the reload, so the count stays at the one request made on
      // opening.
      expect(bodiesTo(`${LABELS}/page/group-label`)).toHaveLength(1);
      expect(screen.getByPlaceholderText('输入内容不超过10个字符')).toHaveValue('高血压');

      // Typing appends to the kept text, turning 高血压 into 高血压病, a name the backend accepts; the
      // dialog then closes.
      await user.type(screen.getByPlaceholderText('输入内容不超过10个字符'), '病');
      await user.click(screen.getByRole('button', { name: '确认' }));
      await waitFor(() => expect(screen.queryByText('新建标签')).toBeNull());
      // Both attempts appear, because a duplicate name is refused by the backend and not by the
      // dialog.
      expect(bodiesTo(`${LABELS}/group-label/add`)).toEqual([
        { groupName: '高血压' },
        { groupName: '高血压病' },
      ]);
    });
  });
});
