/*
 * Runs the template picker on a real navigator over a blank screen and checks what it closes with,
 * which route replaces it and which requests it sent. `openPicker` pushes it with the given props
 * and hands back its pending result. In return mode the picker closes with the drugs; in replace
 * mode the drug list takes its place. The drug list is an empty component here, so tests read its
 * route arguments and pop it themselves, with true for a save.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { ok } from '../../../../dev/backend/envelope';
import { doctorUrl } from '../../../../dev/backend/paths';
import type { ScreenTable } from '../../../base/screen_table';
import { setUpScreenTestEnv } from '../../../base/testing/screen_test_env';
import { settle } from '../../../base/testing/test_app';
import { PrescriptionMedicineListPageProps } from '../../../screen_props/prescription_medicine_list_page_props';
import { SelectWesternDrugTemplatePage } from './select_western_drug_template_page';
import { SelectWesternDrugTemplatePageProps } from '../../../screen_props/select_western_drug_template_page_props';

/**
 * Both paths lack the leading `/doctor`: `doctorUrl` takes them like this, while the received
 * requests are recorded with it.
 */
const PAGE = '/reception/doctor/template/prescriptions/drug/page';
const STORES = '/staff/doctor/staffs/drugstore/list';
const LIST_ROUTE = 'prescription/medicine/list/west';

function DrugList() {
  return <div data-testid="drug-list-stub" />;
}
const routes: ScreenTable = {
  'template/select': {
    screen: 'SelectWesternDrugTemplatePage',
    load: async () => SelectWesternDrugTemplatePage,
  },
  [LIST_ROUTE]: { screen: 'PrescriptionMedicineListPage', load: async () => DrugList },
};
const env = setUpScreenTestEnv({ routes, preload: ['template/select'] });

const paths = () => env.backend.received.map((r) => r.path);
/**
 * Reads the query from the URL, so the values are strings, in the order the requests arrived.
 */
const pageQueries = () =>
  env.backend.received
    .filter((r) => r.path === `/doctor${PAGE}`)
    .map((r) => Object.fromEntries(new URL(r.url).searchParams));
const cards = () => screen.queryAllByTestId('select-western-template');
/**
 * Finds the card by the exact text of its name and returns queries bound to it, since each card
 * has its own 编辑 and 选用.
 */
const cardNamed = (name: string) => within(cards().find((c) => within(c).queryByText(name))!);
const top = () => env.app.navigator.top!.settings;

/** Opens the picker over a blank screen; `result` is what it closes with. */
async function openPicker(props: SelectWesternDrugTemplatePageProps) {
  await env.start(() => null);
  let result: Promise<unknown> = Promise.resolve();
  await settle(() => {
    result = env.app.navigator.pushNamed('template/select', { arguments: props });
  });
  // Wrapped in an object on purpose: an async function that returned the promise itself would not
  // resolve until the picker had closed, and the test could never click in it.
  return { result };
}

const fromDrugList = new SelectWesternDrugTemplatePageProps({
  replaceWithDrugList: false,
  pharmacyId: 'ds-1001',
  pharmacyName: '岚序大药房（滨江店）',
});

/**
 * Has no prescriptionItems at all, which is the case where no drugs are handed on.
 */
const bareTemplate = { id: 777, pharmacyId: 'ds-1002', templateName: '空模板' };

describe('SelectWesternDrugTemplatePage', () => {
  it('in return mode hands back the converted drugs and the template’s pharmacy', async () => {
    const { result } = await openPicker(fromDrugList);
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    expect(env.app.host.callsTo('showLoading')).toHaveLength(1);
    expect(pageQueries()).toEqual([{ page: '1', pageSize: '20' }]);
    // Return mode leaves the pharmacy to the drug list that opened the picker, so no lookup is
    // made.
    expect(paths()).not.toContain(`/doctor${STORES}`);

    const card = cardNamed('过敏性鼻炎');
    expect(card.getAllByTestId('template-drug')).toHaveLength(2);
    fireEvent.click(card.getByRole('button', { name: '选用' }));
    const chosen = (await result) as {
      drugs: { standardId: string; number: unknown }[];
      templateStoreId: string;
    };
    // The store is the template's own ds-1002, not the ds-1001 the picker was opened with.
    expect(chosen.templateStoreId).toBe('ds-1002');
    expect(chosen.drugs).toHaveLength(2);
    expect(chosen.drugs.every((d) => d.standardId !== '')).toBe(true);
  });

  it('hands back no drugs for a template without a drug list; replace mode opens the list empty', async () => {
    env.backend.use(http.get(doctorUrl(PAGE), () => ok({ totalPage: 1, data: [bareTemplate] })));
    const { result } = await openPicker(fromDrugList);
    await waitFor(() => expect(cards()).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: '选用' }));
    const chosen = (await result) as object;
    expect(chosen).toEqual({ templateStoreId: 'ds-1002' });
    // toEqual treats a key holding undefined like an absent one, so this separate check is needed
    // to show that `drugs` was left out.
    expect('drugs' in chosen).toBe(false);

    // The override follows the spread so that it wins over the copied `replaceWithDrugList:
    // false`.
    await openPicker(new SelectWesternDrugTemplatePageProps({ ...fromDrugList, replaceWithDrugList: true }));
    await waitFor(() => expect(cards()).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: '选用' }));
    await waitFor(() => expect(top().name).toBe(LIST_ROUTE));
    // Replace mode passes null here, where return mode leaves the key out.
    expect((top().arguments as PrescriptionMedicineListPageProps).drugs).toBeNull();
  });

  // An id without a name is not enough: the lookup then replaces both, so the given ds-1002 gives
  // way to the default ds-1001.
  it('in replace mode without a pharmacy name looks up the default first and gives way to the drug list once', async () => {
    await openPicker(
      new SelectWesternDrugTemplatePageProps({ replaceWithDrugList: true, pharmacyId: 'ds-1002' }),
    );
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    const lookup = paths().indexOf(`/doctor${STORES}`);
    // indexOf gives -1 when no lookup was made, which would pass the order check below, so its
    // presence is checked first.
    expect(lookup).toBeGreaterThanOrEqual(0);
    expect(lookup).toBeLessThan(paths().indexOf(`/doctor${PAGE}`));

    const choose = cardNamed('上呼吸道感染').getByRole('button', { name: '选用' });
    // Both clicks go to the same button before the navigation has finished; the second must not
    // replace the route again.
    fireEvent.click(choose);
    fireEvent.click(choose);
    await waitFor(() => expect(top().name).toBe(LIST_ROUTE));
    // The blank screen and the drug list: the picker itself is gone from the stack.
    expect(env.app.navigator.routes).toHaveLength(2);
    const props = top().arguments as PrescriptionMedicineListPageProps;
    expect(props).toMatchObject({
      isTemplate: false,
      pharmacyId: 'ds-1001',
      pharmacyName: '岚序大药房（滨江店）',
      templateStoreId: 'ds-1001',
      templateId: null,
    });
    expect(props.drugs).toHaveLength(2);
  });

  it('without any pharmacy says so and loads nothing; the empty view offers 添加模板', async () => {
    env.backend.use(http.get(doctorUrl(STORES), () => ok([])));
    await openPicker(new SelectWesternDrugTemplatePageProps({ replaceWithDrugList: true }));
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith('没有查到对应的药房'));
    // With no default pharmacy, replace mode stops before loading, so the empty view shows without
    // any request for templates.
    expect(pageQueries()).toHaveLength(0);
    expect(screen.getByText('暂无用药模板')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '添加模板' })).toBeInTheDocument();
    // A string name has to match in full, so '添加' does not find '添加模板'; the bar's own button is
    // absent while the list is empty.
    expect(screen.queryByRole('button', { name: '添加' })).toBeNull();
  });

  it('reloads page 1 after a template saved from 编辑 or 添加, not after going back', async () => {
    await openPicker(fromDrugList);
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    fireEvent.click(cardNamed('高血压合并血脂异常').getByRole('button', { name: '编辑' }));
    await waitFor(() => expect(top().name).toBe(LIST_ROUTE));
    expect(top().arguments).toMatchObject({ isTemplate: true, templateId: '302', pharmacyId: 'ds-1001' });
    // Popping without a value means nothing was saved, so the count stays at the first load.
    await settle(() => env.app.navigator.pop());
    expect(pageQueries()).toHaveLength(1);

    fireEvent.click(screen.getByRole('button', { name: '添加' }));
    await waitFor(() => expect(top().name).toBe(LIST_ROUTE));
    expect(top().arguments).toMatchObject({ isTemplate: true, templateId: null, pharmacyId: 'ds-1001' });
    await settle(() => env.app.navigator.pop(true));
    await waitFor(() => expect(pageQueries()).toHaveLength(2));
    // Index 1 is the reload after the save, which starts over from page 1.
    expect(pageQueries()[1].page).toBe('1');
  });

  it('opens one drug list for a double tap on 编辑 or 添加', async () => {
    await openPicker(fromDrugList);
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    // Functions, so each button is looked up afresh after the screen has come back; the second
    // target also shows that the guard was released after the first.
    for (const target of [
      () => cardNamed('高血压合并血脂异常').getByRole('button', { name: '编辑' }),
      () => screen.getByRole('button', { name: '添加' }),
    ]) {
      // fireEvent dispatches synchronously, so the second click arrives while the first opening is
      // still waiting for its pharmacy lookup.
      fireEvent.click(target());
      fireEvent.click(target());
      await waitFor(() => expect(top().name).toBe(LIST_ROUTE));
      await settle();
      // The blank screen, the picker and one drug list; a second opening would make four.
      expect(env.app.navigator.routes).toHaveLength(3);
      await settle(() => env.app.navigator.pop());
    }
  });
});
