/*
 * Drives the herb comparison dialog together with the real selection logic, from a merged formula
 * to the doses left in the state. merge gives the logic two chosen herbs, merges a formula into
 * them and raises the dialog; the tests then tap sides, confirm or go back. Where doses are
 * checked, the dialog's disappearance is awaited first, because its closing finishes the merge.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { DrugDoctorData } from '../../../clients/api_doctor/model/western_drug/drug_doctor_data';
import { setUpScreenTestEnv } from '../../../base/testing/screen_test_env';
import { removeAllOverlays } from '../../../common/overlay_root';
import {
  Drug,
  DrugListType,
  PrescriptionDrugsRepository,
  Quantity,
  TraditionalTypeRespository,
} from '../../../repositories';
import { overlayBackStack } from '../../../vona_ui_kit/overlay_back_stack';
import { COMPARE_NOTICE, REPLACED_NOTICE } from '../drug_compare_dialog';
import {
  PrescriptionChineseMedicalPageType,
  PrescriptionChineseMedicalSelectPageProp,
} from './chinese_medical_select_types';
import { showHerbCompareDialog } from './herb_compare_dialog';
import { PrescriptionChineseMedicalSelectLogic } from './prescription_chinese_medical_select_logic';

const env = setUpScreenTestEnv();

afterEach(async () => {
  // The tests never call render themselves, so the dialog's overlay is removed here, inside act
  // because that updates React.
  await act(async () => removeAllOverlays());
});

function herb(standardId: string, name: string, number: number, unit = 'g'): Drug {
  const drug = Drug.fromDrugDoctorData(
    DrugDoctorData.build((b) => {
      // The id includes the dose, so the old and the new 黄芪 differ in id (id-a-10, id-a-20) and
      // have only the standardId "a" to be matched by.
      b.id = `id-${standardId}-${number}`;
      b.standardId = standardId;
      b.commonName = name;
      b.packagingUnit = unit;
      b.maxPackagingUnit = unit === 'g' ? '克' : '袋';
      b.inventoryStatus = true;
      b.shelfStatus = true;
    }),
    { type: DrugListType.chinese },
  );
  drug.number = Quantity.int(number);
  return drug;
}

/** Herb selection composing a formula of 黄芪 10 g and 当归 6 g, with a formula merged in. */
async function merge(formula: Drug[], pharmacyId = '') {
  await env.start(() => null);
  const logic = new PrescriptionChineseMedicalSelectLogic(
    new PrescriptionDrugsRepository(),
    new TraditionalTypeRespository(),
  );
  logic._start(null, null);
  logic.handleReceiveProps(
    new PrescriptionChineseMedicalSelectPageProp({
      pageType: PrescriptionChineseMedicalPageType.edit,
      drugStoreId: 'ds-1001',
      traditionalCode: 'KL',
      drugs: [herb('a', '黄芪', 10), herb('b', '当归', 6)],
    }),
  );
  // This must run before the dialog is raised: it sets showCompare and leaves the pairs in the
  // logic that the dialog is given.
  logic.checkDrugFromTemplate(formula, pharmacyId);
  expect(logic.state.showCompare).toBe(true);
  act(() => void showHerbCompareDialog(logic));
  await screen.findByRole('dialog', { name: '药品确认' });
  return {
    logic,
    // Reads the state when called, so it gives the doses after the dialog has closed and not those
    // at merge time.
    doses: () => logic.state.drugs.map((d) => `${d.name}${d.number?.value}`),
    user: userEvent.setup(),
  };
}

const tile = (label: string) => screen.getByRole('button', { name: label });
const gone = () => waitFor(() => expect(screen.queryByRole('dialog', { name: '药品确认' })).toBeNull());

describe('the comparison dialog', () => {
  it('shows each pair with the formula side chosen, and the herbs kept in another unit by name', async () => {
    // 黄芪 has the same unit but another dose, 10 against 20, so it forms the one pair. 当归 has the
    // same dose of 6 but comes in 袋 instead of g, so it is listed by name without a choice.
    await merge([herb('a', '黄芪', 20), herb('b', '当归', 6, '袋')]);
    expect(screen.getByText(COMPARE_NOTICE)).toBeInTheDocument();
    expect(screen.getAllByTestId('compare-row')).toHaveLength(1);
    expect(tile('旧 10克')).toHaveAttribute('aria-pressed', 'false');
    expect(tile('新 20克')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByText(REPLACED_NOTICE)).toBeInTheDocument();
    expect(screen.getByText('当归')).toBeInTheDocument();
  });

  it.each([
    ['untouched, every formula dose is taken', [], ['黄芪20', '当归3']],
    ['with the old side tapped, that dose stays', ['旧 10克'], ['黄芪10', '当归3']],
    ['tapping old then new ends on new', ['旧 10克', '新 20克'], ['黄芪20', '当归3']],
  ])('confirmed %s', async (_, taps, doses) => {
    // The chosen doses start at 黄芪 10 and 当归 6. No case taps the 当归 pair, so it ends at the
    // formula's 3 even when 黄芪 stays at 10: sides are chosen per pair.
    const view = await merge([herb('a', '黄芪', 20), herb('b', '当归', 3)]);
    for (const label of taps) await view.user.click(tile(label));
    if (taps.length > 0) expect(tile(taps[taps.length - 1])).toHaveAttribute('aria-pressed', 'true');
    await view.user.click(screen.getByRole('button', { name: '确认' }));
    await gone();
    expect(view.doses()).toEqual(doses);
    expect(view.logic.state.showCompare).toBe(false);
  });

  it('with only herbs in another unit shows no pairs, and confirming runs the pending stock check', async () => {
    // The dose is equal and only the unit differs, so there is no pair. The pharmacy ds-1003 is
    // not the ds-1001 being edited, and one stock request is expected after confirming.
    const view = await merge([herb('a', '黄芪', 10, '袋')], 'ds-1003');
    expect(screen.queryByText(COMPARE_NOTICE)).toBeNull();
    expect(screen.getByText(REPLACED_NOTICE)).toBeInTheDocument();
    await view.user.click(screen.getByRole('button', { name: '确认' }));
    await waitFor(() =>
      expect(env.backend.received.filter((r) => r.path.endsWith('/check-by-drugstore'))).toHaveLength(1),
    );
  });

  it('back closes it and still finishes the merge, so the stock check is not skipped', async () => {
    const view = await merge([herb('a', '黄芪', 20)], 'ds-1003');
    // The last id is that of the topmost overlay, here the dialog.
    act(() => overlayBackStack.back(overlayBackStack.ids[overlayBackStack.ids.length - 1]));
    await gone();
    // Going back takes the preselected sides: 黄芪 gets the formula's 20, and 当归 keeps 6 because the
    // formula does not contain it.
    expect(view.doses()).toEqual(['黄芪20', '当归6']);
    await waitFor(() =>
      expect(env.backend.received.filter((r) => r.path.endsWith('/check-by-drugstore'))).toHaveLength(1),
    );
  });
});
