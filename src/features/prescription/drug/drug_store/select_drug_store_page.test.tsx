/*
 * Exercises the pharmacy sheet at two levels. The table cases run storeSheetState and isMarked
 * through a small summarising helper, grouped by dosage form and flat, and compare which stores
 * are listed and which one is marked. The two rendered cases then tap cards and tabs in
 * SelectDrugStorePage and read what reaches onSelect and onClose. All of them share the one STORES
 * fixture, whose ids tell which dosage forms a store has ticked.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { doctorApiSerializers } from '../../../../clients/api_doctor/serializers';
import { StaffDrugstoreRelationDoctorData } from '../../../../clients/api_doctor/model/western_drug/pharmacy';
import { FullType } from '../../../../values';
import { SelectDrugStorePage } from './select_drug_store_page';
import { isMarked, storeSheetState } from './select_drug_store_rules';

/**
 * Goes through the API deserializer, so the fixtures are model objects and not bare literals.
 */
const pharmacies = (json: unknown[]) =>
  json.map(
    (p) =>
      doctorApiSerializers.deserialize(
        p,
        FullType.of(StaffDrugstoreRelationDoctorData),
      ) as StaffDrugstoreRelationDoctorData,
  );

/**
 * "none" has both forms unticked, so it belongs to no category but still appears in the flat list.
 */
const STORES = pharmacies([
  {
    drugStoreId: 'both',
    drugStoreName: '双剂型药房',
    address: '滨江区',
    customTags: ['医保定点'],
    traditionalTypes: [
      { code: 'KL', checked: true, name: '颗粒' },
      { code: 'YP', checked: true, name: '饮片' },
    ],
  },
  {
    drugStoreId: 'pieces',
    drugStoreName: '饮片药房',
    traditionalTypes: [{ code: 'YP', checked: true, name: '中药饮片' }],
  },
  {
    drugStoreId: 'none',
    drugStoreName: '未勾选药房',
    traditionalTypes: [
      { code: 'KL', checked: false, name: '颗粒' },
      { code: 'YP', checked: false, name: '饮片' },
    ],
  },
]);

/** Per category: its name, its stores, and the one marked (or null). */
function sheet(flatList: boolean, currentStoreId: string | null, code: string | null) {
  const state = storeSheetState({ flatList, stores: STORES, currentStoreId, currentTraditionalCode: code });
  if (flatList) {
    // In flat mode the category argument is irrelevant to isMarked, so 0 stands in for it.
    const marked = STORES.findIndex((_, i) => isMarked(state, true, 0, i));
    return {
      current: null,
      lists: [[null, STORES.map((s) => s.drugStoreId), marked < 0 ? null : STORES[marked].drugStoreId]],
    };
  }
  return {
    current: state.categories[state.currentCategory].code,
    lists: state.categories.map((c, selected) => {
      // Asks about each category in turn, so a mark leaking into a category other than the current
      // one would show up here.
      const marked = c.stores.findIndex((_, i) => isMarked(state, false, selected, i));
      return [c.name, c.stores.map((s) => s.drugStoreId), marked < 0 ? null : c.stores[marked].drugStoreId];
    }),
  };
}

describe('the pharmacy sheet', () => {
  it.each([
    [
      'granules in use',
      'both',
      'KL',
      'KL',
      [
        ['颗粒', ['both'], 'both'],
        ['中药饮片', ['both', 'pieces'], null],
      ],
    ],
    [
      'pieces in use',
      'pieces',
      'YP',
      'YP',
      [
        ['颗粒', ['both'], null],
        ['中药饮片', ['both', 'pieces'], 'pieces'],
      ],
    ],
    // The pharmacy in use is not listed under its form: nothing looks in use.
    [
      'in use elsewhere',
      'pieces',
      'KL',
      'KL',
      [
        ['颗粒', ['both'], null],
        ['中药饮片', ['both', 'pieces'], null],
      ],
    ],
    [
      'nothing in use',
      null,
      'YP',
      'YP',
      [
        ['颗粒', ['both'], null],
        ['中药饮片', ['both', 'pieces'], null],
      ],
    ],
  ])('by dosage form, %s', (_, id, code, current, lists) => {
    expect(sheet(false, id, code)).toEqual({ current, lists });
  });

  it.each([
    ['marks the one in use, unchecked forms and all', 'none', 'none'],
    ['marks nothing for an unknown id', 'gone', null],
    ['marks nothing without an id', null, null],
  ])('flat, %s', (_, id, marked) => {
    // "none" sits at index 2 and is marked there although its forms are unticked: flat mode does
    // not look at traditionalTypes.
    expect(sheet(true, id, null)).toEqual({
      current: null,
      lists: [[null, ['both', 'pieces', 'none'], marked]],
    });
  });

  it('reports a tap with the category form and closes; the marked entry and the category bar report nothing', () => {
    const onSelect = vi.fn();
    const onClose = vi.fn();
    render(
      <SelectDrugStorePage
        flatList={false}
        stores={STORES}
        currentStoreId="both"
        currentTraditionalCode="KL"
        onSelect={onSelect}
        onClose={onClose}
      />,
    );
    // The close icon is a button too; the address label tells the cards apart from it. Queried
    // afresh on each call because the tab changes the list.
    const cards = () => screen.getAllByRole('button').filter((b) => b.textContent?.includes('药房地址'));
    expect(cards().map((c) => [c.textContent, c.getAttribute('aria-current')])).toEqual([
      ['双剂型药房医保定点药房地址 : 滨江区', 'true'],
    ]);
    fireEvent.click(cards()[0]);
    fireEvent.click(screen.getByRole('tab', { name: '中药饮片' }));
    // The marked card returns before either callback, and the tab changes just the selected
    // category.
    expect([onSelect.mock.calls.length, onClose.mock.calls.length]).toEqual([0, 0]);
    // "both" is listed first here as well, at the marked index 0, but the mark belongs to category
    // 0 and this is category 1.
    expect(cards().map((c) => c.getAttribute('aria-current'))).toEqual([null, null]);
    fireEvent.click(within(cards()[1]).getByText('饮片药房'));
    // The form comes from the category open at the tap, not from the "KL" the sheet was opened
    // with.
    const [[id, type]] = onSelect.mock.calls;
    expect([id, type.code, type.name, onClose.mock.calls.length]).toEqual(['pieces', 'YP', '中药饮片', 1]);
  });

  it('in flat mode reports no form', () => {
    const onSelect = vi.fn();
    render(<SelectDrugStorePage flatList stores={STORES} onSelect={onSelect} onClose={() => {}} />);
    fireEvent.click(screen.getByText('未勾选药房'));
    // Without a current store the marked index is -1, so each entry can be chosen.
    expect(onSelect.mock.calls).toEqual([['none', null]]);
  });
});
