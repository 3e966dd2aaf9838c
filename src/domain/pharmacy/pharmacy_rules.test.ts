/*
 * Checks how a pharmacy is picked from a doctor's bound list, how the recommended-store counter
 * moves, and what the store switch hands back. Most inputs are plain JSON decoded by the doctor
 * API's serializers, so the rules meet absent fields as the decoder leaves them. The picking cases
 * share two lists, one with a default mark and one without. The counter cases drive a pager
 * through request and answer in turn, because its next page number depends on what the previous
 * answer said.
 */
import { describe, expect, it } from 'vitest';
import { FullType } from '../../values';
import { doctorApiSerializers } from '../../clients/api_doctor/serializers';
import { StaffDrugstoreRelationDoctorData } from '../../clients/api_doctor/model/western_drug/pharmacy';
import {
  chosenStore,
  defaultDrugStore,
  drugStoreNameOf,
  drugStoreOfChosenStore,
  RecommendedStorePager,
  storeRowRegion,
  templateDrugStore,
  westernListDrugStoreId,
} from './pharmacy_rules';
import {
  DoctorCompanyStorePageRequest,
  DovStoreDTO,
  PageResultDoctorCompanyStoreResponse,
} from '../../clients/api_doctor/model/western_drug/store';

const S = doctorApiSerializers;
const pharmacies = (json: unknown[]) =>
  json.map(
    (p) =>
      S.deserialize(p, FullType.of(StaffDrugstoreRelationDoctorData)) as StaffDrugstoreRelationDoctorData,
  );

describe('which bound pharmacy a screen takes', () => {
  // One entry leaves the mark out and the other sets it to false. Neither is strictly true, so
  // both must count as not default.
  const noDefault = pharmacies([
    { drugStoreId: 'a', drugStoreName: '甲药房' },
    { drugStoreId: 'b', drugStoreName: '乙药房', isDefault: false },
  ]);
  const twoDefaults = pharmacies([
    { drugStoreId: 'a', drugStoreName: '甲药房' },
    { drugStoreId: 'b', drugStoreName: '乙药房', isDefault: true },
    { drugStoreId: 'c', drugStoreName: '丙药房', isDefault: true },
  ]);

  // Without a default the two rules part: defaultDrugStore gives null, while the Western list
  // falls back to the first entry, 'a'. With two marked, 'b' wins because it stands before 'c'.
  it.each<[string, StaffDrugstoreRelationDoctorData[], string | null, string | null]>([
    ['no entry marked default', noDefault, null, 'a'],
    ['several marked default: the first of them, on every screen', twoDefaults, 'b', 'b'],
    ['an empty list', [], null, null],
  ])('%s', (_, list, defaultId, westernId) => {
    expect(defaultDrugStore(list)?.drugStoreId ?? null).toBe(defaultId);
    expect(westernListDrugStoreId(list)).toBe(westernId);
  });

  // The last case shows that a template never falls back to the first bound entry as the Western
  // list does: 'gone' matches nothing, noDefault has no default, so the result is null.
  it.each<[string, StaffDrugstoreRelationDoctorData[], string | null, string | null]>([
    ["the template's own pharmacy", twoDefaults, 'a', 'a'],
    ['a pharmacy no longer bound: the default one', twoDefaults, 'gone', 'b'],
    ['no pharmacy named: the default one', twoDefaults, null, 'b'],
    ['neither bound nor default: none', noDefault, 'gone', null],
  ])('a template opens with %s', (_, list, pharmacyId, expected) => {
    expect(templateDrugStore(list, pharmacyId)?.drugStoreId ?? null).toBe(expected);
  });

  it('names the pharmacy by its id, and gives empty text for an id no entry has', () => {
    expect([
      drugStoreNameOf(noDefault, 'b'),
      drugStoreNameOf(noDefault, 'x'),
      drugStoreNameOf(noDefault, null),
    ]).toEqual(['乙药房', '', '']);
  });
});

describe('the recommended-store page counter', () => {
  const page = (totalPage: number | null, rows = 3) =>
    S.deserialize(
      { data: Array.from({ length: rows }, (_, i) => ({ storeId: i + 1 })), totalPage },
      FullType.of(PageResultDoctorCompanyStoreResponse),
    ) as PageResultDoctorCompanyStoreResponse;
  // Collects the page number of each request. The request has to come before its answer, since
  // nextRequest advances the counter and receive compares that advanced number with totalPage.
  const asked = (pager: RecommendedStorePager, answers: PageResultDoctorCompanyStoreResponse[]) =>
    answers.map((answer) => {
      const request = pager.nextRequest();
      pager.receive(answer);
      return request.currPage;
    });

  // In the last case page 1 of 3 leaves the counter at 1; page 2 arrives with totalPage 1, and 2
  // >= 1 rewinds it to 0, so the third request asks for page 1. A null totalPage counts as 0,
  // which rewinds after every answer.
  it.each<[string, (number | null)[], number[]]>([
    ['three pages, then back to the first', [3, 3, 3, 3], [1, 2, 3, 1]],
    ['one page only', [1, 1], [1, 1]],
    ['no page count: page 1 every time', [null, null, null], [1, 1, 1]],
    ['fewer pages than before', [3, 1, 3], [1, 2, 1]],
  ])('%s', (_, totalPages, pages) => {
    expect(
      asked(
        new RecommendedStorePager('msr-1'),
        totalPages.map((t) => page(t)),
      ),
    ).toEqual(pages);
  });

  it('asks for the same page again after a failed request', () => {
    const pager = new RecommendedStorePager('msr-1');
    const pages: number[] = [];
    const ask = (answer: PageResultDoctorCompanyStoreResponse | 'failed') => {
      pages.push(pager.nextRequest().currPage!);
      if (answer === 'failed') pager.stepBack();
      else pager.receive(answer);
    };
    // Page 1 of 2 arrives; page 2 fails and the counter steps back to 1; page 2 arrives and
    // rewinds to 0; page 1 fails and steps back to 0; page 1 is asked again.
    [page(2), 'failed' as const, page(2), 'failed' as const, page(2)].forEach(ask);
    expect(pages).toEqual([1, 2, 2, 1, 1]);
  });

  it('asks for three stores of the inquiry, with the label only when one is chosen', () => {
    const json = (r: DoctorCompanyStorePageRequest) =>
      S.serialize(r, FullType.of(DoctorCompanyStorePageRequest));
    const western = new RecommendedStorePager(null);
    // toEqual does not accept a null where a key is missing, so this also fixes that an unset
    // label is left out while a null record id is sent as null.
    expect(json(western.nextRequest())).toEqual({ currPage: 1, medicalServiceRecordId: null, pageSize: 3 });
    const chinese = new RecommendedStorePager('msr-1', '饮片');
    // This request moves the counter to 1 and gets no answer. The currPage of 1 expected below
    // therefore proves that setLabel starts over; otherwise it would be 2.
    chinese.nextRequest();
    chinese.setLabel('颗粒');
    expect(json(chinese.nextRequest())).toEqual({
      currPage: 1,
      labelName: '颗粒',
      medicalServiceRecordId: 'msr-1',
      pageSize: 3,
    });
  });

  it('replaces the rows with the page, and with none for a page without data', () => {
    const pager = new RecommendedStorePager('msr-1');
    pager.nextRequest();
    expect(pager.receive(page(2, 3)).map((s) => s.storeId)).toEqual([1, 2, 3]);
    pager.nextRequest();
    expect(pager.receive(PageResultDoctorCompanyStoreResponse.build())).toEqual([]);
  });
});

describe('the store switch', () => {
  const row = S.deserialize(
    {
      areaName: '西湖区',
      cityName: '杭州市',
      provinceName: '浙江省',
      storeId: 7001,
      storeName: '岚序大药房（西湖1店）',
    },
    FullType.of(DovStoreDTO),
  ) as DovStoreDTO;

  // The city is in the row but not in the text. With both names absent the two separating blanks
  // remain.
  it.each<[string, DovStoreDTO, string]>([
    ['province and district', row, '浙江省  西湖区'],
    ['neither', DovStoreDTO.build(), '  '],
  ])('shows %s at the right of a row', (_, store, text) => {
    expect(storeRowRegion(store)).toBe(text);
  });

  it('hands back only the id and the name of the chosen store', () => {
    const chosen = chosenStore(row);
    expect(S.serialize(chosen, FullType.of(DovStoreDTO))).toEqual({
      storeId: 7001,
      storeName: '岚序大药房（西湖1店）',
    });
    expect(chosen.equals(row)).toBe(false);
  });

  it('makes the chosen store the pharmacy, its id as decimal text', () => {
    const pharmacy = drugStoreOfChosenStore(row);
    expect(S.serialize(pharmacy, FullType.of(StaffDrugstoreRelationDoctorData))).toEqual({
      drugStoreId: '7001',
      drugStoreName: '岚序大药房（西湖1店）',
    });
  });
});
