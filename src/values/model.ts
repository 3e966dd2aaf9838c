/**
 * Models: one declarative schema per model; the runtime derives the value class, its builder,
 * equality, hash, text form and serializer, and the TypeScript types are inferred from the schema.
 *
 *   export const Attachment = defineModel('Attachment', {
 *     attachmentType: field.enumOf(AttachmentAttachmentTypeEnum),
 *     uploadId: field.string(),
 *   });
 *   export type Attachment = ValueOf<typeof Attachment>;
 *
 * Values keep their fields in one array, in field order (ascending wire keys by character code), and
 * read them through getters on the class prototype; a value never changes after it is built.
 */
import type { CalendarDate } from './calendar_date';
import { ListBuilder, MapBuilder } from './collections';
import type { EnumTypeBase } from './enum';
import { errorText, NestedFieldBuildError, NullFieldError, ValueTypeError } from './errors';
import { hashOf, jenkinsCombine, jenkinsFinish, modelText, textOf, valueEquals } from './equality';
import { FullType, Types, type TypeKey } from './full_type';
import type { LocalDateTime } from './local_date_time';
import { RUNTIME_TYPE, type Serializers } from './registry';
import { recordReader, recordReaderFactory, type RecordShape } from './record_reader';
import type { CompileContext, Reader, StructuredSerializer, Writer } from './serializer';
import { setKey } from './standard_serializers';

/** The four REST clients; each model belongs to one. */
export type ClientName = 'doctor' | 'passport' | 'data' | 'resource';

/** Any JSON structure, held read-only as it came. */
export type JsonValue =
  null | boolean | number | string | readonly JsonValue[] | { readonly [key: string]: JsonValue };

export interface FieldOptions {
  /** The key on the wire when it differs from the field name (`required_` travels as "required"). */
  readonly wireKey?: string;
  /** The value type is non-null and `build` fails with a null-field error when it is unset. */
  readonly required?: boolean;
  /** Written on every encode, as JSON null when unset. */
  readonly alwaysWritten?: boolean;
  /**
   * For a field the service writes out of alphabetical order: the key that places it among the wire
   * keys instead of its own (`vonaAppid` just before "orderId": `orderKey: 'o'`).
   */
  readonly orderKey?: string;
  /** Left out of the text form (credentials, tokens); still encoded, compared and hashed. */
  readonly hiddenInText?: boolean;
  /**
   * Shown in the text form as this fixed mask when present, so that the text tells a set field from an
   * unset one without giving the value away (a sign-in signature); still encoded, compared and hashed.
   */
  readonly maskedInText?: string;
}

type Shape =
  | { readonly kind: 'scalar'; readonly root: TypeKey }
  | { readonly kind: 'model'; readonly model: () => AnyModelType }
  | { readonly kind: 'self' }
  | { readonly kind: 'list'; readonly element: Shape }
  | { readonly kind: 'map'; readonly key: Shape; readonly value: Shape };

declare const _phantom: unique symbol;
declare const _self: unique symbol;
declare const _modelBrand: unique symbol;
declare const _fieldsOf: unique symbol;

/** A field of a schema (or an element type inside `listOf`/`mapOf`). */
export interface FieldSpec<V, B, R extends boolean = boolean> {
  readonly shape: Shape;
  readonly options: FieldOptions;
  readonly [_phantom]?: { value: V; builder: B; required: R };
}

/** Stands for the model being defined (`field.self()`), replaced in the inferred types. */
export interface SelfValue {
  readonly [_self]: 'value';
}
export interface SelfBuilder {
  readonly [_self]: 'builder';
}

export type Fields = Record<string, FieldSpec<any, any, any>>;

type SubV<T, V> = [T] extends [SelfValue]
  ? V
  : [T] extends [readonly (infer E)[]]
    ? [E] extends [SelfValue]
      ? readonly V[]
      : T
    : [T] extends [ReadonlyMap<infer K, infer E>]
      ? [E] extends [SelfValue]
        ? ReadonlyMap<K, V>
        : [E] extends [readonly (infer E2)[]]
          ? [E2] extends [SelfValue]
            ? ReadonlyMap<K, readonly V[]>
            : T
          : T
      : T;

type SubB<T, V, B> = [T] extends [SelfBuilder]
  ? B
  : [T] extends [ListBuilder<infer E>]
    ? ListBuilder<SubV<E, V>>
    : [T] extends [MapBuilder<infer K, infer E>]
      ? MapBuilder<K, SubV<E, V>>
      : T;

type FieldValueOf<S, V> =
  S extends FieldSpec<infer T, any, infer R> ? ([R] extends [true] ? SubV<T, V> : SubV<T, V> | null) : never;
type FieldSlotOf<S, V, B> = S extends FieldSpec<any, infer T, any> ? SubB<T, V, B> : never;

export interface ModelValueMethods<N extends string, F extends Fields> {
  readonly [_modelBrand]: N;
  /** A builder holding this value; nothing is copied until a field is touched. */
  toBuilder(): ModelBuilder<N, F>;
  /** `toBuilder()`, the updates, `build()`. */
  rebuild(updates: (b: ModelBuilder<N, F>) => void): ModelValue<N, F>;
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
}

/** The value of model `N` with fields `F`. */
export type ModelValue<N extends string, F extends Fields> = {
  readonly [K in keyof F]: FieldValueOf<F[K], ModelValue<N, F>>;
} & ModelValueMethods<N, F>;

export interface ModelBuilderMethods<N extends string, F extends Fields> {
  /** Holds `value`; its fields are copied in at the next field access. */
  replace(value: ModelValue<N, F>): void;
  /** Calls `updates` with this builder. */
  update(updates?: ((b: ModelBuilder<N, F>) => void) | null): void;
  /** The held value when nothing was touched since; otherwise a new value, which is then held. */
  build(): ModelValue<N, F>;
}

/** The builder of model `N`: plain fields settable, nested models as builders, lists and maps as builders. */
export type ModelBuilder<N extends string, F extends Fields> = {
  -readonly [K in keyof F]: FieldSlotOf<F[K], ModelValue<N, F>, ModelBuilder<N, F>>;
} & ModelBuilderMethods<N, F>;

/** One field of a schema as the runtime sees it. */
export interface ModelField {
  readonly name: string;
  readonly wireKey: string;
  readonly required: boolean;
  readonly alwaysWritten: boolean;
  readonly kind: 'plain' | 'model' | 'list' | 'map';
  /** The declared full type (resolved on first read, so models may refer to later ones). */
  readonly type: FullType;
}

/** A model: its schema, serializer, and the ways to make values and builders. */
export interface ModelType<N extends string = string, F extends Fields = any> extends TypeKey {
  readonly typeName: N;
  readonly client: ClientName;
  /** The fields in field order (ascending wire keys by character code). */
  readonly fields: readonly ModelField[];
  readonly serializer: StructuredSerializer<ModelValue<N, F>>;
  /** A new value: a fresh builder, the updates applied, built. */
  build(updates?: ((b: ModelBuilder<N, F>) => void) | null): ModelValue<N, F>;
  /** A new, empty builder. */
  builder(): ModelBuilder<N, F>;
  is(value: unknown): value is ModelValue<N, F>;
  readonly [_fieldsOf]?: F;
}

export type AnyModelType = ModelType<string, any>;

/** The value type of a model, or the member type of an enumeration. */
export type ValueOf<T> =
  T extends ModelType<infer N, infer F> ? ModelValue<N, F> : T extends EnumTypeBase<any, infer M> ? M : never;

/** The builder type of a model. */
export type BuilderOf<T> = T extends ModelType<infer N, infer F> ? ModelBuilder<N, F> : never;

type Req<O> = O extends { readonly required: true } ? true : false;
type ElemValue<S> = S extends FieldSpec<infer V, any, any> ? V : never;

function scalar<V>(root: TypeKey) {
  return <const O extends FieldOptions = {}>(options?: O): FieldSpec<V, V | null, Req<O>> => ({
    shape: { kind: 'scalar', root },
    options: options ?? {},
  });
}

function isModelType(value: unknown): value is AnyModelType {
  return typeof value === 'function' && typeof (value as Partial<AnyModelType>).typeName === 'string';
}

/** The field kinds of a schema. */
export const field = {
  /** Text (lenient: any JSON value reads as its text form). */
  string: scalar<string>(Types.String),
  /**
   * A whole number (lenient: numeric text reads as the number, other text as 0). The services'
   * integers are 64-bit: the rare one beyond 2^53 (a large id) is held exactly as a bigint, typed here
   * as a number so that counts and prices read plainly; code that handles ids passes them on as they
   * are or as `String(id)`, which keeps every digit.
   */
  int: scalar<number>(Types.int),
  double: scalar<number>(Types.double),
  /** An integer or a real, whichever the JSON holds. */
  num: scalar<number>(Types.num),
  bool: scalar<boolean>(Types.bool),
  /** A date-time without zone, written "yyyy-MM-dd HH:mm:ss". */
  dateTime: scalar<LocalDateTime>(Types.DateTime),
  /** A calendar date, written "2023-05-07"; values are the client's own `Date`. */
  date: scalar<CalendarDate>(Types.Date),
  /** Any JSON value, held as it came. */
  json: scalar<JsonValue>(Types.JsonObject),
  enumOf<E extends EnumTypeBase<any, any>, const O extends FieldOptions = {}>(
    enumeration: E,
    options?: O,
  ): FieldSpec<ValueOf<E>, ValueOf<E> | null, Req<O>> {
    return { shape: { kind: 'scalar', root: enumeration }, options: options ?? {} };
  },
  /** A nested model; pass `() => Model` for a model defined later or in a file that imports this one. */
  model<M extends AnyModelType, const O extends FieldOptions = {}>(
    model: M | (() => M),
    options?: O,
  ): FieldSpec<ValueOf<M>, BuilderOf<M>, Req<O>> {
    const get = isModelType(model) ? () => model : (model as () => M);
    return { shape: { kind: 'model', model: get }, options: options ?? {} };
  },
  /** The model being defined (a tree of departments, areas and their sub-areas). */
  self<const O extends FieldOptions = {}>(options?: O): FieldSpec<SelfValue, SelfBuilder, Req<O>> {
    return { shape: { kind: 'self' }, options: options ?? {} };
  },
  listOf<S extends FieldSpec<any, any, any>, const O extends FieldOptions = {}>(
    element: S,
    options?: O,
  ): FieldSpec<readonly ElemValue<S>[], ListBuilder<ElemValue<S>>, Req<O>> {
    return { shape: { kind: 'list', element: element.shape }, options: options ?? {} };
  },
  mapOf<
    K extends FieldSpec<any, any, any>,
    S extends FieldSpec<any, any, any>,
    const O extends FieldOptions = {},
  >(
    key: K,
    value: S,
    options?: O,
  ): FieldSpec<ReadonlyMap<ElemValue<K>, ElemValue<S>>, MapBuilder<ElemValue<K>, ElemValue<S>>, Req<O>> {
    return { shape: { kind: 'map', key: key.shape, value: value.shape }, options: options ?? {} };
  },
};

function shapeType(shape: Shape, self: AnyModelType): FullType {
  switch (shape.kind) {
    case 'scalar':
      return FullType.of(shape.root);
    case 'model':
      return FullType.of(shape.model());
    case 'self':
      return FullType.of(self);
    case 'list':
      return FullType.of(Types.BuiltList, shapeType(shape.element, self));
    case 'map':
      return FullType.of(Types.BuiltMap, shapeType(shape.key, self), shapeType(shape.value, self));
  }
}

function fieldKind(shape: Shape): ModelField['kind'] {
  switch (shape.kind) {
    case 'scalar':
      return 'plain';
    case 'model':
    case 'self':
      return 'model';
    default:
      return shape.kind;
  }
}

const VALUE_RESERVED = new Set([
  'equals',
  'hashCode',
  'toString',
  'toBuilder',
  'rebuild',
  'constructor',
  '_v',
]);
const BUILDER_RESERVED = new Set(['build', 'replace', 'update', 'constructor', '_held', '_s', '_touch']);

interface ValueInternals {
  _v: unknown[];
}
interface BuilderInternals {
  _held: ValueInternals | null;
  _s: unknown[] | null;
  _touch(): unknown[];
  build(): ValueInternals;
}
type NestedBuilder = { build(): unknown; replace(value: unknown): void };

// JSON that a value holds is its own: a deep copy of what it was given, frozen, made once (a copy
// made here is held again as it is, by later builds and by other values).
const _frozenJson = new WeakSet<object>();

function frozenJson(json: unknown): unknown {
  if (json === null || typeof json !== 'object' || _frozenJson.has(json)) return json;
  let copy: object;
  if (Array.isArray(json)) copy = json.map(frozenJson);
  else if (Object.getPrototypeOf(json) === Object.prototype || Object.getPrototypeOf(json) === null)
    copy = Object.fromEntries(Object.entries(json).map(([k, v]) => [k, frozenJson(v)]));
  else return json; // a number kept in its written form is a value of its own
  _frozenJson.add(Object.freeze(copy));
  return copy;
}

function compareCodes(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** What a model builds at its first use: its tables, builder class, field list and serializer. */
interface ModelParts {
  readonly n: number;
  readonly kinds: readonly ModelField['kind'][];
  readonly textNames: readonly string[];
  /** The indexes of the fields the text form shows when set. */
  readonly shownInText: readonly number[];
  /** The values as held are the text form's values: no field is hidden or masked. */
  readonly textAsHeld: boolean;
  textValues(values: readonly unknown[]): readonly unknown[];
  /** The builder class, made at its first call. */
  Builder(): new () => BuilderInternals & NestedBuilder;
  readonly fields: readonly ModelField[];
  readonly serializer: StructuredSerializer<any>;
}

interface ModelClass {
  new (values: unknown[]): ValueInternals;
  readonly prototype: ValueInternals;
}

/** The definition errors: a reserved field name, or a wire key that two fields share. */
function checkFieldNames(typeName: string, fieldSpecs: Fields): void {
  let renamed = false;
  for (const name of Object.keys(fieldSpecs)) {
    if (VALUE_RESERVED.has(name) || BUILDER_RESERVED.has(name)) {
      throw new Error(`model ${typeName}: field name "${name}" is reserved`);
    }
    if (fieldSpecs[name].options.wireKey !== undefined) renamed = true;
  }
  // Names are the keys of one object, so only a field with a wire key of its own can repeat one.
  if (!renamed) return;
  const seen = new Set<string>();
  for (const [name, spec] of Object.entries(fieldSpecs)) {
    const wireKey = spec.options.wireKey ?? name;
    if (seen.has(wireKey)) throw new Error(`model ${typeName}: wire key "${wireKey}" appears twice`);
    seen.add(wireKey);
  }
}

/**
 * Defines a model. Fields may be listed in any order; they are kept in ascending order of their wire
 * keys by character code, the order of encoding, equality, hash and text form.
 *
 * Only the class and the check of the field names are made here: an entry point loads many more
 * models than its first screen uses, so the field tables, the accessors, the builder and the
 * serializer are made at the model's first use (its fields, serializer, a builder or a value).
 */
export function defineModel<const N extends string, const F extends Fields>(
  typeName: N,
  fieldSpecs: F,
  options: { readonly client?: ClientName } = {},
): ModelType<N, F> {
  checkFieldNames(typeName, fieldSpecs);
  // Set by `parts()`, which every way to a value goes through first.
  let p: ModelParts | undefined;
  const parts = (): ModelParts => (p ??= modelParts(typeName, fieldSpecs, Model));

  class Model {
    declare readonly _v: unknown[];

    constructor(values: unknown[]) {
      this._v = values;
    }

    equals(other: unknown): boolean {
      if (other === this) return true;
      if (!(other instanceof Model)) return false;
      const a = this._v;
      const b = other._v;
      for (let i = 0, n = p!.n; i < n; i++) if (!valueEquals(a[i], b[i])) return false;
      return true;
    }

    hashCode(): number {
      let h = 0;
      for (let i = 0, n = p!.n; i < n; i++) h = jenkinsCombine(h, hashOf(this._v[i]));
      return jenkinsFinish(h);
    }

    toString(): string {
      const { textNames, textAsHeld } = p!;
      return modelText(typeName, textNames, textAsHeld ? this._v : p!.textValues(this._v));
    }

    toBuilder(): BuilderInternals {
      const b = new (p!.Builder())();
      b._held = this;
      return b;
    }

    rebuild(updates: (b: BuilderInternals) => void): ValueInternals {
      const b = this.toBuilder() as BuilderInternals & ModelBuilderMethods<N, F>;
      b.update(updates as never);
      return b.build();
    }

    static readonly typeName = typeName;
    static readonly client: ClientName = options.client ?? 'doctor';

    static get fields(): readonly ModelField[] {
      return parts().fields;
    }

    static get serializer(): StructuredSerializer<any> {
      return parts().serializer;
    }

    static build(updates?: ((b: unknown) => void) | null): ValueInternals {
      const b = new (parts().Builder())() as BuilderInternals & ModelBuilderMethods<N, F>;
      b.update(updates as never);
      return b.build();
    }

    static builder(): BuilderInternals {
      return new (parts().Builder())();
    }

    static is(value: unknown): value is Model {
      return value instanceof Model;
    }
  }
  Object.defineProperty(Model, 'name', { value: typeName });

  return Model as unknown as ModelType<N, F>;
}

/** One field as `ModelType.fields` lists it. */
class FieldOfModel implements ModelField {
  readonly #types: () => readonly FullType[];
  readonly #index: number;

  constructor(
    readonly name: string,
    readonly wireKey: string,
    readonly required: boolean,
    readonly alwaysWritten: boolean,
    readonly kind: ModelField['kind'],
    types: () => readonly FullType[],
    index: number,
  ) {
    this.#types = types;
    this.#index = index;
  }

  get type(): FullType {
    return this.#types()[this.#index];
  }
}

/** A model's parts, made once at its first use; also sets up its values' prototype. */
function modelParts(typeName: string, fieldSpecs: Fields, Model: ModelClass): ModelParts {
  const entries = Object.entries(fieldSpecs)
    .map(([name, spec]) => ({ name, spec, wireKey: spec.options.wireKey ?? name }))
    .sort((a, b) => compareCodes(a.spec.options.orderKey ?? a.wireKey, b.spec.options.orderKey ?? b.wireKey));
  const n = entries.length;
  const names = entries.map((e) => e.name);
  const wireKeys = entries.map((e) => e.wireKey);
  const kinds = entries.map((e) => fieldKind(e.spec.shape));
  const required = entries.map((e) => e.spec.options.required === true);
  const requiredIndexes = required.flatMap((r, i) => (r ? [i] : []));
  const jsonIndexes = entries.flatMap((e, i) =>
    e.spec.shape.kind === 'scalar' && e.spec.shape.root === Types.JsonObject ? [i] : [],
  );
  const alwaysWritten = entries.map((e) => e.spec.options.alwaysWritten === true);
  const protoKeys = wireKeys.map((k) => k in Object.prototype);
  const shownInText = entries.flatMap((e, i) => (e.spec.options.hiddenInText === true ? [] : [i]));
  const textNames = shownInText.length === n ? names : shownInText.map((i) => names[i]);
  const textMasks = shownInText.map((i) => entries[i].spec.options.maskedInText);
  const textAsHeld = shownInText.length === n && textMasks.every((m) => m === undefined);
  const textValues = (v: readonly unknown[]): readonly unknown[] =>
    shownInText.map((i, j) => (v[i] !== null && textMasks[j] !== undefined ? textMasks[j] : v[i]));
  const keyIndex = new Map<string, number>();
  for (let i = 0; i < n; i++) keyIndex.set(wireKeys[i], i);

  let types: FullType[] | null = null;
  const self = (): AnyModelType => Model as unknown as AnyModelType;
  const resolveTypes = (): FullType[] => (types ??= entries.map((e) => shapeType(e.spec.shape, self())));
  const nestedModel = (i: number): AnyModelType => {
    const shape = entries[i].spec.shape;
    return shape.kind === 'model' ? shape.model() : self();
  };
  type Value = ValueInternals;

  Object.defineProperty(Model.prototype, RUNTIME_TYPE, { value: Model });
  for (let i = 0; i < n; i++) {
    Object.defineProperty(Model.prototype, names[i], {
      get(this: Value) {
        return this._v[i];
      },
      enumerable: true,
    });
  }

  // A decode makes values without a builder: the builder class and its accessors wait for the
  // first builder.
  const makeBuilder = () => {
    class Builder implements BuilderInternals {
      _held: Value | null = null;
      _s: unknown[] | null = null;

      /** Brings the slots up to date: copies a held value in (nested values as builders), then drops it. */
      _touch(): unknown[] {
        const held = this._held;
        if (held !== null) {
          const v = held._v;
          const s = new Array<unknown>(n);
          for (let i = 0; i < n; i++) {
            const x = v[i];
            if (x === null) s[i] = null;
            else {
              switch (kinds[i]) {
                case 'plain':
                  s[i] = x;
                  break;
                case 'model':
                  s[i] = (x as { toBuilder(): unknown }).toBuilder();
                  break;
                case 'list':
                  s[i] = new ListBuilder(x as readonly unknown[]);
                  break;
                case 'map':
                  s[i] = new MapBuilder(x as ReadonlyMap<unknown, unknown>);
                  break;
              }
            }
          }
          this._s = s;
          this._held = null;
          return s;
        }
        if (this._s === null) this._s = new Array<unknown>(n).fill(null);
        return this._s;
      }

      replace(value: Value): void {
        if (!(value instanceof Model)) throw new ValueTypeError(`not a ${typeName}: ${textOf(value)}`);
        this._held = value;
      }

      update(updates?: ((b: Builder) => void) | null): void {
        if (updates) updates(this);
      }

      build(): Value {
        if (this._held !== null) return this._held;
        const s = this._touch();
        const values = new Array<unknown>(n);
        try {
          for (let i = 0; i < n; i++) {
            const x = s[i];
            values[i] =
              x === null || x === undefined ? null : kinds[i] === 'plain' ? x : (x as NestedBuilder).build();
          }
          for (const i of requiredIndexes)
            if (values[i] === null) throw new NullFieldError(typeName, names[i]);
          for (const i of jsonIndexes) values[i] = frozenJson(values[i]);
        } catch (error) {
          // Name the nested builder that fails, if one does; otherwise the failure was this model's own.
          for (let i = 0; i < n; i++) {
            if (kinds[i] === 'plain' || s[i] === null || s[i] === undefined) continue;
            try {
              (s[i] as NestedBuilder).build();
            } catch (nested) {
              throw new NestedFieldBuildError(typeName, names[i], errorText(nested));
            }
          }
          throw error;
        }
        const value = new Model(values);
        this._held = value;
        return value;
      }
    }
    Object.defineProperty(Builder, 'name', { value: `${typeName}Builder` });

    for (let i = 0; i < n; i++) {
      const kind = kinds[i];
      if (kind === 'plain') {
        Object.defineProperty(Builder.prototype, names[i], {
          get(this: Builder) {
            return this._touch()[i];
          },
          set(this: Builder, value: unknown) {
            this._touch()[i] = value === undefined ? null : value;
          },
          enumerable: true,
        });
        continue;
      }
      const make =
        kind === 'model'
          ? () => nestedModel(i).builder()
          : kind === 'list'
            ? () => new ListBuilder<unknown>()
            : () => new MapBuilder<unknown, unknown>();
      // A value, list or map given where a builder belongs becomes a builder holding it.
      const adopt =
        kind === 'model'
          ? (x: unknown) =>
              x !== null && typeof x === 'object' && 'toBuilder' in x
                ? (x as { toBuilder(): unknown }).toBuilder()
                : x
          : kind === 'list'
            ? (x: unknown) => (Array.isArray(x) ? new ListBuilder(x) : x)
            : (x: unknown) => (x instanceof Map ? new MapBuilder(x) : x);
      Object.defineProperty(Builder.prototype, names[i], {
        get(this: Builder) {
          const s = this._touch();
          let b = s[i];
          if (b === null || b === undefined) {
            b = make();
            s[i] = b;
          }
          return b;
        },
        set(this: Builder, value: unknown) {
          this._touch()[i] = value === undefined || value === null ? null : adopt(value);
        },
        enumerable: true,
      });
    }

    return Builder;
  };
  let builderClass: ReturnType<typeof makeBuilder> | undefined;
  const builder = () => (builderClass ??= makeBuilder());
  type Builder = InstanceType<ReturnType<typeof makeBuilder>>;

  const fields = Object.freeze(
    entries.map(
      (e, i) => new FieldOfModel(e.name, e.wireKey, required[i], alwaysWritten[i], kinds[i], resolveTypes, i),
    ),
  );

  const recordShape: RecordShape = { wireKeys, protoKeys, jsonIndexes, requiredIndexes };
  let readerFactory: ReturnType<typeof recordReaderFactory> | undefined;

  const builderSlot = (b: Builder, i: number): NestedBuilder =>
    (b as unknown as Record<string, NestedBuilder>)[names[i]];

  const serializer: StructuredSerializer<Value> = {
    kind: 'structured',
    types: [Model as unknown as TypeKey],
    wireName: typeName,

    serialize(serializers: Serializers, value: Value): unknown[] {
      const t = resolveTypes();
      const out: unknown[] = [];
      for (let i = 0; i < n; i++) {
        const x = value._v[i];
        if (x !== null) out.push(wireKeys[i], serializers.serialize(x, t[i]));
        else if (alwaysWritten[i]) out.push(wireKeys[i], null);
      }
      return out;
    },

    deserialize(serializers: Serializers, serialized: readonly unknown[]): Value {
      const t = resolveTypes();
      const b = new (builder())();
      const s = b._touch();
      for (let j = 0; j + 1 < serialized.length; j += 2) {
        const key = serialized[j];
        if (typeof key !== 'string')
          throw new ValueTypeError(`a key of ${typeName} must be text: ${textOf(key)}`);
        const i = keyIndex.get(key);
        if (i === undefined) continue;
        const value = serializers.deserialize(serialized[j + 1], t[i]);
        if (kinds[i] === 'plain') s[i] = value;
        else builderSlot(b, i).replace(value);
      }
      return b.build();
    },

    compileReader(ctx: CompileContext): Reader {
      return recordReader(
        recordShape,
        () => resolveTypes().map((t) => ctx.reader(t)),
        () =>
          readerFactory === undefined ? (readerFactory = recordReaderFactory(recordShape)) : readerFactory,
        {
          make: (values) => new Model(values),
          readSequence: (sequence) => serializer.deserialize(ctx.serializers, sequence, FullType.of(self())),
          notAnObject: (value) =>
            new ValueTypeError(`expected a JSON object for '${typeName}', got '${textOf(value)}'`),
          nullField: (i) => new NullFieldError(typeName, names[i]),
          frozen: frozenJson,
        },
      );
    },

    compileWriter(ctx: CompileContext): Writer {
      let writers: Writer[] | null = null;
      return (value: unknown): unknown => {
        if (!(value instanceof Model)) throw new ValueTypeError(`not a ${typeName}: ${textOf(value)}`);
        const w = (writers ??= resolveTypes().map((t) => ctx.writer(t)));
        const v = value._v;
        const out: Record<string, unknown> = {};
        for (let i = 0; i < n; i++) {
          const x = v[i];
          if (x !== null) {
            if (protoKeys[i]) setKey(out, wireKeys[i], w[i](x));
            else out[wireKeys[i]] = w[i](x);
          } else if (alwaysWritten[i]) setKey(out, wireKeys[i], null);
        }
        return out;
      };
    },
  };

  const made = {
    n,
    kinds,
    textNames,
    shownInText,
    textAsHeld,
    textValues,
    Builder: builder,
    fields,
    serializer,
  };
  partsOf.set(Model, made);
  return made;
}

// The parts of every model in use, by its class (a value's runtime type).
const partsOf = new WeakMap<object, ModelParts>();

/**
 * For a model's value: whether its text form shows no field ("Name {\n}"), told from the fields the
 * text form shows, without building it. For anything else, undefined.
 */
export function textShowsNoField(value: unknown): boolean | undefined {
  if (value === null || typeof value !== 'object') return undefined;
  const type = (value as { [RUNTIME_TYPE]?: unknown })[RUNTIME_TYPE];
  const parts = type === undefined || type === null ? undefined : partsOf.get(type);
  if (parts === undefined) return undefined;
  const v = (value as ValueInternals)._v;
  for (const i of parts.shownInText) if (v[i] !== null && v[i] !== undefined) return false;
  return true;
}

/** True when `value` is a model type made by `defineModel`. */
export function isModel(value: unknown): value is AnyModelType {
  return (
    // Asked without reading `serializer` or `fields`, which would make the model's parts.
    isModelType(value) && 'serializer' in value && 'fields' in value
  );
}
