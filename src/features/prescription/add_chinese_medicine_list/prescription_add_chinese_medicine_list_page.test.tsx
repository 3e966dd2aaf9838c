/*
 * Drives the herb list screen through its route against the mock backend, from an empty grid to
 * the list it pops with. A shared opener fills the cart's dosage form and pharmacy before the
 * push, and a second helper adds a herb the way a doctor does, through the input cell and the
 * result bar. The scenarios then read three places: the rendered cards and title, the requests the
 * backend recorded, and the value the route resolves with. Handlers added inside a scenario
 * replace the stock answers, for one request or for the rest of that scenario.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { fail, ok } from '../../../../dev/backend/envelope';
import { doctorUrl } from '../../../../dev/backend/paths';
import { boundPharmacies } from '../../../../dev/backend/routes/western_drug';
import type { DrugDoctorData } from '../../../clients/api_doctor/model/western_drug/drug_doctor_data';
import { StaffDrugstoreRelationDoctorData } from '../../../clients/api_doctor/model/western_drug/pharmacy';
import { doctorApiSerializers } from '../../../clients/api_doctor/serializers';
import { setUpScreenTestEnv } from '../../../base/testing/screen_test_env';
import { settle } from '../../../base/testing/test_app';
import { dosageFormOf } from '../../../domain/dosage_form/dosage_form_rules';
import {
  drugCartProviders,
  useTraditionalTypeRespository,
  type TraditionalTypeRespository,
} from '../../../repositories';
import { routes } from '../../../routes';
import { FullType } from '../../../values';
import { PickerLocalizations } from '../../../vona_ui_kit/picker';
import { totalWeightText } from '../herb_catalogue/herb_catalogue_rules';

const ROUTE = 'prescription/add/chinese_medicine/list';
/**
 * Compared for equality with the recorded request path, so it carries the leading /doctor that the
 * doctorUrl calls further down leave out.
 */
const SHOP = '/doctor/drug/doctor/drug/page-for-shop';
const VALIDATE = '/doctor/reception/doctor/prescribe/v2/prescriptions/chinese/validate';
const METHODS = '/doctor/dictionary/doctor/decocting-method';

const env = setUpScreenTestEnv({ routes, preload: [ROUTE] });

/**
 * Filled when Home renders, so it may be read only after env.start has put Home on screen.
 */
let types: TraditionalTypeRespository | null = null;
function Home() {
  types = useTraditionalTypeRespository({ watch: false });
  return null;
}

async function open(): Promise<{ popped: Promise<unknown> }> {
  const app = await env.start(Home, { providers: drugCartProviders });
  // The cart's choice has to be in place before the push: the title, the search's doseFrom and the
  // check's payload are all read from it.
  types!.setTraditionalType(dosageFormOf('YP', '饮片'));
  types!.setDrugStore(
    doctorApiSerializers.deserialize(
      boundPharmacies.get('ds-1001'),
      FullType.of(StaffDrugstoreRelationDoctorData),
    ) as StaffDrugstoreRelationDoctorData,
  );
  let popped!: Promise<unknown>;
  await settle(() => {
    popped = app.navigator.pushNamed(ROUTE);
  });
  // The tip is part of the editor body, which is built only from a finished dictionary load, so
  // finding it means the decoction methods are there.
  await screen.findByText('点击药材，可删除、编辑煎法，增减克数');
  // Wrapped in an object because an async function adopts a promise it returns: handing back
  // popped itself would make `await open()` wait until the screen closes.
  return { popped };
}

const requests = (path: string) => env.backend.received.filter((r) => r.path === path);
const title = () => screen.getByTestId('list-title').textContent;
const cards = () => screen.queryAllByTestId('herb-card');

/** Types `name` in the input cell and takes the bar's first herb. */
async function addFromBar(name: string) {
  fireEvent.click(screen.getByTestId('herb-input-cell'));
  const field = screen.getByLabelText('药材名称');
  // fireEvent.change does not move the focus, and the bar decides whether it is shown by looking
  // at the focused element.
  field.focus();
  fireEvent.change(field, { target: { value: name } });
  // The herb appears only after the debounce and the answer, hence the retry. The cell's text goes
  // on with price and unit, so the name is matched as a prefix.
  const cell = await waitFor(() => {
    const found = screen.getAllByTestId('toolbar-herb').find((c) => c.textContent!.startsWith(name));
    expect(found).toBeTruthy();
    return found!;
  });
  fireEvent.click(cell);
}

describe('herb list editor', () => {
  // The cut shows in the third row: 10 + 12.25 = 22.25 must read 22.2g, where rounding half up
  // would give 22.3g. No herbs gives an empty text, not 0g.
  it.each([
    ['no herbs', [], ''],
    ['a whole sum', [10, 20], '30g'],
    ['a fraction cut to one decimal', [10, 12.25], '22.2g'],
    ['a herb without a dose counts 0', [null, 12.5], '12.5g'],
  ])('total weight: %s', (_, doses, text) => {
    expect(totalWeightText(doses.map((d) => ({ defaultWordDose: d })))).toBe(text);
  });

  it('composes herbs from the catalogue bar, checks them and closes with the list', async () => {
    const { popped } = await open();
    // The total of an empty list is an empty text, so the space in front of it is left at the end
    // of the title.
    expect(title()).toBe('饮片 * 岚序大药房（滨江店）共0味 ');
    await addFromBar('当归');
    // Query values arrive as strings, and doseFrom is the code put into the cart by open().
    expect(requests(SHOP).at(-1)!.query).toEqual({
      doseFrom: 'YP',
      drugType: 'CHINESE',
      page: '1',
      pageSize: '40',
      queryValue: '当归',
    });
    await waitFor(() => expect(cards()).toHaveLength(1));
    await addFromBar('紫苏叶');
    await waitFor(() => expect(cards()).toHaveLength(2));
    const [danggui, zisu] = cards();
    fireEvent.change(within(danggui).getByLabelText('剂量'), { target: { value: '12' } });
    // A lone "0" is erased and keeps the dose stored.
    fireEvent.change(within(danggui).getByLabelText('剂量'), { target: { value: '0' } });
    // Only the field is empty now; the stored 12 shows up again in the title's total and in the
    // check's payload below.
    expect((within(danggui).getByLabelText('剂量') as HTMLInputElement).value).toBe('');
    fireEvent.change(within(zisu).getByLabelText('剂量'), { target: { value: '5' } });
    expect(within(danggui).getByText('无')).toBeTruthy();

    // The first tap on the decoction line selects the card, the second opens the picker.
    fireEvent.click(within(danggui).getByText('无'));
    expect(danggui.getAttribute('aria-selected')).toBe('true');
    fireEvent.click(within(danggui).getByText('无'));
    fireEvent.click(await screen.findByText(PickerLocalizations.of().confirmText));
    // The card shows the dictionary's label for the chosen method, while the herb itself stores
    // the method's value, which the popped list shows as XJ.
    await waitFor(() => expect(within(cards()[0]).getByText('先煎')).toBeTruthy());
    // 12 + 5 = 17: had the erased 0 been stored, the total would be 5g.
    expect(title()).toBe('饮片 * 岚序大药房（滨江店）共2味 17g');

    // Off sale: the check's message shows on its card and the screen stays.
    fireEvent.click(screen.getByText('完成', { selector: 'button' }));
    await waitFor(() => expect(within(cards()[1]).getByText('库存不足')).toBeTruthy());
    // The quantities are the typed doses. The screen passes the dosage form, the pharmacy id and
    // the herbs; herbValidatePayload fills in pharmacyCode.
    expect(requests(VALIDATE)[0].body).toEqual({
      dosageForm: 'YP',
      pharmacyCode: 'KELMO',
      pharmacyOrganizationId: 'ds-1001',
      validateItems: [
        { medicineId: 'ds-1001-std-yp002', quantity: 12 },
        { medicineId: 'ds-1001-std-yp020', quantity: 5 },
      ],
    });

    // A note on a herb that passed does not block.
    const zisuCard = cards()[1];
    // The card is tapped first, as for the decoction line above, and the delete button is looked
    // up afterwards.
    fireEvent.click(zisuCard);
    fireEvent.click(within(zisuCard).getByRole('button', { name: '删除' }));
    await waitFor(() => expect(cards()).toHaveLength(1));
    fireEvent.change(within(cards()[0]).getByLabelText('剂量'), { target: { value: '20' } });
    fireEvent.click(screen.getByText('完成', { selector: 'button' }));
    // Resolves only when the route pops, so a check that kept the screen open would leave this
    // waiting until the test times out.
    const herbs = (await popped) as DrugDoctorData[];
    expect(herbs.map((h) => [h.id, h.defaultWordDose, h.defaultUsage])).toEqual([
      ['ds-1001-std-yp002', 20, 'XJ'],
    ]);
  });

  it('a failed dictionary load shows the error view; a retry that succeeds shows the editor', async () => {
    // With `once` the override answers the first load only; the retry falls through to the stock
    // handler and succeeds.
    env.backend.use(
      http.get(doctorUrl('/dictionary/doctor/decocting-method'), () => fail(500, '字典不可用'), {
        once: true,
      }),
    );
    // open() cannot be used here, since it waits for the editor's tip, which a failed load does
    // not show.
    const app = await env.start(Home, { providers: drugCartProviders });
    await settle(() => void app.navigator.pushNamed(ROUTE));
    fireEvent.click(await screen.findByText('字典不可用'));
    await screen.findByText('点击药材，可删除、编辑煎法，增减克数');
    // One request from the first build and one from the tap: showing the error view must not start
    // a load by itself.
    expect(requests(METHODS)).toHaveLength(2);
  });

  it('refuses a 51st herb; a host map empties the list', async () => {
    await open();
    // Each search now answers with the same single herb, so the fifty entries share one id; the
    // list accepts duplicates and limits only their number.
    env.backend.use(
      http.get(doctorUrl('/drug/doctor/drug/page-for-shop'), () =>
        ok({ data: [{ id: 'h-1', commonName: '甘草', price: 6 }], totalPage: 1 }),
      ),
    );
    // From the second round on, the previous results can still be in the bar, so a tap may land
    // before the new search has answered.
    for (let i = 0; i < 50; i++) await addFromBar('甘草');
    await waitFor(() => expect(cards()).toHaveLength(50));
    await addFromBar('甘草');
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith('最多添加50个药材'));
    expect(cards()).toHaveLength(50);
    // The map's content does not matter: the logic's handler takes no arguments and empties the
    // list for whatever arrives.
    await env.sendHostMap({ any: 'map' });
    await waitFor(() => expect(cards()).toHaveLength(0));
  });
});
