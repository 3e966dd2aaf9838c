/**
 * The serializer registry and its builder.
 *
 * A registry finds serializers by type (identity of the type key), by type name (the name cut before
 * its first "<") and by wire name, keeps builder factories by full type (each stored under both
 * nullabilities) and runs its plugins around every encode and decode.
 *
 * Two paths decode the same way. The reference path follows the plugin protocol literally: the JSON
 * plugin turns each object into an alternating key/value list and every nested value goes through
 * `deserialize` again, which wraps failures level by level. The fast path, taken when the plugins are
 * exactly the standard JSON plugin, runs readers compiled once per full type straight over the parsed
 * JSON, without per-field allocation or try/catch. On a failure the fast path hands the same JSON to
 * the reference path, so the error a caller sees is always the reference path's.
 */
import { textOf } from './equality';
import { DeserializationError, PassThroughError, StateError, WrittenFormNeeded } from './errors';
import { FullType, Types, type TypeKey } from './full_type';
import { parseJson, parseKeepingAll, stringifyJson, withNumbersOf } from './json_text';
import type { CompileContext, Reader, Serializer, SerializerPlugin, Writer } from './serializer';

/** A value may name its own type key (model values, enumeration members) under this symbol. */
export const RUNTIME_TYPE: unique symbol = Symbol('runtimeType');

/** Makes a new, empty builder for one full type (a list or map builder). */
export type BuilderFactory = () => unknown;

interface FactoryEntry {
  readonly type: FullType;
  readonly make: BuilderFactory;
}

interface RegistryState {
  readonly byType: ReadonlyMap<TypeKey, Serializer>;
  readonly byTypeName: ReadonlyMap<string, Serializer>;
  readonly byWireName: ReadonlyMap<string, Serializer>;
  readonly factories: ReadonlyMap<string, FactoryEntry>;
  readonly plugins: readonly SerializerPlugin[];
}

/** Marks the standard JSON plugin, under which the registry may take its fast path. */
export const STANDARD_JSON_PLUGIN: unique symbol = Symbol('standardJsonPlugin');

/** A type's name cut before its first "<": the key of lookups by type name. */
export function rawName(type: TypeKey): string {
  const name = type.typeName;
  const cut = name.indexOf('<');
  return cut < 0 ? name : name.slice(0, cut);
}

function noSerializer(name: string): StateError {
  return new StateError(`No serializer for '${name}'.`);
}

/** The type key of a value whose type is not specified. */
export function runtimeTypeOf(value: unknown): TypeKey {
  if (value === null || value === undefined) return Types.Null;
  switch (typeof value) {
    case 'string':
      return Types.String;
    case 'boolean':
      return Types.bool;
    case 'number':
      return Number.isInteger(value) ? Types.int : Types.double;
    case 'bigint':
      return Types.BigInt;
    default:
      break;
  }
  const own = (value as { [RUNTIME_TYPE]?: TypeKey })[RUNTIME_TYPE];
  if (own !== undefined) return own;
  if (Array.isArray(value)) return Types.BuiltList;
  if (value instanceof Map) return Types.BuiltMap;
  if (value instanceof Set) return Types.BuiltSet;
  if (value instanceof RegExp) return Types.RegExp;
  if (value instanceof URL) return Types.Uri;
  if (value instanceof Uint8Array) return Types.Uint8List;
  const ctor = (value as { constructor?: { typeName?: unknown } }).constructor;
  if (ctor !== undefined && typeof ctor.typeName === 'string') return ctor as unknown as TypeKey;
  return { typeName: ctor && 'name' in ctor ? String((ctor as { name: unknown }).name) : 'Object' };
}

/** An immutable registry. Anything added goes to a builder copied from it (`toBuilder`). */
export class Serializers {
  private _st: RegistryState | null;
  private _init: (() => Serializers) | null;
  private _fast = false;
  private _readers = new Map<string, Reader>();
  private _writers = new Map<string, Writer>();
  private _ctx: CompileContext | null = null;

  /** @internal use `SerializersBuilder.build()` or `Serializers.lazy`. */
  constructor(state: RegistryState | null, init: (() => Serializers) | null = null) {
    this._st = state;
    this._init = init;
    if (state !== null) this._setUp();
  }

  /** A registry built the first time it is used. */
  static lazy(build: () => Serializers): Serializers {
    return new Serializers(null, build);
  }

  private _setUp(): void {
    const plugins = this._st!.plugins;
    this._fast = plugins.length === 1 && STANDARD_JSON_PLUGIN in plugins[0];
  }

  protected get _state(): RegistryState {
    if (this._st === null) {
      const built = this._init!();
      this._init = null;
      this._st = built._state;
      this._setUp();
    }
    return this._st;
  }

  // -- lookups ------------------------------------------------------------------------------------

  serializerForType(type: TypeKey): Serializer | undefined {
    const st = this._state;
    return st.byType.get(type) ?? st.byTypeName.get(rawName(type));
  }

  /**
   * The registry to encode and decode `type` with as an operation's body or result. A finished
   * registry holds a factory for every collection its service's operations take or return, so it is
   * that registry itself; a registry by reach first takes in what `type` needs.
   */
  forOperation(_type: FullType): Serializers {
    return this;
  }

  serializerForTypeName(name: string): Serializer | undefined {
    return this._state.byTypeName.get(name);
  }

  serializerForWireName(wireName: string): Serializer | undefined {
    return this._state.byWireName.get(wireName);
  }

  /** Every distinct serializer held, in no particular order. */
  get serializers(): readonly Serializer[] {
    return [...new Set(this._state.byWireName.values())];
  }

  get plugins(): readonly SerializerPlugin[] {
    return this._state.plugins;
  }

  /** The full types that have a builder factory (each nullability listed). */
  get builderFactoryTypes(): readonly FullType[] {
    return [...this._state.factories.values()].map((e) => e.type);
  }

  hasBuilder(type: FullType): boolean {
    return this._state.factories.has(type.key);
  }

  /** A new builder from the factory stored under `type`; fails, naming the type, when there is none. */
  newBuilder(type: FullType): unknown {
    const entry = this._state.factories.get(type.key);
    if (entry === undefined) {
      throw new StateError(
        `No builder factory for ${type}. Fix by adding one, see SerializersBuilder.addBuilderFactory.`,
      );
    }
    return entry.make();
  }

  toBuilder(): SerializersBuilder {
    return new SerializersBuilder(this._state);
  }

  // -- encoding -----------------------------------------------------------------------------------

  /** A JSON-ready structure of `value`, under its declared full type. */
  serialize(value: unknown, specifiedType: FullType = FullType.unspecified): unknown {
    const st = this._state;
    if (this._fast && specifiedType.root !== null && value !== null && value !== undefined) {
      return this._writer(specifiedType)(value);
    }
    return this._referenceSerialize(st, value, specifiedType);
  }

  private _referenceSerialize(st: RegistryState, value: unknown, type: FullType): unknown {
    let object = value;
    for (const p of st.plugins) object = p.beforeSerialize(object, type);
    let result = this._serialize(object, type);
    for (const p of st.plugins) result = p.afterSerialize(result, type);
    return result;
  }

  serializeWith<T>(serializer: Serializer<T>, value: T): unknown {
    return this.serialize(value, FullType.of(serializer.types[0]));
  }

  /** JSON text of `value`, encoded with `serializer` (integers beyond 2^53 written as their digits). */
  toJson<T>(serializer: Serializer<T>, value: T): string {
    return stringifyJson(this.serializeWith(serializer, value)) as string;
  }

  private _serialize(object: unknown, type: FullType): unknown {
    if (type.root === null) {
      const key = runtimeTypeOf(object);
      const serializer = this.serializerForType(key);
      if (serializer === undefined) throw noSerializer(rawName(key));
      if (serializer.kind === 'structured') {
        return [serializer.wireName, ...serializer.serialize(this, object, FullType.unspecified)];
      }
      return [
        serializer.wireName,
        object === null || object === undefined
          ? null
          : serializer.serialize(this, object, FullType.unspecified),
      ];
    }
    const serializer = this.serializerForType(type.root);
    // Not registered under the declared type: encode under the value's own type, naming it.
    if (serializer === undefined) return this.serialize(object);
    if (object === null || object === undefined) return null;
    return serializer.serialize(this, object, type);
  }

  // -- decoding -----------------------------------------------------------------------------------

  /** The value that `json` (parsed JSON) holds under its declared full type. */
  deserialize(json: unknown, specifiedType: FullType = FullType.unspecified): unknown {
    const st = this._state;
    if (this._fast && specifiedType.root !== null && json !== null && json !== undefined) {
      try {
        return this._reader(specifiedType)(json);
      } catch (error) {
        if (error instanceof PassThroughError) throw error;
        // Let the reference path report the failure; it fails on the same JSON.
        this._referenceDeserialize(st, json, specifiedType);
        throw error;
      }
    }
    return this._referenceDeserialize(st, json, specifiedType);
  }

  /** Decodes under the full type made of the serializer's first type. */
  deserializeWith<T>(serializer: Serializer<T>, json: unknown): T {
    return this.deserialize(json, FullType.of(serializer.types[0])) as T;
  }

  /**
   * Decodes `json`, which `parseJson` read from `text` (the whole of it, or the part of it that
   * `partOf` takes from the whole): a number where text is declared gives its written text, a whole
   * height its integer form, an integer beyond 2^53 its digits. Only where the parse cannot tell how a
   * number was written (see `writtenLiteralOf`) is the text read again, keeping every such literal.
   */
  deserializeWritten(
    json: unknown,
    specifiedType: FullType,
    text: string,
    partOf: (whole: unknown) => unknown = (whole) => whole,
  ): unknown {
    try {
      return withNumbersOf(text, () => this.deserialize(json, specifiedType));
    } catch (error) {
      if (!(error instanceof WrittenFormNeeded)) throw error;
      const kept = partOf(parseKeepingAll(text));
      return withNumbersOf(text, () => this.deserialize(kept, specifiedType), true);
    }
  }

  /** Parses JSON text (once, see `parseJson`) and decodes it with `serializer`. */
  fromJson<T>(serializer: Serializer<T>, text: string): T {
    return this.deserializeWritten(parseJson(text), FullType.of(serializer.types[0]), text) as T;
  }

  private _referenceDeserialize(st: RegistryState, json: unknown, type: FullType): unknown {
    let object = json;
    for (const p of st.plugins) object = p.beforeDeserialize(object, type);
    let result = this._deserialize(json, object, type);
    for (const p of st.plugins) result = p.afterDeserialize(result, type);
    return result;
  }

  private _deserialize(before: unknown, object: unknown, type: FullType): unknown {
    if (type.root === null) {
      if (!Array.isArray(object) || typeof object[0] !== 'string') {
        throw new StateError(`No wire name in '${DeserializationError.limit(textOf(object))}'.`);
      }
      const wireName = object[0];
      const serializer = this.serializerForWireName(wireName);
      if (serializer === undefined) throw noSerializer(wireName);
      try {
        return serializer.kind === 'structured'
          ? serializer.deserialize(this, object.slice(1), FullType.unspecified)
          : serializer.deserialize(this, object[1], FullType.unspecified);
      } catch (error) {
        throw wrap(object, type, error);
      }
    }
    const serializer = this.serializerForType(type.root);
    if (serializer === undefined) {
      // An interface type: the value may name its own type on the wire.
      if (Array.isArray(object) && typeof object[0] === 'string') return this.deserialize(before);
      throw noSerializer(rawName(type.root));
    }
    if (object === null || object === undefined) return null;
    try {
      if (serializer.kind === 'structured') {
        if (!Array.isArray(object)) {
          throw new TypeError(`expected a JSON ${listOrObject(type)} for '${type}', got '${textOf(object)}'`);
        }
        return serializer.deserialize(this, object, type);
      }
      return serializer.deserialize(this, object, type);
    } catch (error) {
      throw wrap(object, type, error);
    }
  }

  // -- compiled readers and writers -----------------------------------------------------------------

  private get _context(): CompileContext {
    if (this._ctx === null) {
      this._ctx = {
        serializers: this,
        reader: (t) => this._reader(t),
        writer: (t) => this._writer(t),
      };
    }
    return this._ctx;
  }

  private _reader(type: FullType): Reader {
    const key = type.withNullability(false).key;
    let reader = this._readers.get(key);
    if (reader === undefined) {
      const serializer = type.root === null ? undefined : this.serializerForType(type.root);
      reader =
        serializer?.compileReader?.(this._context, type) ??
        ((json: unknown) => this._referenceDeserialize(this._state, json, type));
      this._readers.set(key, reader);
    }
    return reader;
  }

  private _writer(type: FullType): Writer {
    const key = type.withNullability(false).key;
    let writer = this._writers.get(key);
    if (writer === undefined) {
      const serializer = type.root === null ? undefined : this.serializerForType(type.root);
      writer =
        serializer?.compileWriter?.(this._context, type) ??
        ((value: unknown) => this._referenceSerialize(this._state, value, type));
      this._writers.set(key, writer);
    }
    return writer;
  }
}

function listOrObject(type: FullType): string {
  const root = type.root;
  return root === Types.BuiltList || root === Types.BuiltSet ? 'array' : 'object';
}

function wrap(object: unknown, type: FullType, error: unknown): unknown {
  if (error instanceof PassThroughError) return error;
  return new DeserializationError(DeserializationError.limit(jsonText(object)), String(type), error);
}

/** The text form of a JSON value being read, as error texts quote it (a kept literal as written). */
function jsonText(value: unknown): string {
  return textOf(value);
}

/** A mutable copy of a registry; `build` makes a new registry, leaving the original unchanged. */
export class SerializersBuilder {
  private readonly _byType: Map<TypeKey, Serializer>;
  private readonly _byTypeName: Map<string, Serializer>;
  private readonly _byWireName: Map<string, Serializer>;
  private readonly _factories: Map<string, FactoryEntry>;
  private readonly _plugins: SerializerPlugin[];

  constructor(from?: RegistryState) {
    this._byType = new Map(from?.byType);
    this._byTypeName = new Map(from?.byTypeName);
    this._byWireName = new Map(from?.byWireName);
    this._factories = new Map(from?.factories);
    this._plugins = [...(from?.plugins ?? [])];
  }

  /** Stores the serializer under its wire name, its types and their names, replacing what was there. */
  add(serializer: Serializer): this {
    if (serializer.kind !== 'structured' && serializer.kind !== 'primitive') {
      throw new TypeError('serializer must be StructuredSerializer or PrimitiveSerializer');
    }
    this._byWireName.set(serializer.wireName, serializer);
    for (const type of serializer.types) {
      this._byType.set(type, serializer);
      this._byTypeName.set(rawName(type), serializer);
    }
    return this;
  }

  addAll(serializers: Iterable<Serializer>): this {
    for (const s of serializers) this.add(s);
    return this;
  }

  /** Stores the factory under the full type and under its nullability twin. */
  addBuilderFactory(type: FullType, factory: BuilderFactory): this {
    const plain = type.withNullability(false);
    const nullable = type.withNullability(true);
    this._factories.set(plain.key, { type: plain, make: factory });
    this._factories.set(nullable.key, { type: nullable, make: factory });
    return this;
  }

  addPlugin(plugin: SerializerPlugin): this {
    this._plugins.push(plugin);
    return this;
  }

  build(): Serializers {
    return new Serializers({
      byType: new Map(this._byType),
      byTypeName: new Map(this._byTypeName),
      byWireName: new Map(this._byWireName),
      factories: new Map(this._factories),
      plugins: [...this._plugins],
    });
  }
}
