/*
 * Runs the Western drug list on the app's routes against the development backend, and checks what
 * it requests, shows and changes in the cart. `Home` is started first and puts the cart
 * repositories into the shared `cart` variable. `open` then adds any starting lines and pushes the
 * list page, so a test can act through the screen and read the result straight from the cart.
 * Requests are checked against the log in `env.backend.received`.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { holdAnswer } from '../../../../../dev/backend/held_answer';
import { boundPharmacies, drugGoods } from '../../../../../dev/backend/routes/western_drug';
import { doctorUrl } from '../../../../../dev/backend/paths';
import { DrugDoctorData } from '../../../../clients/api_doctor/model/western_drug/drug_doctor_data';
import { doctorApiSerializers } from '../../../../clients/api_doctor/serializers';
import { setUpScreenTestEnv } from '../../../../base/testing/screen_test_env';
import { settle, type TestApp } from '../../../../base/testing/test_app';
import {
  Drug,
  drugCartProviders,
  DrugListType,
  Quantity,
  usePrescriptionDrugsRepository,
  useTraditionalTypeRespository,
  type PrescriptionDrugsRepository,
  type TraditionalTypeRespository,
} from '../../../../repositories';
import { routes } from '../../../../routes';
import { FullType } from '../../../../values';
import { PrescriptionAddDrugUsagePageProps } from '../../../../screen_props/prescription_add_drug_usage_page_props';
import { PrescriptionMedicineListPageProps } from '../../../../screen_props/prescription_medicine_list_page_props';

const LIST = 'prescription/medicine/list/west';
const USAGE = 'prescription/add/drug_usage';
/**
 * The path as it appears in the backend's log. The handler in the first test gives `doctorUrl` the
 * same endpoint without the leading `/doctor`.
 */
const PAGE = '/doctor/drug/doctor/drug/v2/page';
const env = setUpScreenTestEnv({ routes, preload: [LIST, USAGE] });

/**
 * Null until `Home` has rendered, so the helpers that use `cart!` work only after `env.start`.
 */
let cart: { drugs: PrescriptionDrugsRepository; types: TraditionalTypeRespository } | null = null;
/**
 * Hooks must run inside a component, so this empty one fetches the repositories under
 * `drugCartProviders` and hands them to the tests.
 */
function Home() {
  cart = {
    drugs: usePrescriptionDrugsRepository({ watch: false }),
    types: useTraditionalTypeRespository({ watch: false }),
  };
  return null;
}

const S = doctorApiSerializers;
/**
 * Builds a cart line from the backend's own goods, so it matches the row the list will show. The
 * goods key is in lower case: `STD-W001` is looked up as `ds-1001-std-w001`.
 */
const line = (standardId: string, number = 1) => {
  const drug = Drug.fromDrugDoctorData(
    S.deserialize(
      drugGoods.get(`ds-1001-${standardId.toLowerCase()}`),
      FullType.of(DrugDoctorData),
    ) as DrugDoctorData,
  );
  drug.number = Quantity.int(number);
  return drug;
};
const westCart = () => cart!.drugs.getDrugLists(DrugListType.west).map((d) => `${d.standardId}×${d.number}`);

/**
 * The order matters: `cart` is set by the start, and the lines must be in it before the push so
 * that the page opens on a filled cart.
 */
async function open(
  props = new PrescriptionMedicineListPageProps({
    pharmacyId: 'ds-1001',
    pharmacyName: '岚序大药房（滨江店）',
  }),
  cartLines: readonly Drug[] = [],
): Promise<TestApp> {
  const app = await env.start(Home, { providers: drugCartProviders });
  for (const l of cartLines) cart!.drugs.add(l, DrugListType.west);
  await settle(() => {
    void app.navigator.pushNamed(LIST, { arguments: props });
  });
  return app;
}

const list = (id: string) => screen.getByTestId(id);
/**
 * Searches inside one list because hidden lists stay mounted and may hold the same drug. It throws
 * while the list has no rows, so wait for rows first.
 */
const rowNamed = (listId: string, name: string) =>
  within(list(listId))
    .getAllByTestId('drug-row')
    .find((r) => r.textContent?.includes(name))!;
const requests = (path: string) => env.backend.received.filter((r) => r.path === path);

describe('the Western drug list', () => {
  it('searches the settled text once, drops a late answer of an older text, and opens the tapped hit', async () => {
    // The answer for "头孢" is held back until "阿莫" has shown its hits.
    const older = holdAnswer();
    const isOlder = (request: Request) => new URL(request.url).searchParams.get('queryValue') === '头孢';
    env.backend.use(
      http.get(doctorUrl('/drug/doctor/drug/v2/page'), async ({ request }) => {
        if (isOlder(request)) await older.hold();
        // Returning nothing makes msw go on to the next matching handler, so the usual backend
        // still writes the answer and only its timing changes.
        return undefined;
      }),
    );
    const app = await open();
    await waitFor(() =>
      expect(within(list('all-list')).getAllByTestId('drug-row').length).toBeGreaterThan(0),
    );
    const field = screen.getByPlaceholderText('请输入通用名或药品名');
    fireEvent.change(field, { target: { value: '头孢' } });
    // The first search must be under way before the text changes; otherwise it could be replaced
    // before being sent, and there would be no late answer to test.
    await older.arrived;
    // Two changes in a row with no wait between them: the expected requests below have no entry
    // for "阿".
    fireEvent.change(field, { target: { value: '阿' } });
    fireEvent.change(field, { target: { value: '阿莫' } });
    await waitFor(() => expect(within(list('search-list')).queryAllByTestId('drug-row')).toHaveLength(1));
    // The full list uses the same endpoint with an empty `queryValue`, so those requests are left
    // out.
    const searches = requests(PAGE).filter((r) => r.query.queryValue !== '');
    expect(searches.map((r) => r.query.queryValue)).toEqual(['头孢', '阿莫']);
    expect(searches[1].query).toEqual({
      drugType: 'WESTERN',
      organizationId: 'ds-1001',
      page: '1',
      pageSize: '15',
      queryValue: '阿莫',
    });
    const hit = rowNamed('search-list', '阿莫西林胶囊');
    expect(hit.querySelector('span[style]')?.outerHTML).toBe('<span style="color:#1677ff">阿莫</span>');
    expect(hit.textContent).toContain('￥18.5 /盒');
    // The late answer for "头孢" does not replace the hits of "阿莫".
    const lateAnswer = env.backend.answered(isOlder);
    older.release();
    await lateAnswer;
    // Gives the page time to handle the late answer; without it the check below could pass too
    // early.
    await settle();
    expect(
      within(list('search-list'))
        .getAllByTestId('drug-row')
        .map((r) => r.textContent?.slice(0, 6)),
    ).toEqual(['阿莫西林胶囊']);

    fireEvent.click(hit);
    await waitFor(() => expect(app.navigator.top?.settings.name).toBe(USAGE));
    const props = app.navigator.top!.settings.arguments as PrescriptionAddDrugUsagePageProps;
    expect([props.drug?.standardId, props.isEdit]).toEqual(['STD-W001', false]);
    fireEvent.click(await screen.findByRole('button', { name: '确定' }));
    await waitFor(() => expect(app.navigator.top?.settings.name).toBe(LIST));
    expect(westCart()).toEqual(['STD-W001×1']);
    // `field` was found before the usage page opened, so this also shows that the same input is
    // still in place after coming back.
    expect((field as HTMLInputElement).value).toBe('');
    await waitFor(() => expect(document.activeElement).toBe(field));
    expect(screen.getByTestId('cart-bar').textContent).toBe('1种药品选好了');
  });

  it('refuses a sixth drug and a drug out of stock, and opens one of the five with the cart’s own line', async () => {
    const five = ['STD-W001', 'STD-W002', 'STD-W003', 'STD-W004', 'STD-W005'].map((id) => line(id, 2));
    const app = await open(undefined, five);
    // One full page, matching the `pageSize` of 15.
    await waitFor(() => expect(within(list('all-list')).getAllByTestId('drug-row').length).toBe(15));
    fireEvent.click(rowNamed('all-list', '盐酸西替利嗪片'));
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith('不能添加超过5个药品'));
    // The cart still holds five drugs here, so this message also shows that missing stock is
    // reported ahead of the limit.
    fireEvent.click(rowNamed('all-list', '枸橼酸莫沙必利片'));
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith('此药品没有库存'));
    expect(app.navigator.top?.settings.name).toBe(LIST);
    fireEvent.click(rowNamed('all-list', '布洛芬缓释胶囊'));
    await waitFor(() => expect(app.navigator.top?.settings.name).toBe(USAGE));
    const props = app.navigator.top!.settings.arguments as PrescriptionAddDrugUsagePageProps;
    // `toBe` compares identity: the usage page gets the cart's own `STD-W003` object, not a copy
    // built from the row.
    expect(props.drug).toBe(five[2]);
    expect(props.isEdit).toBe(true);
  });

  it('steps a cart line from its row, removing it at 0', async () => {
    await open(undefined, [line('STD-W003', 1)]);
    await waitFor(() => expect(within(list('all-list')).getAllByTestId('drug-row').length).toBe(15));
    // Looked up again on each use, because the row's control is replaced as the quantity goes 1,
    // 2, 1, 0.
    const row = () => rowNamed('all-list', '布洛芬缓释胶囊');
    fireEvent.click(within(row()).getByRole('button', { name: '增加' }));
    expect(westCart()).toEqual(['STD-W003×2']);
    fireEvent.click(within(row()).getByRole('button', { name: '减少' }));
    fireEvent.click(within(row()).getByRole('button', { name: '减少' }));
    expect(westCart()).toEqual([]);
    expect(within(row()).getByAltText('添加')).toBeTruthy();
    expect(screen.getByTestId('cart-bar').textContent).toBe('请为患者选择合适的药品');
  });

  it('takes the default bound pharmacy when neither props nor cart name one, and makes it the cart’s', async () => {
    await open(new PrescriptionMedicineListPageProps());
    await waitFor(() =>
      expect(within(list('all-list')).getAllByTestId('drug-row').length).toBeGreaterThan(0),
    );
    const defaultStore = boundPharmacies.find((p) => p.isDefault === true)!;
    expect(requests(PAGE).at(-1)!.query.organizationId).toBe(defaultStore.drugStoreId);
    expect(cart!.types.drugStore?.drugStoreId).toBe(defaultStore.drugStoreId);
    expect(screen.getByText(String(defaultStore.drugStoreName))).toBeTruthy();
  });

  it('stays blank under its bar when the doctor has no bound pharmacy', async () => {
    // Emptied before the page opens, since it looks for a default pharmacy on opening.
    for (const p of boundPharmacies.all()) boundPharmacies.remove(p.drugStoreId);
    await open(new PrescriptionMedicineListPageProps());
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith('您还没有绑定药房'));
    expect(screen.queryByPlaceholderText('请输入通用名或药品名')).toBeNull();
    expect(requests(PAGE)).toHaveLength(0);
  });

  it('empties the template list when it opens and when it closes', async () => {
    // Does not use `open`, which fills the west list; this test needs a leftover line in the
    // template list before the push.
    const app = await env.start(Home, { providers: drugCartProviders });
    cart!.drugs.add(line('STD-W001'), DrugListType.westTemplate);
    await settle(() => {
      void app.navigator.pushNamed(LIST, {
        arguments: new PrescriptionMedicineListPageProps({ isTemplate: true }),
      });
    });
    expect(cart!.drugs.getDrugLists(DrugListType.westTemplate)).toHaveLength(0);
    // Added while the page is open, so the empty list after the pop is the work of closing and not
    // of opening.
    cart!.drugs.add(line('STD-W002'), DrugListType.westTemplate);
    await settle(() => app.navigator.pop());
    expect(cart!.drugs.getDrugLists(DrugListType.westTemplate)).toHaveLength(0);
  });
});
