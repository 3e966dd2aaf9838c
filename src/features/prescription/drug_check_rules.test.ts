/*
 * Checks the cart's stock check in three stages: building the request body, applying an answer to
 * the lines, and the whole round trip against a test backend. Payloads and answers pass through
 * the API serializers, so the tests work with the JSON that is exchanged. The lines are changed in
 * place, so the tests keep a reference to the array and look at it after the call.
 */
import { describe, expect, it } from 'vitest';
import { PHARMACY_SECOND } from '../../../dev/backend/seed/western_drug';
import { FullType } from '../../values';
import { doctorApiSerializers } from '../../clients/api_doctor/serializers';
import { DrugDoctorCheckData, DrugDoctorCheckPayload } from '../../clients/api_doctor/model/western_drug/drug_check';
import {
  applyDrugCheck,
  checkLinesAgainstStore,
  drugCheckPayload,
  type CheckedLine,
} from './drug_check_rules';
import type { DrugDoctorData } from '../../clients/api_doctor/model/western_drug/drug_doctor_data';
import { setUpEndpointTestEnv } from '../../clients/api_doctor/testing/endpoint_test_env';

/**
 * Null passes through unchanged, so the case with nothing to send can share the table with real
 * payloads.
 */
const written = (payload: DrugDoctorCheckPayload | null) =>
  payload === null ? null : doctorApiSerializers.serialize(payload, FullType.of(DrugDoctorCheckPayload));
/**
 * Builds the answer from JSON, which lets a case leave fields out, as the empty answer below does.
 */
const answer = (json: unknown) =>
  doctorApiSerializers.deserialize(json, FullType.of(DrugDoctorCheckData)) as DrugDoctorCheckData;

interface Line extends CheckedLine {
  name: string;
  id?: string;
  price?: number;
}
/**
 * A line starts on sale and not sold out, so a sold-out mark seen afterwards was set by the check.
 */
const line = (name: string, standardId: string | null, extra: Partial<Line> = {}): Line => ({
  name,
  standardId,
  isOnSell: true,
  isSellOut: false,
  ...extra,
});
/** A stand-in for the cart's refresh from a new store: takes the store's id and price. */
const refresh = (l: Line, drug: DrugDoctorData) => {
  // An absent shelf status counts as on sale, but an absent inventory status counts as sold out.
  // Both flags are overwritten from the record, so a matched line can still end up sold out.
  l.id = drug.id ?? undefined;
  l.price = drug.price ?? 0;
  l.isOnSell = drug.shelfStatus ?? true;
  l.isSellOut = !(drug.inventoryStatus ?? false);
};

describe('the stock-check payload', () => {
  // The first row passes a dosage form with Western lines to show that it is dropped, and mixes in
  // an empty and a null id, which must not reach the list.
  it.each<[string, Parameters<typeof drugCheckPayload>[0], unknown]>([
    [
      'Western lines: the non-empty ids in line order, no dosage form',
      {
        drugStoreId: 'ds-2',
        drugType: 'WESTERN',
        dosageForm: 'KL',
        lines: [line('a', 'S1'), line('b', ''), line('c', null), line('d', 'S2')],
      },
      { drugStoreId: 'ds-2', drugType: 'WESTERN', standardIds: ['S1', 'S2'] },
    ],
    [
      'herbs: the dosage form first',
      { drugStoreId: 'ds-2', drugType: 'CHINESE', dosageForm: 'YP', lines: [line('黄芪', 'H1')] },
      { dosageForm: 'YP', drugStoreId: 'ds-2', drugType: 'CHINESE', standardIds: ['H1'] },
    ],
    [
      'no pharmacy id: the key still goes out, as null',
      { drugStoreId: null, drugType: 'WESTERN', lines: [line('a', 'S1')] },
      { drugStoreId: null, drugType: 'WESTERN', standardIds: ['S1'] },
    ],
    [
      'no line with a catalogue id: nothing to send',
      { drugStoreId: 'ds-2', drugType: 'WESTERN', lines: [line('a', '')] },
      null,
    ],
  ])('%s', (_, request, json) => {
    // Comparing the JSON text also pins the key order and the presence of a null drugStoreId,
    // which toEqual on objects would not fully do: it ignores key order.
    expect(JSON.stringify(written(drugCheckPayload(request)))).toBe(JSON.stringify(json));
  });
});

describe('applying the answer', () => {
  // Two records share S1 and the first one wins, hence price 100 and not 200. Line c has no usable
  // id and is still marked, because without a treat option every line is handled. Line b is marked
  // for lack of a match; the unmatched list in the answer is not read.
  it('refreshes each line from the first match and marks the others sold out and not on sale', () => {
    const lines = [line('a', 'S1'), line('b', 'S2'), line('c', '')];
    applyDrugCheck(
      lines,
      answer({
        matchDrugInfos: [
          { id: 'first', standardId: 'S1', price: 100, inventoryStatus: true, shelfStatus: true },
          { id: 'second', standardId: 'S1', price: 200, inventoryStatus: true, shelfStatus: true },
        ],
        unMatchDrugInfos: ['S2'],
      }),
      { refresh },
    );
    expect(lines.map((l) => [l.name, l.id, l.price, l.isOnSell, l.isSellOut])).toEqual([
      ['a', 'first', 100, true, false],
      ['b', undefined, undefined, false, true],
      ['c', undefined, undefined, false, true],
    ]);
  });

  // Only the second line, which has no id, tells the two modes apart: 'all' takes it off sale,
  // 'sent' skips it and it stays on sale.
  it.each<[string, 'all' | 'sent', boolean[]]>([
    ['treating every line', 'all', [false, false]],
    ['treating only the lines whose id was sent', 'sent', [false, true]],
  ])('marks every line of an answer without matches sold out, %s', (_, treat, onSale) => {
    const lines = [line('a', 'S1'), line('b', null)];
    applyDrugCheck(lines, answer({}), { refresh, treat });
    expect(lines.map((l) => l.isOnSell)).toEqual(onSale);
  });
});

describe('checking the cart against another pharmacy', () => {
  const env = setUpEndpointTestEnv();

  it("takes over the second pharmacy's drugs and marks the ones it lacks or has run out of", async () => {
    const lines = [
      line('阿莫西林胶囊', 'STD-W001', { id: 'ds-1001-std-w001', price: 1850 }),
      line('盐酸西替利嗪片', 'STD-W006', { id: 'ds-1001-std-w006', price: 2480 }),
      line('蒙脱石散', 'STD-W008', { id: 'ds-1001-std-w008', price: 1960 }),
    ];
    const asked = await checkLinesAgainstStore(
      env.api,
      { drugStoreId: PHARMACY_SECOND, drugType: 'WESTERN', lines },
      { refresh },
    );
    expect(asked).toBe(true);
    // Exactly one request goes out, carrying the three ids in line order.
    expect(env.backend.received.map((r) => r.body)).toEqual([
      {
        drugStoreId: PHARMACY_SECOND,
        drugType: 'WESTERN',
        standardIds: ['STD-W001', 'STD-W006', 'STD-W008'],
      },
    ]);
    // The first line takes the second pharmacy's id and its price, 1790 instead of 1850. The
    // second has no match, so it keeps its old id and price and only its flags change. The third
    // is matched but out of stock: it takes the new id and stays on sale while sold out.
    expect(lines.map((l) => [l.id, l.price, l.isOnSell, l.isSellOut])).toEqual([
      ['ds-1002-std-w001', 1790, true, false],
      ['ds-1001-std-w006', 2480, false, true],
      ['ds-1002-std-w008', 1960, true, true],
    ]);
  });

  it('sends no check for a cart without any catalogue id, and changes nothing', async () => {
    const lines = [line('板蓝根颗粒（院内）', null), line('自备药', '')];
    // A deep copy is needed because the check writes to the line objects themselves; a second
    // reference would change along with them and the comparison would always pass.
    const before = structuredClone(lines);
    const asked = await checkLinesAgainstStore(
      env.api,
      { drugStoreId: PHARMACY_SECOND, drugType: 'WESTERN', lines },
      { refresh },
    );
    // False tells the caller that the pharmacy was not asked. The lines must not be marked sold
    // out in that case, since no answer exists to judge them by.
    expect(asked).toBe(false);
    expect(env.backend.received).toEqual([]);
    expect(lines).toEqual(before);
  });
});
