/*
 * Pins the JSON form of the IM models, mostly by reading a small sample, writing it back and
 * comparing the exact text, so key order and the treatment of null count as well as the values.
 * The first group moves records between the views, the second covers the two query payloads, and
 * the last two cover the account's user type and its signature.
 */
import { describe, expect, it } from 'vitest';
import { ArgumentError, type AnyModelType } from '../../../../values';
import { readFailure, readJson as read, writeText as write } from '../../testing/wire_samples';
import {
  BingBlockPayload,
  DoctorMessageRecordData,
  ImMessageRecordData,
  ImMessageRecordDoctorData,
  ImUserSignResult,
  ImUserSignResultUserTypeEnum,
  MessageRecordRpcPayload,
  PageResultImMessageRecordData,
} from './index';

describe('the three views of a message record', () => {
  // The declared type of `msgSeq` decides the outcome. The text field keeps 12 as "12" and accepts
  // 'abc'; the integer field parses '12' to 12 and turns 'abc' into 0 without failing.
  it.each([
    [ImMessageRecordData, 12, '"12"'],
    [ImMessageRecordData, 'abc', '"abc"'],
    [ImMessageRecordDoctorData, '12', '12'],
    [ImMessageRecordDoctorData, 'abc', '0'],
    [DoctorMessageRecordData, 12, '12'],
  ] as const)('%s reads msgSeq %j and writes %s', (model, seq, written) => {
    expect(write(model, read(model, { msgSeq: seq }))).toBe(`{"msgSeq":${written}}`);
  });

  it('carries over only the keys the other view knows', () => {
    const doctorView = read<ImMessageRecordDoctorData>(ImMessageRecordDoctorData, {
      fromAccount: 'd1',
      fromAccountUserName: '李医生',
      msgSeq: 7,
      withdrew: false,
    });
    expect(write(ImMessageRecordDoctorData, doctorView)).toBe(
      '{"fromAccount":"d1","fromAccountUserName":"李医生","msgSeq":7,"withdrew":false}',
    );
    // Keys the target model does not declare are dropped on reading: `fromAccountUserName` and
    // `withdrew` are lost here, and the integer 7 becomes the text "7".
    const imView = read(ImMessageRecordData, JSON.parse(write(ImMessageRecordDoctorData, doctorView)));
    expect(write(ImMessageRecordData, imView)).toBe('{"fromAccount":"d1","msgSeq":"7"}');
    // The way back turns "7" into 7 again and drops `read`, but the user name lost in the first
    // step does not return.
    const back = read(ImMessageRecordDoctorData, {
      ...JSON.parse(write(ImMessageRecordData, imView)),
      read: 0,
    });
    expect(write(ImMessageRecordDoctorData, back)).toBe('{"fromAccount":"d1","msgSeq":7}');
  });

  it('writes a read state of 0 and tells the two doctor views apart though they hash alike', () => {
    expect(write(ImMessageRecordData, read(ImMessageRecordData, { read: 0 }))).toBe('{"read":0}');
    const json = { id: 'm1', msgSeq: 3 };
    const a = read<ImMessageRecordDoctorData>(ImMessageRecordDoctorData, json);
    const b = read<DoctorMessageRecordData>(DoctorMessageRecordData, json);
    // Equality takes the model into account while the hash comes out the same for the same field
    // values, so a matching hash does not prove that two records are equal.
    expect(a.equals(b)).toBe(false);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  it('keeps an empty page of records apart from a page without items', () => {
    const empty = read(PageResultImMessageRecordData, { data: [] });
    const none = read(PageResultImMessageRecordData, { totalCount: 0 });
    expect([write(PageResultImMessageRecordData, empty), write(PageResultImMessageRecordData, none)]).toEqual(
      ['{"data":[]}', '{"totalCount":0}'],
    );
    expect(empty.equals(none)).toBe(false);
  });
});

describe('the message-record and block queries', () => {
  it.each([MessageRecordRpcPayload, BingBlockPayload] as AnyModelType[])(
    'an empty %s writes the paging keys as null and reads back equal',
    (model) => {
      const empty = model.builder().build();
      // Both paging keys are declared `alwaysWritten`, so they go out as null where other unset
      // fields write no key.
      expect(write(model, empty)).toBe('{"page":null,"pageSize":null}');
      expect(read(model, { page: null, pageSize: null }).equals(empty)).toBe(true);
      const paged = read(model, { page: 2, pageSize: 20 });
      expect(write(model, paged)).toBe('{"page":2,"pageSize":20}');
    },
  );

  // `false` and an empty list are set values, distinct from null: they are written, and they make
  // the query differ from an empty one.
  it.each([
    [MessageRecordRpcPayload, { read: false }, '{"page":null,"pageSize":null,"read":false}'],
    [MessageRecordRpcPayload, { usePage: false }, '{"page":null,"pageSize":null,"usePage":false}'],
    [
      BingBlockPayload,
      { blocked: false, enabled: false },
      '{"blocked":false,"enabled":false,"page":null,"pageSize":null}',
    ],
    [MessageRecordRpcPayload, { organizationIds: [] }, '{"organizationIds":[],"page":null,"pageSize":null}'],
    [MessageRecordRpcPayload, { staffUserIds: [] }, '{"page":null,"pageSize":null,"staffUserIds":[]}'],
  ] as const)('%s writes %j, not equal to the empty query', (model, json, written) => {
    const value = read(model, json);
    expect(write(model, value)).toBe(written);
    expect(value.equals((model as AnyModelType).builder().build())).toBe(false);
  });
});

describe('the IM account', () => {
  it('reads and writes the user type by its name and fails on any other text', () => {
    const result = read<ImUserSignResult>(ImUserSignResult, { userType: 'PHARMACIST', registrationType: '' });
    expect(result.userType).toBe(ImUserSignResultUserTypeEnum.PHARMACIST);
    expect(write(ImUserSignResult, result)).toBe('{"registrationType":"","userType":"PHARMACIST"}');
    // Names match by exact case, and the error message is the rejected text alone.
    const error = readFailure(() => read(ImUserSignResult, { userType: 'pharmacist' }));
    expect(error).toBeInstanceOf(ArgumentError);
    expect((error as Error).message).toBe('pharmacist');
  });
});

describe('the IM account signature', () => {
  it('is compared and hashed but printed as a mask', () => {
    const json = { imUserId: 'im1', imUserSign: 'eJyrVgrxCdYrSy1SslIy' };
    const a = read<ImUserSignResult>(ImUserSignResult, json);
    const b = read<ImUserSignResult>(ImUserSignResult, { ...json, imUserSign: 'eJyrVgrxCdYrSy1SslIz' });
    expect(a.equals(b)).toBe(false);
    expect(a.hashCode()).not.toBe(b.hashCode());
    // The two signatures differ in their last letter, yet both print the same mask. The JSON below
    // must still carry the real text, because the mask applies to the printed form and not to what
    // is sent.
    expect(String(a)).toBe('ImUserSignResult {\n  imUserId=im1,\n  imUserSign=******,\n}');
    expect(String(b)).toBe(String(a));
    expect(write(ImUserSignResult, a)).toBe(JSON.stringify(json));
  });
});
