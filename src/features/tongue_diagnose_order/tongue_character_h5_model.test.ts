import { describe, expect, it } from 'vitest';
import {
  encodedTongueCharacteristics,
  tongueCharacterH5Json,
  tongueCharacterH5Model,
  type TongueCharacterH5Model,
} from './tongue_character_h5_model';

const none = { colors: [], furColors: [], shapes: [], textureOfFurs: [], result: '' };

describe('the evaluation handed to the report preview', () => {
  it('an empty evaluation encodes to the exact preview text', () => {
    expect(encodedTongueCharacteristics(tongueCharacterH5Model(none))).toBe(
      '%7B%22colors%22:%5B%5D,%22furColors%22:%5B%5D,%22shapes%22:%5B%5D,%22textureOfFurs%22:%5B%5D,%22result%22:%22%22%7D',
    );
  });

  it('writes its keys in the fixed order whatever order it was given, a nameless choice as null', () => {
    const given = {
      result: '宜清淡饮食',
      textureOfFurs: ['腻苔'],
      shapes: [undefined, '齿痕'],
      furColors: ['黄苔'],
      colors: ['淡红', null],
    };
    expect(tongueCharacterH5Json(tongueCharacterH5Model(given))).toBe(
      '{"colors":["淡红",null],"furColors":["黄苔"],"shapes":[null,"齿痕"],"textureOfFurs":["腻苔"],"result":"宜清淡饮食"}',
    );
    // A model put together elsewhere, keys in another order and an extra one, is written the same way.
    const loose = {
      ...given,
      colors: ['淡红', null],
      shapes: [null, '齿痕'],
      extra: 1,
    } as TongueCharacterH5Model;
    expect(tongueCharacterH5Json(loose)).toBe(tongueCharacterH5Json(tongueCharacterH5Model(given)));
  });

  it("leaves letters, digits and @!#$&'()*+,-./:;=?_~ as they are and escapes every other character", () => {
    const ascii = Array.from({ length: 95 }, (_, i) => String.fromCharCode(32 + i)).join('');
    const kept = /^[A-Za-z0-9@!#$&'()*+,\-./:;=?_~]$/;
    const text = encodedTongueCharacteristics(tongueCharacterH5Model({ ...none, result: ascii }));
    const prefix =
      '%7B%22colors%22:%5B%5D,%22furColors%22:%5B%5D,%22shapes%22:%5B%5D,%22textureOfFurs%22:%5B%5D,%22result%22:%22';
    expect(text.startsWith(prefix)).toBe(true);
    const body = text.slice(prefix.length, -'%22%7D'.length);
    // JSON escapes the quote and the backslash first: \" and \\ .
    const expected = [...JSON.stringify(ascii).slice(1, -1)]
      .map((c) => (kept.test(c) ? c : `%${c.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`))
      .join('');
    expect(body).toBe(expected);
  });

  it('escapes Chinese text as its UTF-8 bytes, and a lone surrogate without failing', () => {
    const model = tongueCharacterH5Model({ ...none, colors: ['红'], result: '\ud800' });
    expect(encodedTongueCharacteristics(model)).toContain('%5B%22%E7%BA%A2%22%5D');
    expect(encodedTongueCharacteristics(model)).toContain('%22%5Cud800%22');
  });
});
