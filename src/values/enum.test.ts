/*
 * Checks `defineEnum` on one sample enumeration: its member tables, reading from JSON, writing to
 * the wire and the names it refuses. Nearly every test builds its own copy, so identity can be
 * tested between two enumerations defined alike.
 */
import { describe, expect, it } from 'vitest';
import { defineEnum } from './enum';
import { ArgumentError, ValueTypeError } from './errors';
import { FullType } from './full_type';
import { runtimeTypeOf, type Serializers } from './registry';

/**
 * Each call defines a separate `Member` class, so equal-looking members of two calls are neither
 * identical nor accepted by each other's `is` or `serialize`.
 */
const fresh = () =>
  defineEnum('Status', {
    DRAFT: 'DRAFT',
    b2C: 'B2C',
    older: 'OLD',
    newer: 'OLD',
    '': '',
  });
/**
 * The enumeration's serializer ignores its registry argument, so null will do.
 */
const none = null as unknown as Serializers;

describe('enumeration', () => {
  it('keeps its members in declaration order, with their tables both ways', () => {
    const E = fresh();
    expect(E.list.map(String)).toEqual(['DRAFT', 'b2C', 'older', 'newer', '']);
    expect([...E.values]).toEqual(E.list);
    expect(E.nameToWire.get('b2C')).toBe('B2C');
    // `older` and `newer` both write 'OLD'; the later entry overwrites the earlier in
    // `wireToName`.
    expect(E.wireToName.get('OLD')).toBe('newer');
    expect(runtimeTypeOf(E.b2C)).toBe(E);
    expect([E.is(E.b2C), E.is(fresh().b2C), E.is('b2C')]).toEqual([true, false, false]);
  });

  it.each([
    ['its wire value', 'B2C', 'b2C'],
    ['its member name', 'b2C', 'b2C'],
    ['a wire value two members share, as the later', 'OLD', 'newer'],
    ['anything but text, as the empty name', 3, ''],
  ])('reads a member by %s', (_, json, name) => {
    const E = fresh();
    expect(E.serializer.deserialize(none, json, FullType.unspecified)).toBe(E.valueOf(name));
  });

  // Members are looked up in a Map, so neither the type's own properties nor inherited ones pass
  // for members.
  it.each(['VIDEO', 'typeName', 'values', 'serializer', 'toString', 'constructor'])(
    'has no member named %s',
    (name) => {
      const E = fresh();
      expect(() => E.valueOf(name)).toThrow(new ArgumentError(name));
      expect(() => E.serializer.deserialize(none, name, FullType.unspecified)).toThrow(ArgumentError);
    },
  );

  it('writes its own members only, as their wire values', () => {
    const E = fresh();
    expect([E.b2C, E.newer].map((m) => E.serializer.serialize(none, m, FullType.unspecified))).toEqual([
      'B2C',
      'OLD',
    ]);
    expect(() => E.serializer.serialize(none, fresh().b2C, FullType.unspecified)).toThrow(ValueTypeError);
  });

  it('refuses a member name of its own API', () => {
    expect(() => defineEnum('Bad', { list: 'LIST' })).toThrow('reserved');
  });
});
