/*
 * Drives the herb search screen through its real route, with a mock backend answering requests and
 * recording them. The helpers build on each other: open prepares the cart and pushes the screen,
 * search types a text and waits for its rows, and add runs a search through to a picked herb.
 * Tests then compare three things: what the screen shows, what the backend received and what the
 * toast or the closing screen reported. Cart data has to be in place before the route is pushed,
 * because the screen reads it once.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { fail, ok, paged } from '../../../../dev/backend/envelope';
import { doctorUrl } from '../../../../dev/backend/paths';
import { boundPharmacies } from '../../../../dev/backend/routes/western_drug';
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
import { CLOSE_CHANNEL } from '../../../native_bridge_api/host_channels';
import { routes } from '../../../routes';
import { FullType } from '../../../values';
import type { DrugDoctorData } from '../../../clients/api_doctor/model/western_drug/drug_doctor_data';

/**
 * The request paths below are written as the backend log records them, with a leading /doctor that
 * is left out of the paths handed to doctorUrl in the handlers.
 */
const ROUTE = 'prescription/chinese_medicine/select';
const SHOP = '/doctor/drug/doctor/drug/page-for-shop';
const VALIDATE = '/doctor/reception/doctor/prescribe/v2/prescriptions/chinese/validate';
const METHODS = '/doctor/dictionary/doctor/decocting-method';

const env = setUpScreenTestEnv({ routes, preload: [ROUTE] });

/**
 * Filled when Home renders, which lets code outside React reach the repository. It is null until
 * then, so open must start the app before using it.
 */
let types: TraditionalTypeRespository | null = null;
function Home() {
  types = useTraditionalTypeRespository({ watch: false });
  return null;
}

/**
 * The backend's raw record goes through the serializer, giving the repository the same typed
 * object it would hold after a real response.
 */
const pharmacy = (id: string) =>
  doctorApiSerializers.deserialize(
    boundPharmacies.get(id),
    FullType.of(StaffDrugstoreRelationDoctorData),
  ) as StaffDrugstoreRelationDoctorData;

/** The herb search over decoction pieces of the main pharmacy; resolves with what it pops. */
async function open(): Promise<{ popped: Promise<unknown> }> {
  const app = await env.start(Home, { providers: drugCartProviders });
  // Form and pharmacy come before the push: readCart copies them on its first call and ignores
  // later changes, so setting them afterwards would leave the search without them.
  types!.setTraditionalType(dosageFormOf('YP', '饮片'));
  types!.setDrugStore(pharmacy('ds-1001'));
  let popped!: Promise<unknown>;
  await settle(() => {
    // The promise is stored, not awaited, because it settles when the screen closes; waiting for
    // it here would block the test.
    popped = app.navigator.pushNamed(ROUTE);
  });
  await screen.findByText('直接搜索快速添加药味');
  // The wrapper object matters. An async function that returned the bare promise would adopt it,
  // and awaiting open would then last until the screen popped.
  return { popped };
}

const requests = (path: string) => env.backend.received.filter((r) => r.path === path);
/**
 * Takes the newest pop-up body, in case an earlier one is still in the document.
 */
const dialogBody = () => [...document.querySelectorAll<HTMLElement>('.adm-center-popup-body')].at(-1)!;
/**
 * Each text is the whole row run together: "当归后X20g编辑删除" is the name, the method tag, the dose
 * with its unit and the two buttons. With nothing picked the result is an empty list, not an
 * error.
 */
const picked = () => screen.queryAllByTestId('picked-herb').map((row) => row.textContent);

/**
 * Typing is debounced, so the answer comes some time after the change event. The wait needs at
 * least one row starting with the text, which makes this helper unfit for searches meant to find
 * nothing.
 */
async function search(text: string) {
  fireEvent.change(screen.getByPlaceholderText('输入药味名称（如 : 党参）'), { target: { value: text } });
  // The rows of this text: those of the text before may still show until its answer arrives.
  await waitFor(() =>
    expect(screen.getAllByTestId('herb-result').some((r) => r.textContent!.startsWith(text))).toBe(true),
  );
  return screen.getAllByTestId('herb-result');
}

/** Searches `name`, opens its pop-up, sets the dose (when given) and the method, and adds it. */
async function add(name: string, dose?: string, method?: string) {
  const rows = await search(name);
  fireEvent.click(rows.find((r) => r.textContent!.startsWith(name))!);
  await screen.findByText('药味用量');
  // Leaving the dose out keeps the value the pop-up opened with.
  if (dose !== undefined)
    fireEvent.change(within(dialogBody()).getByRole('textbox'), { target: { value: dose } });
  if (method) fireEvent.click(within(dialogBody()).getByRole('option', { name: method }));
  fireEvent.click(within(dialogBody()).getByText('添加'));
  await waitFor(() => expect(env.toast).toHaveBeenLastCalledWith('添加成功'));
  // The pop-up must be gone before returning; otherwise the next add could find this heading and
  // act on the old dialog.
  await waitFor(() => expect(screen.queryByText('药味用量')).toBeNull());
}

describe('herb search', () => {
  // The null case pins the fallback: with no specification the step reads 1g, while "3" reads 3g.
  it.each([
    ['with a specification', '3', '规格 : g（最小规格：3g）'],
    ['without one', null, '规格 : g（最小规格：1g）'],
  ])(
    '"药味用量" of a herb %s shows its unit, its 规格 as its dose step, and its price',
    async (_, spec, line) => {
      // Answers whatever text is searched with this single herb. Its price of 250 must appear as
      // ¥2.50, so the catalogue counts in hundredths.
      env.backend.use(
        http.get(doctorUrl('/drug/doctor/drug/page-for-shop'), () =>
          ok(
            paged(
              [
                {
                  id: 'h-1',
                  standardId: 'STD-H1',
                  commonName: '人参',
                  drugType: 'CHINESE',
                  inventoryStatus: true,
                  shelfStatus: true,
                  maxPackagingUnit: 'g',
                  packagingUnit: 'g',
                  packingSpecification: spec,
                  price: 250,
                },
              ],
              { page: 1, pageSize: 20 },
            ),
          ),
        ),
      );
      await open();
      fireEvent.click((await search('人参'))[0]);
      await screen.findByText('药味用量');
      const dosage = within(screen.getByTestId('chinese-medical-dosage'));
      expect(dosage.getByText(line)).toBeInTheDocument();
      expect(dosage.getByText('¥2.50')).toBeInTheDocument();
      // The unit the dose is counted in, after the stepper.
      expect(dosage.getByText('人参').parentElement!.lastElementChild!.textContent).toBe('g');
    },
  );

  it('searches the shop catalogue, picks herbs through "药味用量" and closes with them once checked', async () => {
    const { popped } = await open();
    expect(screen.getByText('饮片')).toBeTruthy();
    const rows = await search('当归');
    expect(requests(SHOP).at(-1)!.query).toEqual({
      doseFrom: 'YP',
      drugType: 'CHINESE',
      page: '1',
      pageSize: '20',
      queryValue: '当归',
    });
    expect(rows.map((r) => r.textContent)).toEqual(['当归￥0.28/g']);
    expect(rows[0].querySelector('mark')!.textContent).toBe('当归');

    await add('当归', '20', '后下');
    // The methods load at the first tap on a herb and are kept, so the second add below leaves the
    // count at one.
    expect(requests(METHODS)).toHaveLength(1);
    expect(picked()).toEqual(['当归后X20g编辑删除']);
    await add('紫苏叶');
    expect(requests(METHODS)).toHaveLength(1);
    expect(picked()).toEqual(['紫苏叶X1g编辑删除', '当归后X20g编辑删除']);
    expect(screen.getByTestId('picked-count').textContent).toBe('已选药味（2）');

    // An off-sale herb blocks with its message; so does a note on a herb that passed.
    fireEvent.click(screen.getByText('完成并返回'));
    await waitFor(() => expect(env.toast).toHaveBeenLastCalledWith('紫苏叶 库存不足'));
    // Items follow the picked order, newest first, and carry the doses: 1 for the herb added
    // without one, 20 for the other.
    expect(requests(VALIDATE)[0].body).toEqual({
      dosageForm: 'YP',
      pharmacyCode: 'KELMO',
      pharmacyOrganizationId: 'ds-1001',
      validateItems: [
        { medicineId: 'ds-1001-std-yp020', quantity: 1 },
        { medicineId: 'ds-1001-std-yp002', quantity: 20 },
      ],
    });
    // Row 0 is the newest pick, 紫苏叶. Removing it leaves 当归 at 20g, which is above the 6-12g named
    // in the next message.
    fireEvent.click(within(screen.getAllByTestId('picked-herb')[0]).getByText('删除'));
    fireEvent.click(screen.getByText('完成并返回'));
    await waitFor(() => expect(env.toast).toHaveBeenLastCalledWith('当归 超出常用剂量6-12g'));

    // Editing keeps one row; the unchanged method keeps its short-name tag.
    fireEvent.click(within(screen.getAllByTestId('picked-herb')[0]).getByText('编辑'));
    await screen.findByText('药味用量');
    expect((within(dialogBody()).getByRole('textbox') as HTMLInputElement).value).toBe('20');
    fireEvent.change(within(dialogBody()).getByRole('textbox'), { target: { value: '10' } });
    fireEvent.click(within(dialogBody()).getByText('添加'));
    await waitFor(() => expect(picked()).toEqual(['当归后X10g编辑删除']));
    // A double tap checks once and pops once: a second pop would leave the screen that opened this one.
    fireEvent.click(screen.getByText('完成并返回'));
    fireEvent.click(screen.getByText('完成并返回'));
    const herbs = (await popped) as DrugDoctorData[];
    // Gives a late second pop time to happen before the assertions that rule it out.
    await settle(() => {});
    // Three checks in total: the stock message, the dose message and the one shared by both taps.
    expect(requests(VALIDATE)).toHaveLength(3);
    expect(env.host.callsTo(CLOSE_CHANNEL)).toEqual([]);
    expect(herbs.map((h) => [h.id, h.defaultWordDose, h.defaultUsage, h.defaultUsageShortName])).toEqual([
      ['ds-1001-std-yp002', 10, 'HX', '后'],
    ]);
  });

  it('a herb out of stock is refused, and a dose of 0 keeps the pop-up open', async () => {
    await open();
    env.backend.use(
      // Only this search is answered here; any other falls through to the stand-in's catalogue.
      http.get(doctorUrl('/drug/doctor/drug/page-for-shop'), ({ request }) =>
        new URL(request.url).searchParams.get('queryValue') === '酸枣仁'
          ? ok(
              paged(
                [
                  { id: 'x-1', commonName: '酸枣仁', inventoryStatus: false, price: 65 },
                  {
                    id: 'x-2',
                    standardId: 'STD-X2',
                    commonName: '酸枣仁（炒）',
                    inventoryStatus: true,
                    shelfStatus: true,
                    price: 70,
                    defaultWordDose: 0,
                  },
                ],
                { page: 1, pageSize: 20 },
              ),
            )
          : undefined,
      ),
    );
    fireEvent.click((await search('酸枣仁'))[0]);
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith('此药品没有库存'));
    expect(screen.queryByText('药味用量')).toBeNull();
    // The refusal returns before the methods are requested, so none are loaded for this herb.
    expect(requests(METHODS)).toHaveLength(0);

    // A catalogue dose of 0 opens at 1, and "添加" stores the 1 shown rather than refusing a 0.
    fireEvent.click(screen.getAllByTestId('herb-result')[1]);
    await screen.findByText('药味用量');
    expect((within(dialogBody()).getByRole('textbox') as HTMLInputElement).value).toBe('1');
    fireEvent.click(within(dialogBody()).getByText('添加'));
    await waitFor(() => expect(env.toast).toHaveBeenLastCalledWith('添加成功'));
    // No unit follows the 1 because this herb's record has none.
    await waitFor(() => expect(picked()).toEqual(['酸枣仁（炒）X1编辑删除']));

    fireEvent.click((await search('黄芪'))[0]);
    await screen.findByText('药味用量');
    // The typed 0 reaches addPicked, which returns false, and the pop-up's handler then stops
    // before closing.
    fireEvent.change(within(dialogBody()).getByRole('textbox'), { target: { value: '0' } });
    fireEvent.click(within(dialogBody()).getByText('添加'));
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith('药品数量必须大于0'));
    expect(screen.getByText('药味用量')).toBeTruthy();
  });

  it('a failed load of the decoction methods is asked again at the next tap', async () => {
    await open();
    // Fails one request; the next falls through to the usual handler.
    env.backend.use(
      http.get(doctorUrl('/dictionary/doctor/decocting-method'), () => fail(500, '字典失败'), { once: true }),
    );
    fireEvent.click((await search('黄芪'))[0]);
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith('字典失败'));
    expect(screen.queryByText('药味用量')).toBeNull();
    // The results are still on screen, so a second tap is enough. It sends a new request because
    // the failed load cleared its stored promise.
    fireEvent.click(screen.getAllByTestId('herb-result')[0]);
    await screen.findByText('药味用量');
    expect(requests(METHODS)).toHaveLength(2);
  });

  it('clearing the field brings the picks back; a host map empties them and reloads the methods', async () => {
    await open();
    await add('黄芪', '15');
    await search('党参');
    expect(screen.queryByText('请输入药味名称，并选择添加')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    await waitFor(() => expect(picked()).toEqual(['黄芪X15g编辑删除']));
    expect(screen.getByText('请输入药味名称，并选择添加')).toBeTruthy();

    // Adding the herb has already loaded the methods, so the reload is measured against this
    // count.
    const before = requests(METHODS).length;
    // The content of the map is irrelevant, as didRecieveParameters takes no arguments. It empties
    // the picks before it requests the methods, so once the request is logged the list is already
    // clear.
    await env.sendHostMap({ any: 'map' });
    await waitFor(() => expect(requests(METHODS)).toHaveLength(before + 1));
    expect(picked()).toEqual([]);
    expect(screen.getByText('直接搜索快速添加药味')).toBeTruthy();
  });
});
