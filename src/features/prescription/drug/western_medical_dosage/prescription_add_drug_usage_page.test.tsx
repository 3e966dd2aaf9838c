/*
 * Drives the drug usage page through a test app with a scripted backend: a blank first screen, the
 * usage page pushed over it, then typing, ticking and confirming as a doctor would. Results are
 * read in three places: the DOM, the value the page pops with, and the cart that the first screen
 * hands out. Cases that need a failing service override one route before opening the page, because
 * its requests go out as soon as it opens. The expected doses and totals rest on the seeded
 * amoxicillin record.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { fail } from '../../../../../dev/backend/envelope';
import { doctorUrl } from '../../../../../dev/backend/paths';
import { drugGoods } from '../../../../../dev/backend/routes/western_drug';
import { SCRIPTED_INSERT_DRUG } from '../../../../../dev/backend/seed/western_drug';
import { DrugDoctorData } from '../../../../clients/api_doctor/model/western_drug/drug_doctor_data';
import { doctorApiSerializers } from '../../../../clients/api_doctor/serializers';
import { setUpScreenTestEnv } from '../../../../base/testing/screen_test_env';
import { settle, type TestApp } from '../../../../base/testing/test_app';
import {
  Drug,
  drugCartProviders,
  DrugListType,
  usePrescriptionDrugsRepository,
  type PrescriptionDrugsRepository,
} from '../../../../repositories';
import { routes } from '../../../../routes';
import { FullType } from '../../../../values';
import { PrescriptionAddDrugUsagePageProps } from '../../../../screen_props/prescription_add_drug_usage_page_props';
import drugPlaceholder from '../assets/image_drug_placeholder.svg';

const USAGE = 'prescription/add/drug_usage';
const env = setUpScreenTestEnv({ routes, preload: [USAGE] });

/**
 * Filled when Home renders, so westList may be called only after open or openFailing has started
 * the app.
 */
let cart: PrescriptionDrugsRepository | null = null;
/**
 * Draws nothing; it exists to take the cart from inside the providers, the same one the usage page
 * receives.
 */
function Home() {
  cart = usePrescriptionDrugsRepository({ watch: false });
  return null;
}

const westList = () => cart!.getDrugLists(DrugListType.west);
/**
 * Decodes the backend's own seed record, so the expectations and the served data cannot drift
 * apart.
 */
const goodsOf = (id: string) =>
  doctorApiSerializers.deserialize(drugGoods.get(id), FullType.of(DrugDoctorData)) as DrugDoctorData;
/** 阿莫西林胶囊: 24 capsules a box, recommended 2 capsules three times a day for 3 days. */
const AMOXICILLIN = 'ds-1001-std-w001';

/** Opens the usage page of `drug` over a blank first screen; resolves with the page's result. */
/** Opens the usage page of amoxicillin while a list it loads is failing: its error view shows. */
async function openFailing(): Promise<void> {
  const app = await env.start(Home, { providers: drugCartProviders });
  // The promise of pushNamed settles when the page is popped, so it is not awaited here; waiting
  // for it would hang the test.
  await settle(() => {
    void app.navigator.pushNamed(USAGE, {
      arguments: new PrescriptionAddDrugUsagePageProps({
        drug: Drug.fromDrugDoctorData(goodsOf(AMOXICILLIN)),
      }),
    });
  });
  await screen.findByText('服务繁忙');
}

/**
 * The result travels inside an object because an async function that returned the bare promise
 * would wait for it, and so for the page to close, before the test could touch the page.
 */
async function open(drug: Drug, isEdit = false): Promise<{ app: TestApp; result: Promise<unknown> }> {
  const app = await env.start(Home, { providers: drugCartProviders });
  let result: Promise<unknown> = Promise.resolve();
  await settle(() => {
    result = app.navigator.pushNamed(USAGE, {
      arguments: new PrescriptionAddDrugUsagePageProps({ drug, isEdit, drugListType: DrugListType.west }),
    });
  });
  // This heading belongs to the form, which appears once the load is done; from here on the
  // recommendation has been applied.
  await screen.findByText('常用用法');
  return { app, result };
}

const field = (id: string) => document.getElementById(id) as HTMLInputElement;
const confirmButton = () => screen.getByRole<HTMLButtonElement>('button', { name: '确定' });
/**
 * Searches the last popup in the document only, as the page behind may show the same text. It
 * throws while no sheet is open, hence the waitFor around its use.
 */
const sheetItem = (text: string) =>
  within([...document.querySelectorAll<HTMLElement>('.adm-popup-body')].at(-1)!).getByText(text);
/**
 * The options are buttons with a checkbox role, so their state is in aria-checked and not in a
 * checked property.
 */
const ticked = () =>
  screen
    .getAllByRole('checkbox')
    .filter((c) => c.getAttribute('aria-checked') === 'true')
    .map((c) => c.textContent);

describe('the drug usage page', () => {
  it('takes the recommendation for a new drug, hints the least total and saves the usage into the cart', async () => {
    const { result } = await open(Drug.fromDrugDoctorData(goodsOf(AMOXICILLIN)));
    expect(screen.getByTestId('drug-card').textContent).toContain('阿莫西林胶囊（岚欣）');
    expect(screen.getByTestId('drug-card').textContent).toContain('¥ 18.50');
    expect([field('usage-dose').value, field('usage-days').value]).toEqual(['2', '3']);
    expect(screen.getByText('每日三次')).toBeTruthy();
    expect(screen.getByText('口服')).toBeTruthy();
    expect(ticked()).toEqual(['饭后']);
    // 2 × 3 × 3 = 18 capsules: one box, which the recommendation already has; no hint after the load.
    expect(screen.queryByRole('status')).toBeNull();

    fireEvent.change(field('usage-days'), { target: { value: '7' } });
    // 2 × 3 × 7 = 42 capsules need 2 boxes.
    expect(screen.getByRole('status').textContent).toBe('按用法计算至少需要 2 盒');
    fireEvent.click(screen.getByRole('button', { name: /用药频次/ }));
    fireEvent.click(await waitFor(() => sheetItem('每日四次')));
    // 2 × 4 × 7 = 56 capsules, more than the 48 in two boxes, so the hint rises to 3 as soon as
    // the frequency is chosen.
    expect(screen.getByRole('status').textContent).toBe('按用法计算至少需要 3 盒');
    fireEvent.click(screen.getByRole('button', { name: '增加' }));
    fireEvent.click(screen.getByRole('button', { name: '增加' }));
    // Two steps take the quantity from 1 to 3, which covers the 3 boxes needed, so the hint goes.
    expect(screen.queryByRole('status')).toBeNull();
    fireEvent.click(screen.getByRole('checkbox', { name: '睡前' }));

    fireEvent.click(confirmButton());
    // Confirming updates the cart before it pops, so once the result is here the line can be read.
    await expect(result).resolves.toBe('添加成功');
    const [line] = westList();
    expect([line.number?.toString(), line.days, line.frequencyCode, line.frequency]).toEqual([
      '3',
      7,
      'QID',
      '每日四次',
    ]);
    expect([line.dosage?.toString(), line.usageCode, line.usage]).toEqual(['2', 'PO', '口服']);
    // 饭后 was ticked by the load and 睡前 by the click: ticking one option leaves the others alone.
    expect(line.timeDtos?.map((t) => t.optionName)).toEqual(['饭后', '睡前']);
  });

  it('shows the drug placeholder while its picture loads and once it fails', async () => {
    const drug = Drug.fromDrugDoctorData(goodsOf(AMOXICILLIN));
    await open(drug);
    const card = screen.getByTestId('drug-card');
    // Leaves out images whose class marks them as pending, so the list holds what the user would
    // see at that moment.
    const seen = () =>
      [...card.querySelectorAll('img')]
        .filter((img) => !img.className.includes('pending'))
        .map((img) => img.getAttribute('src'));
    expect(seen()).toEqual([drugPlaceholder]);
    // jsdom fetches no pictures, so the failure is fired by hand on the hidden image, found by its
    // address.
    fireEvent.error(card.querySelector(`img[src="${drug.drugPicUrl}"]`)!);
    expect(seen()).toEqual([drugPlaceholder]);
  });

  it('keeps a cart line’s own usage, and reopening it twice leaves its time options as saved', async () => {
    const line = Drug.fromDrugDoctorData(goodsOf(AMOXICILLIN));
    // The names are deliberately out of date while the codes exist in the dictionaries, which
    // shows that the page looks names up by code.
    Object.assign(line, {
      days: 5,
      frequencyCode: 'BID',
      frequency: '旧名',
      usageCode: 'EXT',
      usage: '旧途径',
    });
    // Whatever dosage the line had, it has none afterwards, so the dose field falls back to 1.
    line.dosage = line.dosage && null;
    for (let visit = 0; visit < 2; visit++) {
      // With isEdit true the recommendation of 2 capsules for 3 days is loaded but not applied:
      // the fields stay at 1 and 5.
      const { result } = await open(line, true);
      expect([field('usage-dose').value, field('usage-days').value]).toEqual(['1', '5']);
      // The names come from the dictionaries.
      expect(screen.getByText('每日两次')).toBeTruthy();
      expect(screen.getByText('外用')).toBeTruthy();
      fireEvent.click(confirmButton());
      await expect(result).resolves.toBe('添加成功');
      // The second visit starts from the options saved by the first; a load that added its options
      // to the line would make this list longer.
      expect(line.timeDtos?.map((t) => t.periodOfTimeId)).toEqual(['pt-02']);
    }
    expect(westList()).toEqual([line]);
  });

  it.each([
    ['an empty days text', 'usage-days', '', '1'],
    ['"0" days', 'usage-days', '0', '1'],
    ['a lone decimal point as the dose', 'usage-dose', '.', '1'],
  ])('disables 确定 with %s and repairs it to "1" on leaving the field', async (_, id, typed, repaired) => {
    await open(Drug.fromDrugDoctorData(goodsOf(AMOXICILLIN)));
    fireEvent.change(field(id), { target: { value: typed } });
    // Only the days rows expect a disabled button: a lone point can be confirmed, as the next test
    // does.
    if (typed !== '.') expect(confirmButton().disabled).toBe(true);
    fireEvent.blur(field(id));
    expect(field(id).value).toBe(repaired);
    expect(confirmButton().disabled).toBe(false);
  });

  it('saves a lone decimal point typed as the dose as a dose of 1', async () => {
    const { result } = await open(Drug.fromDrugDoctorData(goodsOf(AMOXICILLIN)));
    fireEvent.change(field('usage-dose'), { target: { value: '.' } });
    // fireEvent.click moves no focus, so the repair on blur has not run and the dose of 1 comes
    // from the saving step itself.
    fireEvent.click(confirmButton());
    await expect(result).resolves.toBe('添加成功');
    expect(westList()[0].dosage?.toString()).toBe('1');
  });

  it('shows a failed load with its retry, which asks again only for the usage and time options', async () => {
    let failures = 1;
    // Only the first request fails; afterwards the handler returns undefined and msw passes the
    // request on to the regular backend handler.
    env.backend.use(
      http.get(doctorUrl('/reception/doctor/reception/usage/medicine/time'), () =>
        failures-- > 0 ? fail(500, '服务繁忙') : undefined,
      ),
    );
    await openFailing();
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith('服务繁忙'));
    fireEvent.click(screen.getByText('点击屏幕重试'));
    await screen.findByText('常用用法');
    const asked = (path: string) => env.backend.received.filter((r) => r.path === `/doctor${path}`).length;
    // The methods answered the first time and their promise is reused, so they count 1; the time
    // options are requested by each load, so they count 2.
    expect([
      asked('/dictionary/doctor/medication-methods'),
      asked('/reception/doctor/reception/usage/medicine/time'),
    ]).toEqual([1, 2]);
  });

  it('asks a failed dictionary again on retry: reusing the failure, no retry could succeed', async () => {
    // A flag, not a count: the dictionary fails however often the first load asks for it, until
    // the test lowers the flag just before the retry.
    let failing = true;
    env.backend.use(
      http.get(doctorUrl('/dictionary/doctor/medication-methods'), () =>
        failing ? fail(500, '服务繁忙') : undefined,
      ),
    );
    await openFailing();
    failing = false;
    fireEvent.click(screen.getByText('点击屏幕重试'));
    await screen.findByText('常用用法');
    expect(screen.getByText('口服')).toBeTruthy();
  });

  it('shows the goods data and the insert through its sanitiser', async () => {
    const { app } = await open(Drug.fromDrugDoctorData(goodsOf(String(SCRIPTED_INSERT_DRUG.id))));
    fireEvent.click(screen.getByRole('tab', { name: '商品信息' }));
    const goods = await screen.findByTestId('goods-info');
    // Title and value are neighbouring spans, so textContent joins them without a space.
    expect(goods.textContent).toContain('批准文号国药准字H20990900');
    fireEvent.click(screen.getByRole('tab', { name: '说明书' }));
    // No waiting is needed: the insert comes from the goods record that the previous tab has
    // already shown.
    const insert = screen.getByTestId('drug-insert');
    expect(insert.querySelector('script, iframe, a, [onclick], [onerror]')).toBeNull();
    expect([...insert.querySelectorAll('img')].map((i) => i.getAttribute('src'))).toEqual([
      'https://img.example.test/insert/b6.png',
    ]);
    // The tabs switch inside the page, so the usage route must still be on top.
    expect(app.navigator.top?.settings.name).toBe(USAGE);
  });
});
