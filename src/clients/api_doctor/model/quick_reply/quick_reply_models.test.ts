import { describe, expect, it } from 'vitest';
import { readJson as read, roundTrip, sampleJson, writeText as write } from '../../testing/wire_samples';
import {
  CommonGroupPageData,
  CommonWordDelPayload,
  CommonWordGroupDelPayload,
  CommonWordGroupPayload,
  CommonWordGroupSort,
  CommonWordGroupSortPayload,
  CommonWordPageResponse,
  CommonWordPayload,
  CommonWordSort,
  CommonWordSortPayload,
  PageResultCommonGroupPageData,
  PageResultCommonWordPageResponse,
} from './index';

describe('the quick-reply models', () => {
  it.each([
    [CommonWordPageResponse, 'createTime groupId id sort updateTime wordName'],
    [PageResultCommonWordPageResponse, 'currPage data pageSize totalCount totalPage'],
    [CommonWordPayload, 'groupId sort staffId wordId wordName'],
    [CommonWordDelPayload, 'groupId staffId wordId'],
    [CommonWordSort, 'sort wordId'],
    [CommonWordSortPayload, 'groupId staffId wordList'],
    [CommonGroupPageData, 'createTime groupName id sort updateTime wordNum'],
    [PageResultCommonGroupPageData, 'currPage data pageSize totalCount totalPage'],
    [CommonWordGroupPayload, 'groupId groupName sort staffId'],
    [CommonWordGroupDelPayload, 'groupId staffId'],
    [CommonWordGroupSort, 'groupId sort'],
    [CommonWordGroupSortPayload, 'groupList staffId'],
  ])('%s reads every field under its key and writes them back in order', (model, keys) => {
    const json = sampleJson(model);
    expect(Object.keys(json).join(' ')).toBe(keys);
    expect(JSON.stringify(roundTrip(model, json))).toBe(JSON.stringify(json));
  });

  it.each([
    [
      'a phrase with group, sort and text: those three keys only',
      CommonWordPayload,
      CommonWordPayload.build((b) => Object.assign(b, { groupId: 12, sort: 3, wordName: '你好' })),
      '{"groupId":12,"sort":3,"wordName":"你好"}',
    ],
    [
      'a phrase without sort: sort null',
      CommonWordPayload,
      CommonWordPayload.build((b) =>
        Object.assign(b, { groupId: 12, staffId: 34, wordId: 77, wordName: '好' }),
      ),
      '{"groupId":12,"sort":null,"staffId":34,"wordId":77,"wordName":"好"}',
    ],
    [
      'an empty phrase payload',
      CommonWordPayload,
      CommonWordPayload.builder().build(),
      '{"groupId":null,"sort":null,"wordName":null}',
    ],
    [
      'a delete without staffId: staffId null',
      CommonWordDelPayload,
      CommonWordDelPayload.build((b) => Object.assign(b, { groupId: 12, wordId: 77 })),
      '{"groupId":12,"staffId":null,"wordId":77}',
    ],
    [
      'a phrase sort without list',
      CommonWordSortPayload,
      CommonWordSortPayload.builder().build(),
      '{"groupId":null,"staffId":null,"wordList":null}',
    ],
    [
      'a phrase sort with an empty list',
      CommonWordSortPayload,
      CommonWordSortPayload.build((b) => void b.wordList.clear()),
      '{"groupId":null,"staffId":null,"wordList":[]}',
    ],
    [
      'a new group',
      CommonWordGroupPayload,
      CommonWordGroupPayload.build((b) => Object.assign(b, { groupName: '问候' })),
      '{"groupName":"问候","sort":null,"staffId":null}',
    ],
    [
      'a group delete',
      CommonWordGroupDelPayload,
      CommonWordGroupDelPayload.builder().build(),
      '{"groupId":null,"staffId":null}',
    ],
    [
      'a group sort',
      CommonWordGroupSortPayload,
      CommonWordGroupSortPayload.builder().build(),
      '{"groupList":null,"staffId":null}',
    ],
  ])('writes %s', (_, model, value, json) => {
    expect(write(model, value)).toBe(json);
  });

  it('reads an id given as a number as text, a sort given as text as its number, and drops a null sort', () => {
    const word = read<CommonWordPageResponse>(CommonWordPageResponse, { id: 77, sort: '2', wordNum: 4 });
    expect([word.id, word.sort]).toEqual(['77', 2]);
    const unsorted = read<CommonWordPageResponse>(CommonWordPageResponse, { id: '5', sort: null });
    expect(unsorted.sort).toBeNull();
    expect(write(CommonWordPageResponse, unsorted)).toBe('{"id":"5"}');
  });

  it.each([
    [
      'a group id with a fraction',
      [
        { id: '1', groupId: 1 },
        { id: '2', groupId: 1.5 },
      ],
    ],
    ['a phrase that is no object', [{ id: '1' }, 'x']],
  ])('fails a whole page on one phrase with %s', (_, data) => {
    expect(() => read(PageResultCommonWordPageResponse, { data: data.slice(0, 1) })).not.toThrow();
    expect(() => read(PageResultCommonWordPageResponse, { data, totalCount: 2 })).toThrow();
  });
});
