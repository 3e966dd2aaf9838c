/**
 * Type keys and full types: the keys under which a registry finds serializers and builder factories.
 *
 * A type key is any object with a `typeName` (a model type, an enumeration, a client's calendar date, or
 * one of the built-in tokens below). Keys are compared by identity, so two clients' models with equal
 * names stay apart; the type name is the fallback lookup ("by type name") and what error texts print.
 */
import type { CalendarDate } from './calendar_date';
import type { LocalDateTime } from './local_date_time';
import type { JsonValue } from './model';

export interface TypeKey {
  readonly typeName: string;
}

declare const _tokenValue: unique symbol;

/**
 * A built-in type without a class of its own (numbers, text, collections, ...). `T` is the
 * TypeScript type of its values, so that a descriptor naming `Types.String` is typed `string`.
 */
export class TypeToken<T = unknown> implements TypeKey {
  declare readonly [_tokenValue]: T;
  constructor(readonly typeName: string) {}
  toString(): string {
    return this.typeName;
  }
}

/** The built-in type tokens, named as they travel in type expressions ("BuiltList<String>"). */
export const Types = {
  Object: new TypeToken('Object'),
  BigInt: new TypeToken<bigint>('BigInt'),
  bool: new TypeToken<boolean>('bool'),
  BuiltList: new TypeToken('BuiltList'),
  BuiltListMultimap: new TypeToken('BuiltListMultimap'),
  BuiltMap: new TypeToken('BuiltMap'),
  BuiltSet: new TypeToken('BuiltSet'),
  BuiltSetMultimap: new TypeToken('BuiltSetMultimap'),
  DateTime: new TypeToken<LocalDateTime>('DateTime'),
  double: new TypeToken<number>('double'),
  int: new TypeToken<number>('int'),
  JsonObject: new TypeToken<JsonValue>('JsonObject'),
  Null: new TypeToken<null>('Null'),
  num: new TypeToken<number>('num'),
  RegExp: new TypeToken<RegExp>('RegExp'),
  String: new TypeToken<string>('String'),
  Uint8List: new TypeToken<Uint8Array>('Uint8List'),
  Uri: new TypeToken<URL>('Uri'),
  /**
   * A calendar date field. Each client has its own `Date` class; a field names this token and the
   * registry resolves it by the type name "Date" to the client's own date serializer.
   */
  Date: new TypeToken<CalendarDate>('Date'),
} as const;

const _ids = new WeakMap<object, number>();
let _nextId = 1;

/** A stable per-process identity number of a type key, used to make map keys of full types. */
export function typeKeyId(key: TypeKey): number {
  let id = _ids.get(key);
  if (id === undefined) {
    id = _nextId++;
    _ids.set(key, id);
  }
  return id;
}

/** A root type, its type arguments and a nullability flag. Equal when all three are. */
export class FullType {
  static readonly unspecified = new FullType(null, [], false);
  static readonly object = new FullType(Types.Object, [], false);

  private _key: string | undefined;

  constructor(
    readonly root: TypeKey | null,
    readonly parameters: readonly FullType[] = [],
    readonly nullable: boolean = false,
  ) {}

  static of(root: TypeKey, ...parameters: FullType[]): FullType {
    return new FullType(root, parameters, false);
  }

  static nullableOf(root: TypeKey, ...parameters: FullType[]): FullType {
    return new FullType(root, parameters, true);
  }

  get isUnspecified(): boolean {
    return this.root === null;
  }

  /** The same type with the nullability flag flipped. */
  get nullabilityTwin(): FullType {
    return new FullType(this.root, this.parameters, !this.nullable);
  }

  withNullability(nullable: boolean): FullType {
    return nullable === this.nullable ? this : new FullType(this.root, this.parameters, nullable);
  }

  /** A text that is equal for equal full types (identity of the roots, not their names). */
  get key(): string {
    if (this._key === undefined) {
      const root = this.root === null ? '*' : String(typeKeyId(this.root));
      const params = this.parameters.length === 0 ? '' : `<${this.parameters.map((p) => p.key).join(',')}>`;
      this._key = root + params + (this.nullable ? '?' : '');
    }
    return this._key;
  }

  equals(other: unknown): boolean {
    return other instanceof FullType && other.key === this.key;
  }

  toString(): string {
    if (this.root === null) return 'unspecified';
    const params = this.parameters.length === 0 ? '' : `<${this.parameters.join(', ')}>`;
    return this.root.typeName + params + (this.nullable ? '?' : '');
  }
}
