/*
 * Runs the template list in a test app against a simulated host and backend, and checks the
 * requests sent, the rows shown and the routes that taps lead to. The tests share env: its host
 * configuration decides the rights, its backend records the requests, and its navigator and toast
 * show the outcome of a tap. Rights for row taps must be set before the list opens, since the
 * logic reads those once, while creating a template reads them at each press. The first group
 * covers listing, searching, choosing and deleting, the second the ways to a new template.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { DEFAULT_ORGANIZATION_CONFIG } from '../../../../dev/host/defaults';
import { fail, ok } from '../../../../dev/backend/envelope';
import { doctorUrl } from '../../../../dev/backend/paths';
import type { ScreenTable } from '../../../base/screen_table';
import { setUpScreenTestEnv } from '../../../base/testing/screen_test_env';
import { settle } from '../../../base/testing/test_app';
import type { HostMap } from '../../../native_bridge_api/records';
import { PrescriptionAddChineseMedicinePageProps } from '../../../screen_props/prescription_add_chinese_medicine_page_props';
import { PrescriptionTemplatePage } from './prescription_template_page';
import { PrescriptionTemplatePageProps } from '../../../screen_props/prescription_template_page_props';

/**
 * Written without the /doctor prefix: doctorUrl takes it in this form for handlers, while the
 * recorded request paths carry the prefix and are compared with it added.
 */
const LIST = '/reception/doctor/template/prescriptions';

/**
 * Stands in for the real editor, so a test can read the name and arguments of its route and pop it
 * with a result of its own choosing.
 */
function Editor() {
  return <div data-testid="editor-stub" />;
}
/**
 * The second key must equal the route name the logic pushes, or no tap could reach the editor.
 */
const routes: ScreenTable = {
  'prescription/template': { screen: 'PrescriptionTemplatePage', load: async () => PrescriptionTemplatePage },
  '/prescription/add': { screen: 'PrescriptionAddChineseMedicinePage', load: async () => Editor },
};
/**
 * A test that sets no configuration of its own runs with this one; the tests that choose a Chinese
 * template and open the type sheet count on it granting the rights.
 */
const env = setUpScreenTestEnv({ routes, host: { organizationConfig: DEFAULT_ORGANIZATION_CONFIG } });

/** The configuration with each kind's status: "ALL" or nobody. */
function rights(chinese: boolean, western: boolean): HostMap {
  // ASSIGN_PERSON with an empty userIds names no one, so the right is missing whichever doctor is
  // signed in.
  const status = (on: boolean) => ({ status: on ? 'ALL' : 'ASSIGN_PERSON', userIds: [] });
  return { recipe: { traditional: status(chinese), western: status(western) } };
}

/**
 * The path must match exactly, which keeps out deletes, whose path goes on with the template id.
 * Entries stand in order of arrival, so index 0 is the first load and index 1 the first reload,
 * and values are strings: page 1 reads '1'.
 */
const listQueries = () =>
  env.backend.received
    .filter((r) => r.method === 'GET' && r.path === `/doctor${LIST}`)
    .map((r) => Object.fromEntries(new URL(r.url).searchParams));
/**
 * The queryAll form gives an empty array instead of throwing, so a test can also assert that no
 * row is there.
 */
const rows = () => screen.queryAllByTestId('prescription-template-row');
const rowNamed = (name: string) => rows().find((r) => within(r).queryByText(name))!;
const top = () => env.app.navigator.top!.settings;

/** Pushes the list over a blank screen; resolves with what it closes with. */
async function openList(props: PrescriptionTemplatePageProps) {
  // The blank screen below makes the list the second route. That is why an unchanged stack counts
  // 2 in the tests, and why the list has something to pop back to.
  await env.start(() => null);
  let result: Promise<unknown> = Promise.resolve();
  await settle(() => {
    result = env.app.navigator.pushNamed('prescription/template', { arguments: props });
  });
  // Needs at least one row, so a test whose first load fails or comes back empty has to open the
  // list by hand.
  await waitFor(() => expect(rows().length).toBeGreaterThan(0));
  // Wrapped: an async function returning the promise would wait for the pop itself.
  return { result };
}

/** Starts the list as the first screen and sends it a host map. */
async function startWithMap(map: HostMap) {
  // Here the list is the only route, so canPop is false and the editor that replaces it is told to
  // exit to the host.
  await env.start(PrescriptionTemplatePage);
  await env.sendHostMap(map);
  await waitFor(() => expect(rows().length).toBeGreaterThan(0));
}

describe('PrescriptionTemplatePage', () => {
  // Runs with the Chinese right, because tapTemplate checks the right before it looks at the mode:
  // without it the tap would only toast and the list would stay open.
  it('chooses a Chinese template for the herb list: every request names the kind, a tap hands back the id', async () => {
    const { result } = await openList(
      new PrescriptionTemplatePageProps({ prescriptionCategory: 'CHINESE_MEDICINE', isChooseTemplete: true }),
    );
    // Comparing the whole array also proves that only one request went out and that an empty
    // search text is still sent.
    expect(listQueries()).toEqual([
      { page: '1', pageSize: '20', prescriptionCategory: 'CHINESE_MEDICINE', search: '' },
    ]);
    expect(rows()).toHaveLength(3);
    const row = within(rowNamed('四君子汤'));
    expect(row.getByText('中')).toBeInTheDocument();
    expect(row.getByText('脾气虚证')).toBeInTheDocument();
    expect(rowNamed('四君子汤')).toHaveTextContent('党参10g、白术10g、茯苓10g、甘草6g');

    fireEvent.click(rowNamed('四君子汤'));
    // The push promise settles when the list is popped, so this shows both that the list closed
    // and that it handed back the id.
    await expect(result).resolves.toBe('tp-2003');
  });

  it('refuses a Chinese template without the Chinese right and lets a template without kind through', async () => {
    // Set before opening, as the logic keeps the rights it read in onInit for later row taps.
    env.host.organizationConfig = rights(false, false);
    await openList(new PrescriptionTemplatePageProps());
    fireEvent.click(rowNamed('补中益气汤加减'));
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith('无中医处方权'));
    fireEvent.click(rowNamed('感冒发热'));
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith('无西医处方权'));
    // Still the blank screen and the list: neither refused tap opened an editor.
    expect(env.app.navigator.routes).toHaveLength(2);

    const untyped = rowNamed('维生素补充');
    expect(within(untyped).getByText('西')).toBeInTheDocument();
    // Marked 西 like the refused template above, yet it opens without the Western right, since only
    // a template that names its kind is refused.
    fireEvent.click(untyped);
    await waitFor(() => expect(top().name).toBe('/prescription/add'));
    expect(top().arguments).toEqual(
      new PrescriptionAddChineseMedicinePageProps({ prescriptionType: 'WESTERN' }),
    );
  });

  it('is replaced by the editor for the host\u2019s inquiry and patient, closing to the host after sending', async () => {
    await startWithMap({
      isCreatePrescriptionByTemplete: true,
      inquiryId: 'I1',
      patientName: '张静',
      patientAge: '30',
      patientSex: 'MALE',
    });
    // Looked up once and clicked twice in a row, so the second click comes before the editor has
    // taken over and has to be dropped by the logic's _leaving flag.
    const row = rowNamed('逍遥散加减');
    fireEvent.click(row);
    fireEvent.click(row);
    await waitFor(() => expect(top().name).toBe('/prescription/add'));
    // One route, not two: the editor replaced the list, so going back from it cannot land on the
    // templates.
    expect(env.app.navigator.routes).toHaveLength(1);
    expect(top().arguments).toEqual(
      new PrescriptionAddChineseMedicinePageProps({
        prescriptionType: 'CHINESE',
        inquiryId: 'I1',
        patientName: '张静',
        patientAge: '30',
        patientSex: 'MALE',
        exitToHost: true,
      }),
    );
  });

  it('ignores a host map whose values have the wrong types', async () => {
    await env.start(PrescriptionTemplatePage);
    await env.sendHostMap({ isCreatePrescriptionByTemplete: 'true', inquiryId: 'I1' });
    // Gives a wrongly started load time to show up; checking for zero requests at once would pass
    // even if one were about to be sent.
    await settle();
    expect(listQueries()).toHaveLength(0);
    expect(rows()).toHaveLength(0);
  });

  it('searches only on 搜索, by name or diagnosis, an empty field reloading everything', async () => {
    const user = userEvent.setup();
    await openList(new PrescriptionTemplatePageProps());
    expect(rows()).toHaveLength(6);
    await user.type(screen.getByPlaceholderText('请输入名称、诊断'), '高血压');
    // Typing changes only the page's own text, so the count stays at the first load.
    expect(listQueries()).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: '搜索' }));
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(listQueries()[1]).toEqual({
      page: '1',
      pageSize: '20',
      prescriptionCategory: '',
      search: '高血压',
    });
    expect(rows()[0]).toHaveTextContent('高血压常规用药');

    await user.clear(screen.getByPlaceholderText('请输入名称、诊断'));
    await user.click(screen.getByRole('button', { name: '搜索' }));
    await waitFor(() => expect(rows()).toHaveLength(6));
    expect(listQueries()[2].search).toBe('');
  });

  it('deletes a swiped row at once and once, and the last one leaves 暂无数据 without asking for the list', async () => {
    // A single row is served so that deleting it empties the list.
    env.backend.use(
      http.get(doctorUrl(LIST), () =>
        ok({ totalPage: 1, data: [{ templatePrescriptionId: 'tp-2004', templateName: '高血压常规用药' }] }),
      ),
    );
    await openList(new PrescriptionTemplatePageProps());
    // A second tap while the action slides shut would delete a deleted template.
    fireEvent.click(screen.getByText('删除'));
    fireEvent.click(screen.getByText('删除'));
    await waitFor(() => expect(screen.getByText('暂无数据')).toBeInTheDocument());
    // One entry although the action was clicked twice: the row was already in the logic's
    // _deleting set at the second click.
    expect(env.backend.received.filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual([
      `/doctor${LIST}/tp-2004`,
    ]);
    // The row was taken out of the loader's items locally, so no second list request was needed.
    expect(listQueries()).toHaveLength(1);
  });

  it('shows a failed first page with its message; the retry brings up the list', async () => {
    let calls = 0;
    // The first call fails; from the second on the handler returns undefined, which lets msw fall
    // through to the standing handler with its six templates.
    env.backend.use(http.get(doctorUrl(LIST), () => (calls++ === 0 ? fail(500, '模板服务繁忙') : undefined)));
    // openList cannot be used, as it waits for rows that the failed load never brings.
    await env.start(() => null);
    await settle(() =>
      env.app.navigator.pushNamed('prescription/template', {
        arguments: new PrescriptionTemplatePageProps(),
      }),
    );
    await waitFor(() => expect(screen.getByText('模板服务繁忙')).toBeInTheDocument());
    fireEvent.click(screen.getByTestId('error-view'));
    await waitFor(() => expect(rows()).toHaveLength(6));
    expect(listQueries().map((q) => q.page)).toEqual(['1', '1']);
  });
});

describe('新建模板', () => {
  const newTemplate = () => fireEvent.click(screen.getByRole('button', { name: '新建模板' }));

  // Each row holds the two rights, then either the kind the editor opens with or the toast of the
  // refusal; the other one is null. The const assertion keeps the kinds as literal types, which
  // the editor's props ask for.
  it.each([
    [false, false, null, '您没有中西医处方权，请联系管理员'],
    [true, false, 'CHINESE', null],
    [false, true, 'WESTERN', null],
  ] as const)('chinese %s, western %s: editor %s', async (chinese, western, kind, toast) => {
    env.host.organizationConfig = rights(chinese, western);
    await openList(new PrescriptionTemplatePageProps());
    newTemplate();
    if (toast) {
      await waitFor(() => expect(env.toast).toHaveBeenCalledWith(toast));
      expect(env.app.navigator.routes).toHaveLength(2);
    } else {
      await waitFor(() => expect(top().name).toBe('/prescription/add'));
      expect(top().arguments).toEqual(
        new PrescriptionAddChineseMedicinePageProps({ prescriptionType: kind }),
      );
    }
  });

  it('with both rights offers the two kinds, asks the right again, and reloads page 1 only after a save', async () => {
    await openList(new PrescriptionTemplatePageProps());
    newTemplate();
    const sheet = await screen.findByTestId('new-template-type-sheet');
    expect(within(sheet).getByText('选择新建模板类型')).toBeInTheDocument();

    // The Chinese right goes away while the sheet is open, so its button must be refused although
    // the sheet was offered with both.
    env.host.organizationConfig = rights(false, true);
    fireEvent.click(within(sheet).getByRole('button', { name: '中药处方模板' }));
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith('您没有中医处方权，请联系管理员'));
    expect(screen.getByTestId('new-template-type-sheet')).toBeInTheDocument();

    fireEvent.click(within(sheet).getByRole('button', { name: '西药处方模板' }));
    await waitFor(() => expect(top().name).toBe('/prescription/add'));
    expect(top().arguments).toEqual(
      new PrescriptionAddChineseMedicinePageProps({ prescriptionType: 'WESTERN' }),
    );
    await waitFor(() => expect(screen.queryByTestId('new-template-type-sheet')).toBeNull());

    // Popped without a result, as when the doctor leaves without saving: only true makes the logic
    // load again, so the count stays at 1.
    await settle(() => env.app.navigator.pop());
    expect(listQueries()).toHaveLength(1);

    // The rights are still Western only, so this press skips the sheet and opens the editor
    // directly.
    newTemplate();
    await waitFor(() => expect(top().name).toBe('/prescription/add'));
    await settle(() => env.app.navigator.pop(true));
    await waitFor(() => expect(listQueries()).toHaveLength(2));
    expect(listQueries()[1].page).toBe('1');
  });

  const sheets = () => screen.queryAllByTestId('new-template-type-sheet');
  const sheetButton = () => within(sheets()[0]!).getByRole('button', { name: '中药处方模板' });
  const openSheet = async () => {
    newTemplate();
    await waitFor(() => expect(sheets()).toHaveLength(1));
  };

  // Columns: the case's name, what a double tap opens, the rights, a step to run before the taps,
  // and the tap itself. Only the last case needs that step, to have a sheet whose button can be
  // tapped.
  it.each([
    ['新建模板 with the Chinese right only', 'editor', rights(true, false), async () => {}, newTemplate],
    ['新建模板 with both rights', 'sheet', rights(true, true), async () => {}, newTemplate],
    [
      '中药处方模板 in the type sheet',
      'editor',
      rights(true, true),
      openSheet,
      () => fireEvent.click(sheetButton()),
    ],
  ] as const)(
    'a double tap on %s opens one %s, and one again after coming back',
    async (_, opens, config, before, tap) => {
      env.host.organizationConfig = config;
      await openList(new PrescriptionTemplatePageProps());
      // Both taps are fired without waiting between them, so the second arrives while the first
      // still waits for the rights and _creating is set.
      const doubleTap = async () => {
        await before();
        tap();
        tap();
        if (opens === 'sheet') await waitFor(() => expect(sheets()).toHaveLength(1));
        else await waitFor(() => expect(top().name).toBe('/prescription/add'));
        // The waits above end as soon as one sheet or editor is there; this leaves time for a
        // second one to appear before the counts.
        await settle();
        await waitFor(() => expect(sheets()).toHaveLength(opens === 'sheet' ? 1 : 0));
        // The sheet adds no route, so the stack stays at blank screen plus list, 2; one editor
        // makes 3, and a second would make 4.
        expect(env.app.navigator.routes).toHaveLength(opens === 'sheet' ? 2 : 3);
      };
      await doubleTap();
      if (opens === 'sheet') {
        fireEvent.click(within(sheets()[0]!).getByRole('button', { name: '关闭' }));
        await waitFor(() => expect(sheets()).toHaveLength(0));
      } else {
        // Coming back ends the logic's wait for the editor, which clears _creating.
        await settle(() => env.app.navigator.pop());
      }
      // The second round fails if the flag was left set, because then both taps would be ignored.
      await doubleTap();
    },
  );
});
