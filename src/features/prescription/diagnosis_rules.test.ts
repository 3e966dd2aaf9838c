/*
 * Exercises the diagnosis rules as plain functions and objects, with no network or rendering. The
 * cases cover converting hits into stored diagnoses, adding and removing under the limit and
 * duplicate rules, paging search results, and stripping highlight markup. The search cases hold on
 * to request objects and answer them in a chosen order, which reproduces late or repeated
 * responses without timers.
 */
import { describe, expect, it } from 'vitest';
import {
  addIcdDiagnosis,
  addTcmDiagnosis,
  DIAGNOSIS_LIMIT_MESSAGE,
  DiagnosisSearchResults,
  DUPLICATE_DIAGNOSIS_MESSAGE,
  icdFromRecent,
  icdFromSearchHit,
  removeDiagnosis,
  sanitizeHighlight,
  tcmFromSearchHit,
} from './diagnosis_rules';
import {
  IcdDictionary,
  IcdDictionaryData,
  IcdDictionaryDoctorSearchData,
} from '../../clients/api_doctor/model/dictionary/icd_dictionary';
import { TcmDiagnosisSearchDoctorData, TcmDictionary } from '../../clients/api_doctor/model/dictionary/tcm_dictionary';

/**
 * The default name derives from the code, so two calls with the same code build values equal in
 * both code and name. The removal cases rely on this to match entries made by `chosenOf`.
 */
const icd = (code: string | null, name = `诊断${code}`) =>
  IcdDictionary.build((b) => {
    b.icdCode = code;
    b.icdName = name;
  });
/**
 * Yields the distinct codes C0 to C(n-1), none of them `NEW`, so adding `NEW` can be refused only
 * by the limit.
 */
const chosenOf = (n: number) => Array.from({ length: n }, (_, i) => icd(`C${i}`));

describe('turning hits and recent entries into stored diagnoses', () => {
  it('maps code and name into the stored keys and yields the stored type', () => {
    // `nameHigh` and `id` are filled in so that the equality below also shows they are not carried
    // into the stored value.
    const hit = IcdDictionaryDoctorSearchData.build((b) => {
      b.code = 'J06.900';
      b.name = '急性上呼吸道感染';
      b.nameHigh = '<em>急性</em>上呼吸道感染';
      b.id = '31000';
    });
    const recent = IcdDictionaryData.build((b) => {
      b.icdCode = 'J06.900';
      b.icdName = '急性上呼吸道感染';
    });
    expect(icdFromSearchHit(hit).equals(icd('J06.900', '急性上呼吸道感染'))).toBe(true);
    expect(icdFromRecent(recent).equals(icd('J06.900', '急性上呼吸道感染'))).toBe(true);
    // Code and name match here, yet the values differ because equality also depends on the type;
    // an unconverted recent entry would not match a stored one.
    expect(icdFromRecent(recent).equals(recent)).toBe(false);
    const tcm = tcmFromSearchHit(TcmDiagnosisSearchDoctorData.build((b) => (b.code = 'BNW010')));
    expect(TcmDictionary.is(tcm) && tcm.tcmCode === 'BNW010' && tcm.tcmName === null).toBe(true);
  });
});

describe('adding a diagnosis', () => {
  // Four is the largest count that still accepts an addition and five the first that refuses.
  // Seven shows that an oversized list is refused too, rather than trimmed.
  it.each([
    ['four chosen', 4, {}, true, null],
    ['five chosen', 5, {}, false, DIAGNOSIS_LIMIT_MESSAGE],
    ['more than five handed in', 7, {}, false, DIAGNOSIS_LIMIT_MESSAGE],
    ['five chosen, limit lifted', 5, { noLimit: true }, true, null],
    ['seven chosen, limit lifted', 7, { noLimit: true }, true, null],
  ])('with %s', (_, count, options, added, message) => {
    const result = addIcdDiagnosis(chosenOf(count), icd('NEW'), options);
    expect(result.added).toBe(added);
    // Comparing the whole code list shows that the newcomer goes last and the earlier entries keep
    // their order.
    if (result.added)
      expect(result.chosen.map((d) => d.icdCode)).toEqual([...chosenOf(count).map((d) => d.icdCode), 'NEW']);
    else expect(result.message).toBe(message);
  });

  it('refuses a code already chosen, whatever the name and wherever it came from', () => {
    const chosen = [
      icdFromRecent(IcdDictionaryData.build((b) => ((b.icdCode = 'I10.x00'), (b.icdName = '高血压')))),
    ];
    const fromSearch = icdFromSearchHit(
      IcdDictionaryDoctorSearchData.build((b) => ((b.code = 'I10.x00'), (b.name = '原发性高血压'))),
    );
    expect(addIcdDiagnosis(chosen, fromSearch)).toEqual({
      added: false,
      message: DUPLICATE_DIAGNOSIS_MESSAGE,
    });
    // `noLimit` lifts only the count limit, so the duplicate is refused even with it set.
    const tcmChosen = [TcmDictionary.build((b) => (b.tcmCode = 'BNW010'))];
    expect(
      addTcmDiagnosis(
        tcmChosen,
        TcmDictionary.build((b) => (b.tcmCode = 'BNW010')),
        { noLimit: true },
      ),
    ).toEqual({
      added: false,
      message: DUPLICATE_DIAGNOSIS_MESSAGE,
    });
  });

  // C0 is already among C0 to C4, so this candidate breaks both rules at once and the message
  // reveals which check ran first.
  it('checks the limit before the duplicate', () => {
    expect(addIcdDiagnosis(chosenOf(5), icd('C0'))).toEqual({
      added: false,
      message: DIAGNOSIS_LIMIT_MESSAGE,
    });
  });

  it('lets additions through again once chips are removed below five', () => {
    // Six minus two leaves four, just under the limit; a single removal would leave five and the
    // addition would still be refused.
    let chosen: readonly IcdDictionary[] = chosenOf(6);
    chosen = removeDiagnosis(removeDiagnosis(chosen, icd('C1')), icd('C2'));
    expect(addIcdDiagnosis(chosen, icd('NEW')).added).toBe(true);
  });

  it('removes only the first value equal in code and name', () => {
    // Two entries are identical and a third shares only the code. Removal compares code and name,
    // unlike adding, which compares the code alone, so `A乙` survives.
    const chosen = [icd('A', '甲'), icd('B'), icd('A', '甲'), icd('A', '乙')];
    expect(removeDiagnosis(chosen, icd('A', '甲')).map((d) => `${d.icdCode}${d.icdName}`)).toEqual([
      'B诊断B',
      'A甲',
      'A乙',
    ]);
    // `toBe` checks identity: when nothing matches, the same array comes back rather than a copy.
    expect(removeDiagnosis(chosen, icd('A', '丙'))).toBe(chosen);
  });
});

describe('search results of the current text', () => {
  type Hit = string;
  // With the default of 3 total pages, an accepted answer to page 1 or 2 leaves `hasMore` true
  // unless the case passes another total.
  const page = (data: Hit[] | null, totalPage: number | null = 3) => ({ data, totalPage });

  it('appends the pages of one text and offers more while below totalPage', () => {
    const results = new DiagnosisSearchResults<Hit>();
    const first = results.start('感冒');
    expect(first).toMatchObject({ page: 1, pageSize: 20, search: '感冒' });
    expect(results.receive(first, page(['a', 'b'], 2))).toBe(true);
    expect(results.hasMore).toBe(true);
    const second = results.next();
    expect(second).toMatchObject({ page: 2, search: '感冒' });
    results.receive(second, page(['c'], 2));
    expect(results.items).toEqual(['a', 'b', 'c']);
    // Page 1 of 2 offered more since 1 < 2; after page 2 the comparison 2 < 2 fails.
    expect(results.hasMore).toBe(false);
  });

  // An absent total counts as 0, so 1 < 0 offers nothing more. An absent list adds no hits, but 1
  // < 5 still offers the next page.
  it.each([
    ['an absent totalPage', page(['a'], null), false],
    ['an absent data list', page(null, 5), true],
  ])('reads %s', (_, answer, hasMore) => {
    const results = new DiagnosisSearchResults<Hit>();
    results.receive(results.start('咳'), answer);
    expect(results.hasMore).toBe(hasMore);
    expect(results.items).toEqual(answer.data ?? []);
  });

  it.each([
    [
      'an older text answering after a newer one started',
      (r: DiagnosisSearchResults<Hit>) => {
        const old = r.start('感');
        const current = r.start('感冒');
        return { late: old, current };
      },
    ],
    [
      'the same text searched again (pull-down) before the first answer',
      (r: DiagnosisSearchResults<Hit>) => {
        // Both requests carry the same text and page, so only the ticket can tell them apart.
        const old = r.start('感冒');
        return { late: old, current: r.start('感冒') };
      },
    ],
    [
      'a next page of the old text answering after a new search',
      (r: DiagnosisSearchResults<Hit>) => {
        // The first page must be answered before `next()`, so that the late request is truly page
        // 2 of the old text and `old-1` is there for the new search to empty.
        r.receive(r.start('感'), page(['old-1']));
        const old = r.next();
        return { late: old, current: r.start('感冒') };
      },
    ],
  ])('drops %s', (_, setUp) => {
    const results = new DiagnosisSearchResults<Hit>();
    const { late, current } = setUp(results);
    expect(results.receive(current, page(['new-1'], 1))).toBe(true);
    // The stale page carries the default total of 3, so taking it by mistake would both append
    // `stale` and turn `hasMore` back to true.
    expect(results.receive(late, page(['stale']))).toBe(false);
    expect(results.items).toEqual(['new-1']);
    expect(results.hasMore).toBe(false);
  });

  it('drops an answer arriving after the text was cleared, and a second answer to one request', () => {
    const results = new DiagnosisSearchResults<Hit>();
    const request = results.start('胃');
    results.clear();
    expect(results.receive(request, page(['x']))).toBe(false);
    expect(results.items).toEqual([]);
    const again = results.start('胃');
    results.receive(again, page(['y']));
    // The ticket still matches here; the answer is refused because this request has already been
    // answered.
    expect(results.receive(again, page(['y']))).toBe(false);
    expect(results.items).toEqual(['y']);
  });

  it('asks for a failed page again, and ignores the failure of a request that was overtaken', () => {
    const results = new DiagnosisSearchResults<Hit>();
    results.receive(results.start('痛'), page(['a']));
    const failing = results.next();
    results.failed(failing);
    // The failed page 2 puts the counter back to 1, so the following `next()` asks for page 2
    // again instead of skipping to 3.
    expect(results.page).toBe(1);
    const retried = results.next();
    expect(retried.page).toBe(2);
    expect(results.receive(retried, page(['b']))).toBe(true);
    expect(results.items).toEqual(['a', 'b']);

    // This request is for page 3. Were its failure applied after the new search began, the counter
    // would become 2 instead of staying at 1.
    const overtaken = results.next();
    const newer = results.start('痛经');
    results.failed(overtaken);
    expect(results.page).toBe(1);
    expect(results.isCurrent(newer)).toBe(true);
  });
});

describe('highlight markup', () => {
  // Two kinds of removal are told apart: a script disappears together with its content, while a
  // link or font tag goes but its text stays.
  it.each([
    ['emphasis kept', '<em>急性</em>上呼吸道感染', '<em>急性</em>上呼吸道感染'],
    [
      'other emphasis tags kept',
      '<strong>咳</strong><b>嗽</b><i>!</i>',
      '<strong>咳</strong><b>嗽</b><i>!</i>',
    ],
    ['attributes stripped', '<em class="x" onclick="alert(1)">感冒</em>', '<em>感冒</em>'],
    ['a script echoed from the search text dropped', '感冒<script>alert(1)</script>', '感冒'],
    ['an image with a handler dropped', '<img src=x onerror="alert(1)">头痛', '头痛'],
    [
      'other tags unwrapped to their text',
      '<a href="javascript:alert(1)"><font color="red">胃痛</font></a>',
      '胃痛',
    ],
    ['absent markup', null, ''],
  ])('%s', (_, markup, safe) => {
    expect(sanitizeHighlight(markup)).toBe(safe);
  });
});
