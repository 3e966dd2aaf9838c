/*
 * Runs the doctor client's envelope, attachment, time-scope and version models through the one
 * registry imported as `s`. A value is either built with a builder or decoded from JSON, then
 * checked by its members, its encoded form or its text form. The tests share only the registry, so
 * they need no particular order.
 */
import { describe, expect, it } from 'vitest';
import { ArgumentError, DeserializationError, FullType } from '../../../values';
import { doctorApiSerializers as s } from '../serializers';
import {
  ApiResponsestring,
  ApiResponseVoid,
  Attachment,
  AttachmentAttachmentTypeEnum,
  TimeScopeData,
  TimeScopeDataTimeScopeEnum,
  VersionData,
  VersionDataPlatformEnum,
} from './index';

describe('the shared models of the doctor client', () => {
  it('{"code": 0, "msg": null} decodes to code 0 without a message and encodes back to {"code": 0}', () => {
    const v = s.deserialize({ code: 0, msg: null }, FullType.of(ApiResponseVoid)) as ApiResponseVoid;
    expect(v.code).toBe(0);
    expect(v.msg).toBeNull();
    // A null message and a missing one are the same after decoding, so `msg` is left out here,
    // while code 0 is a value and is written.
    expect(s.serialize(v, FullType.of(ApiResponseVoid))).toEqual({ code: 0 });
  });

  it('a VersionData with only version and platform encodes those two keys in alphabetical order', () => {
    const v = VersionData.build((b) => {
      b.version = '2.3.0';
      b.platform = VersionDataPlatformEnum.android;
    });
    const json = s.serialize(v, FullType.of(VersionData));
    // `toEqual` ignores key order, so the JSON text is compared. The builder set `version` first,
    // which shows that the order of assignment does not decide the order of the keys.
    expect(JSON.stringify(json)).toBe('{"platform":"android","version":"2.3.0"}');
  });

  it('a TimeScopeData with an extra key decodes as if it were absent', () => {
    const json = { timeScope: 'THIS_YEAR', timeScopeDesc: '今年' };
    const extra = s.deserialize({ ...json, unknown: [1, 2] }, FullType.of(TimeScopeData));
    expect(extra).toEqual(s.deserialize(json, FullType.of(TimeScopeData)));
    expect((extra as TimeScopeData).timeScope).toBe(TimeScopeDataTimeScopeEnum.THIS_YEAR);
  });

  it('a platform other than android and ios fails with an argument error', () => {
    let error: unknown;
    try {
      s.deserialize({ platform: 'harmony' }, FullType.of(VersionData));
    } catch (e) {
      error = e;
    }
    // If decoding did not throw, `error` would still be undefined and this check would fail. The
    // `ArgumentError` itself lies two wrappers down.
    expect(error).toBeInstanceOf(DeserializationError);
    expect((error as DeserializationError).error).toBeInstanceOf(DeserializationError);
    expect(((error as DeserializationError).error as DeserializationError).error).toEqual(
      new ArgumentError('harmony'),
    );
  });

  it('the text form of an Attachment with only its type set is exactly three lines', () => {
    const a = Attachment.build((b) => (b.attachmentType = AttachmentAttachmentTypeEnum.IMAGE));
    expect(String(a)).toBe('Attachment {\n  attachmentType=IMAGE,\n}');
  });

  it('the envelope with text data reads a numeric data as its written text', () => {
    // JSON numbers keep no trailing zeros, so 1.10 arrives as the text '1.1'. The code goes the
    // other way: the text "0" becomes the number 0.
    const v = s.fromJson(ApiResponsestring.serializer, '{"code": "0", "data": 1.10, "msg": "ok"}');
    expect([v.code, v.data, v.msg]).toEqual([0, '1.1', 'ok']);
  });

  it.each([
    ['VersionData', VersionData],
    ['TimeScopeData', TimeScopeData],
  ])('%s decodes and encodes though no endpoint uses it', (name, model) => {
    // `toBe` asks for the model's very own serializer, so looking it up by wire name and taking it
    // from the model must give the same object.
    expect(s.serializerForWireName(name)).toBe(model.serializer);
    const value = s.deserialize({}, FullType.of(model));
    expect(s.serialize(value, FullType.of(model))).toEqual({});
  });
});
