/*
 * Checks that bytes read as megabytes with one decimal (1572864 / 1048576 = 1.5) and that only a
 * non-negative integer under "result" counts as a size.
 */
import { describe, expect, it } from 'vitest';
import { cacheSizeOf, cacheSizeText } from './settings_values';

describe('the cache size', () => {
  it.each([
    [0, '0.0MB'],
    [1048576, '1.0MB'],
    [5242880, '5.0MB'],
    [1572864, '1.5MB'],
  ])('%i bytes read "%s"', (bytes, text) => {
    expect(cacheSizeText(bytes)).toBe(text);
  });

  it.each([
    [{ result: 2048 }, 2048],
    [{ result: '2048' }, null],
    [{ result: 1.5 }, null],
    [{ result: -1 }, null],
    [{}, null],
    [null, null],
  ])('the host answer %j gives %s', (answer, size) => {
    expect(cacheSizeOf(answer)).toBe(size);
  });
});
