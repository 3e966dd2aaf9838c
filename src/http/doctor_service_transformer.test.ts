/*
 * Checks which content types count as JSON, and so which bodies the transformer parses instead of
 * taking as plain text.
 */
import { describe, expect, it } from 'vitest';
import { isJsonContentType } from './doctor_service_transformer';

describe('isJsonContentType', () => {
  it.each<[string | undefined, boolean]>([
    ['application/json', true],
    ['application/json; charset=utf-8', true],
    ['  Application/JSON ;charset=utf-8', true],
    ['text/json', true],
    ['application/vnd.api+json', true],
    ['application/problem+JSON; q=1', true],
    ['a/b+json/extra', true],
    ['application/json-seq', false],
    ['application/jsonx', false],
    ['application/json x', false],
    ['a/b/c+json', false],
    ['application/+jsonp', false],
    ['text/plain', false],
    ['text/html; charset=utf-8', false],
    ['json', false],
    ['', false],
    [undefined, false],
  ])('%j: %s', (contentType, json) => {
    // After "json" just blanks, ";" or the end may follow, so "application/json x" fails. In
    // "a/b/c+json" the subtype is "b", which does not end in "+json".
    expect(isJsonContentType(contentType)).toBe(json);
  });
});
