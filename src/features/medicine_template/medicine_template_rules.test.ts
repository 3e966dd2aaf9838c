/*
 * Checks two sets of pure rules without rendering: how a formula's herbs become pieces of text,
 * and how a backend answer becomes a page whose end the list loader recognises.
 */
import { describe, expect, it } from 'vitest';
import { PrescriptionViewListDetail } from '../../clients/api_doctor/model/tcm_prescription/tcm_history_prescription';
import { PagedListLoader } from '../../common/paged_list_loader';
import { herbTextPieces } from './chinese_medicine_template/chinese_medicine_template_rules';
import { templatePageOf } from './template_paging';

/**
 * An omitted method becomes null, but an empty string stays empty, so the two cases are tested
 * apart.
 */
const herb = (name: string, grams: number | null, unit: string | null, method?: string | null) =>
  PrescriptionViewListDetail.build((b) => {
    b.medicineName = name;
    b.salesAmount = grams;
    b.doseUnitName = unit;
    b.decoctingMethodShortName = method ?? null;
  });

/**
 * Flattens the pieces into one string: a gap becomes '_' and a method is wrapped in '[ ]'. The
 * round brackets belong to the piece itself, so 附子 9 g with 先煎 reads '附子9g[(先煎)]'.
 */
const written = (details: PrescriptionViewListDetail[] | null) =>
  herbTextPieces(details)
    .map((p) => (p.kind === 'gap' ? '_' : p.kind === 'method' ? `[${p.text}]` : p.text))
    .join('');

describe('herb text of a formula card', () => {
  it.each([
    ['no herbs', null, ''],
    ['one herb, no gap after it', [herb('当归', 10, 'g')], '当归10g'],
    ['a gap between herbs only', [herb('当归', 10, 'g'), herb('川芎', 6, 'g')], '当归10g_川芎6g'],
    [
      'the method in grey brackets',
      [herb('附子', 9, 'g', '先煎'), herb('甘草', 6, 'g')],
      '附子9g[(先煎)]_甘草6g',
    ],
    [
      'no bracket for an empty method',
      [herb('白芍', 2, '袋', ''), herb('甘草', 6, 'g', null)],
      '白芍2袋_甘草6g',
    ],
    ['absent amount and unit left out', [herb('大枣', null, null)], '大枣'],
  ])('%s', (_case, details, expected) => {
    expect(written(details)).toBe(expected);
  });

  it('draws a gap as one character', () => {
    const gap = herbTextPieces([herb('当归', 10, 'g'), herb('川芎', 6, 'g')]).find((p) => p.kind === 'gap');
    expect(gap?.text).toHaveLength(1);
  });
});

describe('paging of the template tabs', () => {
  const twenty = Array.from({ length: 20 }, (_, i) => i + 1);

  // A full page of 20 rows does not by itself mean that more follow: an absent totalPage ends the
  // list just as 1 does, and 2 keeps it open.
  it.each([
    ['totalPage 1', 1, true],
    ['totalPage absent', null, true],
    ['totalPage 2', 2, false],
  ])('20 rows with %s', async (_case, totalPage, noMore) => {
    const loader = new PagedListLoader<number>({
      fetchPage: () => Promise.resolve(templatePageOf({ data: twenty, totalPage })),
      onChanged: () => {},
    });
    await loader.refresh();
    expect(loader.items).toHaveLength(20);
    expect(loader.noMore).toBe(noMore);
  });

  it('takes an answer without rows as an empty last page', () => {
    // Null rows become an empty array, and the absent total becomes 0.
    expect(templatePageOf({ data: null, totalPage: null })).toEqual({ items: [], totalPage: 0 });
  });
});
