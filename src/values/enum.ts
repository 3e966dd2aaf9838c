/**
 * Enumerations: a fixed set of constant members, each with a member name and a wire value.
 *
 *   export const VersionDataPlatformEnum = defineEnum('VersionDataPlatformEnum', {
 *     android: 'android',
 *     ios: 'ios',
 *   });
 *   export type VersionDataPlatformEnum = ValueOf<typeof VersionDataPlatformEnum>;
 *
 * Members are compared by identity; their text form is the member name.
 */
import { ArgumentError, ValueTypeError } from './errors';
import { hashOf, jenkinsCombine, jenkinsFinish } from './equality';
import type { FullType, TypeKey } from './full_type';
import { RUNTIME_TYPE } from './registry';
import type { Serializers } from './registry';
import type { CompileContext, PrimitiveSerializer, Reader, Writer } from './serializer';

declare const _enumBrand: unique symbol;

/** One constant of enumeration `E` (by name) with member name `N`. */
export interface EnumMember<E extends string = string, N extends string = string> {
  readonly [_enumBrand]: E;
  /** The member name. */
  readonly name: N;
  /** The text that travels on the wire. */
  readonly wireValue: string;
  hashCode(): number;
  toString(): N;
}

export interface EnumTypeBase<E extends string, M extends EnumMember<E>> extends TypeKey {
  readonly typeName: E;
  /** Every member, in declaration order. */
  readonly values: ReadonlySet<M>;
  /** Every member as a list, in declaration order. */
  readonly list: readonly M[];
  /** Member name to wire value, and wire value to member name. */
  readonly nameToWire: ReadonlyMap<string, string>;
  readonly wireToName: ReadonlyMap<string, string>;
  /** The member with that name; fails with an argument error carrying the name. */
  valueOf(name: string): M;
  /** True when `value` is a member of this enumeration. */
  is(value: unknown): value is M;
  readonly serializer: PrimitiveSerializer<M>;
}

export type EnumType<E extends string, W extends Record<string, string>> = EnumTypeBase<
  E,
  { [N in keyof W & string]: EnumMember<E, N> }[keyof W & string]
> & { readonly [N in keyof W & string]: EnumMember<E, N> };

const RESERVED = new Set([
  'typeName',
  'values',
  'list',
  'nameToWire',
  'wireToName',
  'valueOf',
  'is',
  'serializer',
]);

/**
 * Defines an enumeration from its members, member name to wire value, in declaration order (the
 * order of the service's table, ascending by character code).
 */
export function defineEnum<const E extends string, const W extends Record<string, string>>(
  typeName: E,
  members: W,
): EnumType<E, W> {
  class Member {
    constructor(
      readonly name: string,
      readonly wireValue: string,
    ) {}
    hashCode(): number {
      return jenkinsFinish(jenkinsCombine(hashOf(typeName), hashOf(this.name)));
    }
    toString(): string {
      return this.name;
    }
  }
  const byName = new Map<string, Member>();
  const nameToWire = new Map<string, string>();
  const wireToName = new Map<string, string>();
  const type: Record<string, unknown> = { typeName };
  for (const [name, wire] of Object.entries(members)) {
    if (RESERVED.has(name)) throw new Error(`enumeration ${typeName}: member name "${name}" is reserved`);
    const member = Object.freeze(new Member(name, wire));
    byName.set(name, member);
    nameToWire.set(name, wire);
    wireToName.set(wire, name);
    type[name] = member;
  }
  Object.defineProperty(Member.prototype, RUNTIME_TYPE, { value: type });
  const list = Object.freeze([...byName.values()]);

  const valueOf = (name: string): Member => {
    const m = byName.get(name);
    if (m === undefined) throw new ArgumentError(name);
    return m;
  };
  // Wire value first, then the member name itself; anything but text reads as the empty name. The
  // members by wire value are made at the first read: most enumerations of a client are never read.
  let byWire: Map<string, Member> | null = null;
  const read = (json: unknown): Member => {
    if (typeof json !== 'string') return valueOf('');
    byWire ??= new Map([...wireToName].map(([wire, name]) => [wire, byName.get(name)!]));
    return byWire.get(json) ?? valueOf(json);
  };
  const write = (value: unknown): string => {
    if (!(value instanceof Member)) throw new ValueTypeError(`not a member of ${typeName}: ${String(value)}`);
    return nameToWire.get(value.name) ?? value.name;
  };
  const serializer: PrimitiveSerializer<Member> = {
    kind: 'primitive',
    types: [type as unknown as TypeKey],
    wireName: typeName,
    serialize: (_s: Serializers, value: Member) => write(value),
    deserialize: (_s: Serializers, json: unknown) => read(json),
    compileReader: (_c: CompileContext, _t: FullType): Reader => read,
    compileWriter: (_c: CompileContext, _t: FullType): Writer => write,
  };

  Object.assign(type, {
    values: new Set(list),
    list,
    nameToWire,
    wireToName,
    valueOf,
    is: (value: unknown) => value instanceof Member,
    serializer,
  });
  return Object.freeze(type) as unknown as EnumType<E, W>;
}

/** True when `value` is an enumeration made by `defineEnum`. */
export function isEnumType(value: unknown): value is EnumTypeBase<string, EnumMember> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { typeName?: unknown }).typeName === 'string' &&
    typeof (value as { valueOf?: unknown }).valueOf === 'function' &&
    (value as { serializer?: { wireName?: unknown } }).serializer?.wireName ===
      (value as { typeName: string }).typeName
  );
}
