/**
 * The standard serializer set every registry starts from, and the standard JSON plugin.
 *
 * Only the kinds the services' models use carry compiled readers and writers (numbers, text, flags,
 * JSON values, lists and maps); the others follow the reference path.
 */
import { ImmutableMap, ListBuilder, MapBuilder, SetBuilder } from './collections';
import { ArgumentError, ValueTypeError, WrittenFormNeeded } from './errors';
import { FullType, Types } from './full_type';
import { LocalDateTime } from './local_date_time';
import { keptLiteral } from './lossless';
import { STANDARD_JSON_PLUGIN, type Serializers, SerializersBuilder } from './registry';
import type {
  CompileContext,
  PrimitiveSerializer,
  Reader,
  Serializer,
  SerializerPlugin,
  StructuredSerializer,
  Writer,
} from './serializer';

/**
 * The union of the values in Types, derived from that object so that the two cannot drift apart.
 */
type Token = (typeof Types)[keyof typeof Types];

/**
 * Builds a serializer for a single type from a pair of plain functions. With compiled left true,
 * the same two functions also serve as compiled reader and writer, so the fast path and the
 * reference path give the same result. Passing false leaves the hooks off, and the kind is then
 * handled by the reference path.
 */
function primitive<T>(
  wireName: string,
  type: Token,
  read: (json: unknown) => T,
  write: (value: T) => unknown,
  compiled = true,
): PrimitiveSerializer<T> {
  const s: PrimitiveSerializer<T> = {
    kind: 'primitive',
    types: [type],
    wireName,
    // A primitive has no nested values, so neither the registry nor the specified type is needed.
    serialize: (_s: Serializers, value: T) => write(value),
    deserialize: (_s: Serializers, json: unknown) => read(json),
  };
  if (compiled) {
    s.compileReader = (): Reader => read;
    s.compileWriter = (): Writer => write as Writer;
  }
  return s;
}

/**
 * Builds the error and leaves the throw to the caller, which lets TypeScript see that the branch
 * ends there. Text is quoted, so '3' and 3 can be told apart in the message, and a list is named
 * without its contents.
 */
function typeError(expected: string, json: unknown): ValueTypeError {
  const shown = typeof json === 'string' ? `'${json}'` : Array.isArray(json) ? 'a list' : String(json);
  return new ValueTypeError(`expected ${expected}, got ${shown}`);
}

/**
 * Converts nothing: 1 and 'true' are both refused.
 */
function readBool(json: unknown): boolean {
  if (typeof json === 'boolean') return json;
  throw typeError('a boolean', json);
}

/**
 * Accepts whole numbers that a JavaScript number holds exactly. 7 is returned, 2.5 is a type
 * error, and text is left to the lenient serializers.
 */
function readStrictInt(json: unknown): number {
  if (typeof json === 'number' && Number.isInteger(json)) {
    if (Number.isSafeInteger(json)) return json;
    // Beyond the safe range, parsing may already have rounded the digits: 9007199254740993 arrives
    // as 9007199254740992. Throwing this particular error asks for the number as it was written
    // instead of returning a wrong one.
    throw new WrittenFormNeeded(json);
  }
  // A kept whole real (7.0) reads as native JSON.parse would have given it.
  const written = keptLiteral(json);
  // A kept literal that is fractional or outside the safe range falls through to the type error.
  if (written !== undefined && Number.isSafeInteger(Number(written))) return Number(written);
  throw typeError('an integer', json);
}

/** Reals: a JSON number, or "NaN", "INF", "-INF" for the values JSON cannot write. */
export function readDouble(json: unknown): number {
  if (typeof json === 'number') return json;
  const written = keptLiteral(json);
  if (written !== undefined) return Number(written);
  // These three spellings are the ones writeDouble produces. Other text, even '1.5', is refused.
  if (json === 'NaN') return NaN;
  if (json === 'INF') return Infinity;
  if (json === '-INF') return -Infinity;
  throw typeError('a number', json);
}

/**
 * JSON.stringify turns NaN and the infinities into null, so they are written as text that
 * readDouble understands.
 */
export function writeDouble(value: number): unknown {
  if (Number.isNaN(value)) return 'NaN';
  if (value === Infinity) return 'INF';
  if (value === -Infinity) return '-INF';
  return value;
}

/**
 * Does not turn numbers or flags into text.
 */
function readStrictString(json: unknown): string {
  if (typeof json === 'string') return json;
  throw typeError('text', json);
}

/** JSON values pass unchanged; kept literals (see `keptLiteral`) become plain numbers again. */
export function plainJson(json: unknown): unknown {
  if (json === null || typeof json !== 'object') return json;
  // Has to come before the array and record steps: a kept literal is itself an object and would
  // otherwise be copied key by key.
  const written = keptLiteral(json);
  if (written !== undefined) return Number(written);
  // A list without objects or nested lists holds nothing to convert and is returned as it is. Any
  // other list is mapped to a new one, even if no element changes, which makes an enclosing record
  // count as changed too.
  if (Array.isArray(json))
    return json.some((v) => typeof v === 'object' && v !== null) ? json.map(plainJson) : json;
  const record = json as Record<string, unknown>;
  let changed = false;
  const out: Record<string, unknown> = {};
  for (const k of Object.keys(record)) {
    const v = plainJson(record[k]);
    // Comparing by identity is enough, because an unchanged nested record comes back as the same
    // object.
    if (v !== record[k]) changed = true;
    setKey(out, k, v);
  }
  // Without a change the caller gets its own input object back, so the result may be shared with
  // the parsed JSON and must not be modified.
  return changed ? out : json;
}

/** Sets an own property, also one named "__proto__". */
export function setKey(target: Record<string, unknown>, key: string, value: unknown): void {
  // Plain assignment to this key would set the object's prototype and the entry would be lost.
  // Defining it as enumerable keeps it visible to Object.keys and JSON.stringify.
  if (key === '__proto__') Object.defineProperty(target, key, { value, enumerable: true, writable: true });
  else target[key] = value;
}

/**
 * A kept literal is an object as well, but it stands for a number, so it is excluded here and
 * never taken apart into keys and values.
 */
function isPlainObject(json: unknown): json is Record<string, unknown> {
  return typeof json === 'object' && json !== null && !Array.isArray(json) && keptLiteral(json) === undefined;
}

/**
 * The writer for kinds whose values are already JSON-ready.
 */
const identity = <T>(v: T): T => v;

// -- collections ------------------------------------------------------------------------------------

const listSerializer: StructuredSerializer<readonly unknown[]> = {
  kind: 'structured',
  types: [Types.BuiltList],
  wireName: 'list',
  serialize(serializers, value, type) {
    // Without a declared element type, each element is encoded as of unspecified type, so that it
    // can carry its own wire name.
    const element = type.parameters[0] ?? FullType.unspecified;
    return value.map((e) => serializers.serialize(e, element));
  },
  deserialize(serializers, serialized, type) {
    const element = type.parameters[0] ?? FullType.unspecified;
    // A bare list type names no element to find a factory by, so the builder is made directly.
    // With a parameter, the registry must have a factory for exactly this type.
    const builder =
      type.parameters.length === 0
        ? new ListBuilder<unknown>()
        : (serializers.newBuilder(type) as ListBuilder<unknown>);
    builder.replace(serialized.map((e) => serializers.deserialize(e, element)));
    return builder.build();
  },
  compileReader(ctx: CompileContext, type: FullType): Reader {
    const element = type.parameters[0];
    if (element === undefined) return (json) => ctx.serializers.deserialize(json, type);
    // A list type without a factory is left to newBuilder when a value is read, so the matter
    // comes up on reading and not while compiling.
    if (!ctx.serializers.hasBuilder(type)) return () => ctx.serializers.newBuilder(type);
    // Looked up with the first array and then kept. Compiling a list therefore does not pull in
    // the reader of its element at once, which matters where a model holds a list of its own kind.
    let read: Reader | null = null;
    return (json) => {
      if (!Array.isArray(json)) {
        // The JSON plugin hands an object over as its key/value sequence, whatever the declared type.
        if (isPlainObject(json))
          return listSerializer.deserialize(ctx.serializers, toList(json, false, false), type);
        // Null, scalars and kept literals end up here.
        throw typeError('a list', json);
      }
      if (read === null) read = ctx.reader(element);
      const out = new Array<unknown>(json.length);
      for (let i = 0; i < json.length; i++) {
        const v = json[i];
        // Refuses null before the element reader sees it, whether or not the element type is
        // nullable.
        if (v === null || v === undefined) throw new ArgumentError('null element');
        out[i] = read(v);
      }
      // The frozen array is the finished list; no builder takes part on this path. The freeze is
      // shallow and does not reach into the elements.
      return Object.freeze(out);
    };
  },
  compileWriter(ctx: CompileContext, type: FullType): Writer {
    const element = type.parameters[0];
    if (element === undefined) return (value) => ctx.serializers.serialize(value, type);
    let write: Writer | null = null;
    return (value) => {
      if (write === null) write = ctx.writer(element);
      const list = value as readonly unknown[];
      const out = new Array<unknown>(list.length);
      // A writer expects a non-null value, so null is passed through without calling it.
      for (let i = 0; i < list.length; i++) out[i] = list[i] === null ? null : write(list[i]);
      return out;
    };
  },
};

/**
 * Has no compiled reader or writer, so sets go through the reference path.
 */
const setSerializer: StructuredSerializer<ReadonlySet<unknown>> = {
  kind: 'structured',
  types: [Types.BuiltSet],
  wireName: 'set',
  serialize(serializers, value, type) {
    const element = type.parameters[0] ?? FullType.unspecified;
    return [...value].map((e) => serializers.serialize(e, element));
  },
  deserialize(serializers, serialized, type) {
    const element = type.parameters[0] ?? FullType.unspecified;
    const builder =
      type.parameters.length === 0
        ? new SetBuilder<unknown>()
        : (serializers.newBuilder(type) as SetBuilder<unknown>);
    builder.replace(serialized.map((e) => serializers.deserialize(e, element)));
    return builder.build();
  },
};

/**
 * Tells whether a map's keys can stand as JSON object keys unchanged. A missing key type and
 * Object count as text; an integer key does not.
 */
function isTextKey(type: FullType): boolean {
  const key = type.parameters[0];
  return key === undefined || key.root === Types.String || key.root === Types.Object;
}

const mapSerializer: StructuredSerializer<ReadonlyMap<unknown, unknown>> = {
  kind: 'structured',
  types: [Types.BuiltMap],
  wireName: 'map',
  serialize(serializers, value, type) {
    const keyType = type.parameters[0] ?? FullType.unspecified;
    const valueType = type.parameters[1] ?? FullType.unspecified;
    const out: unknown[] = [];
    // Flattens the entries into alternating keys and values: a map of a to 1 becomes ['a', 1],
    // which the JSON plugin then turns into {a: 1}.
    for (const [k, v] of value)
      out.push(serializers.serialize(k, keyType), serializers.serialize(v, valueType));
    return out;
  },
  deserialize(serializers, serialized, type) {
    const keyType = type.parameters[0] ?? FullType.unspecified;
    const valueType = type.parameters[1] ?? FullType.unspecified;
    const builder =
      type.parameters.length === 0
        ? new MapBuilder<unknown, unknown>()
        : (serializers.newBuilder(type) as MapBuilder<unknown, unknown>);
    // Checked before the loop, which reads two places at a time and would otherwise pair the last
    // key with undefined.
    if (serialized.length % 2 !== 0) throw new ArgumentError('odd length');
    const entries: [unknown, unknown][] = [];
    for (let i = 0; i < serialized.length; i += 2) {
      entries.push([
        serializers.deserialize(serialized[i], keyType),
        serializers.deserialize(serialized[i + 1], valueType),
      ]);
    }
    builder.replace(entries);
    return builder.build();
  },
  compileReader(ctx: CompileContext, type: FullType): Reader {
    const keyType = type.parameters[0];
    const valueType = type.parameters[1];
    // Compiles only maps with text keys. Other key types need their keys decoded, which the
    // reference path does with the help of the plugin.
    if (keyType === undefined || valueType === undefined || keyType.root !== Types.String) {
      return (json) => ctx.serializers.deserialize(json, type);
    }
    if (!ctx.serializers.hasBuilder(type)) return () => ctx.serializers.newBuilder(type);
    let read: Reader | null = null;
    return (json) => {
      // An array is taken as an already flattened sequence, so ['a', 1] reads as a single entry, a
      // to 1.
      if (Array.isArray(json)) return mapSerializer.deserialize(ctx.serializers, json, type);
      if (!isPlainObject(json)) throw typeError('a map', json);
      if (read === null) read = ctx.reader(valueType);
      const entries: [string, unknown][] = [];
      // Object.keys lists integer-like keys first in ascending order, so such entries may not keep
      // the order of the JSON text.
      for (const k of Object.keys(json)) {
        const v = json[k];
        // A null value is an error here, whereas for a model the plugin drops a null-valued key.
        if (v === null || v === undefined) throw new ArgumentError('null value');
        entries.push([k, read(v)]);
      }
      return new ImmutableMap(entries);
    };
  },
  compileWriter(ctx: CompileContext, type: FullType): Writer {
    const keyType = type.parameters[0];
    const valueType = type.parameters[1];
    if (keyType === undefined || valueType === undefined || keyType.root !== Types.String) {
      return (value) => ctx.serializers.serialize(value, type);
    }
    let write: Writer | null = null;
    return (value) => {
      if (write === null) write = ctx.writer(valueType);
      const out: Record<string, unknown> = {};
      // Goes through setKey because a map's keys are arbitrary data and may include __proto__.
      for (const [k, v] of value as ReadonlyMap<string, unknown>)
        setKey(out, k, v === null ? null : write(v));
      return out;
    };
  },
};

// -- the standard set ---------------------------------------------------------------------------------

/** The standard date-time serializer: microseconds since 1970 of the date-time's fields. */
const standardDateTimeSerializer = primitive<LocalDateTime>(
  'DateTime',
  Types.DateTime,
  (json) => {
    const us = readStrictInt(json);
    // Rounds down, not towards zero, so that the microseconds left over lie between 0 and 999
    // before 1970 too. For -1 this gives -1 ms and a remainder of 999; truncating would give 0 ms
    // and a remainder of -1.
    const ms = Math.floor(us / 1000);
    // Read back through the UTC getters alone, so the time zone of the machine does not shift the
    // fields.
    const d = new Date(ms);
    return new LocalDateTime(
      d.getUTCFullYear(),
      d.getUTCMonth() + 1,
      d.getUTCDate(),
      d.getUTCHours(),
      d.getUTCMinutes(),
      d.getUTCSeconds(),
      d.getUTCMilliseconds(),
      us - ms * 1000,
    );
  },
  (value) => value.fieldMicroseconds,
  false,
);

/** The ISO-8601 date-time serializer of the `serializers` layer. */
export const Iso8601DateTimeSerializer: PrimitiveSerializer<LocalDateTime> = primitive<LocalDateTime>(
  'DateTime',
  Types.DateTime,
  (json) => {
    // Refuses a number, which is the form the standard date-time serializer above reads.
    if (typeof json !== 'string') throw typeError('text', json);
    return LocalDateTime.parse(json);
  },
  (value) => value.toIso8601String(),
);

/** The standard serializers, in the order they are added. */
export function standardSerializerList(): Serializer[] {
  // The primitives written out here are new objects on each call, while the list, map, set and
  // date-time serializers are shared constants.
  return [
    primitive<bigint>(
      'BigInt',
      Types.BigInt,
      (json) => {
        // Takes text only, since a JSON number may already have lost digits when it was parsed.
        // Text that is not an integer makes BigInt throw its own SyntaxError, not a
        // ValueTypeError.
        if (typeof json !== 'string') throw typeError('text', json);
        return BigInt(json);
      },
      (v) => v.toString(),
      false,
    ),
    primitive('bool', Types.bool, readBool, identity),
    listSerializer,
    mapSerializer,
    setSerializer,
    standardDateTimeSerializer,
    primitive('double', Types.double, readDouble, writeDouble),
    primitive('int', Types.int, readStrictInt, identity),
    primitive('JsonObject', Types.JsonObject, plainJson, identity),
    primitive<null>(
      'Null',
      Types.Null,
      () => null,
      () => null,
      false,
    ),
    primitive('num', Types.num, readDouble, writeDouble),
    primitive<RegExp>(
      'RegExp',
      Types.RegExp,
      (json) => new RegExp(readStrictString(json)),
      (v) => v.source,
      false,
    ),
    primitive('String', Types.String, readStrictString, identity),
    primitive<Uint8Array>(
      'UInt8List',
      Types.Uint8List,
      (json) => Uint8Array.from(atob(readStrictString(json)), (c) => c.charCodeAt(0)),
      (v) => btoa(String.fromCharCode(...v)),
      false,
    ),
    primitive<URL>(
      'Uri',
      Types.Uri,
      (json) => new URL(readStrictString(json)),
      (v) => v.toString(),
      false,
    ),
  ];
}

/** A registry builder holding the standard set and the factories for collections of any object. */
export function standardSerializersBuilder(): SerializersBuilder {
  const b = new SerializersBuilder().addAll(standardSerializerList());
  // These three cover collections of plain objects. A collection with any other parameter needs a
  // factory of its own, because the serializers above ask the registry for a builder by full type.
  b.addBuilderFactory(FullType.of(Types.BuiltList, FullType.object), () => new ListBuilder<unknown>());
  b.addBuilderFactory(FullType.of(Types.BuiltMap, FullType.object, FullType.object), () => new MapBuilder());
  b.addBuilderFactory(FullType.of(Types.BuiltSet, FullType.object), () => new SetBuilder<unknown>());
  return b;
}

// -- the standard JSON plugin -------------------------------------------------------------------------

function needsEncodedKeys(type: FullType): boolean {
  // Limited to maps: the keys of a model are its field names and are written as they are.
  return type.root === Types.BuiltMap && !isTextKey(type);
}

/**
 * Turns the registry's native forms into JSON and back: a model's key/value sequence becomes a JSON
 * object (null-valued keys dropped on the way in), a map becomes a JSON object (keys of other types
 * written as JSON text), lists stay arrays, and a value of unspecified type carries its wire name
 * under the discriminator, a primitive's value under the value key.
 */
export class StandardJsonPlugin implements SerializerPlugin {
  /**
   * A mark under a shared key, by which this plugin can be recognised as the standard one.
   */
  readonly [STANDARD_JSON_PLUGIN] = true;

  /**
   * Encoding and decoding must use the same two names, or a value of unspecified type cannot be
   * read back.
   */
  constructor(
    readonly discriminator = '$',
    readonly valueKey = '',
  ) {}

  beforeSerialize(object: unknown, _type: FullType): unknown {
    return object;
  }

  afterSerialize(object: unknown, type: FullType): unknown {
    // Lists, sets and JSON values stay arrays. For any other type an array is a flat key/value
    // sequence and must become an object.
    if (
      Array.isArray(object) &&
      type.root !== Types.BuiltList &&
      type.root !== Types.BuiltSet &&
      type.root !== Types.JsonObject
    ) {
      return type.root === null
        ? this._toMapWithDiscriminator(object)
        : toMap(object, needsEncodedKeys(type));
    }
    return object;
  }

  beforeDeserialize(object: unknown, type: FullType): unknown {
    // A JSON value keeps its object form, since for that type the object itself is the value.
    if (isPlainObject(object) && type.root !== Types.JsonObject) {
      // The last argument keeps nulls for maps only: {a: null} becomes [] for a model, as if the
      // key were absent, but ['a', null] for a map.
      return type.root === null
        ? this._toListUsingDiscriminator(object)
        : toList(object, needsEncodedKeys(type), type.root === Types.BuiltMap);
    }
    return object;
  }

  afterDeserialize(object: unknown, _type: FullType): unknown {
    return object;
  }

  /**
   * Expects the wire name first and the value's content after it.
   */
  private _toMapWithDiscriminator(list: unknown[]): unknown {
    const wireName = list[0];
    // A name followed by a single value has no pairs to lay out, so ['int', 5] puts int under the
    // discriminator and 5 under the value key.
    if (list.length === 2) return { [this.discriminator]: wireName, [this.valueKey]: list[1] };
    if (wireName === 'list' || wireName === 'set')
      return { [this.discriminator]: wireName, [this.valueKey]: list.slice(1) };
    const out: Record<string, unknown> = { [this.discriminator]: wireName };
    // Starts after the wire name and steps by pairs.
    for (let i = 1; i + 1 < list.length; i += 2) {
      // Keys of a map are written as JSON text so that their kind survives: the text a becomes "a"
      // with its quotes, the number 5 becomes 5. The quotes also keep a text key $ from
      // overwriting the discriminator.
      setKey(out, wireName === 'map' ? JSON.stringify(list[i]) : String(list[i]), list[i + 1]);
    }
    return out;
  }

  /**
   * The reverse of _toMapWithDiscriminator: returns the wire name followed by the content, the
   * order in which that method receives it.
   */
  private _toListUsingDiscriminator(map: Record<string, unknown>): unknown[] {
    const wireName = map[this.discriminator];
    // With no specified type, the wire name is the sole clue to the serializer, so decoding cannot
    // go on without it.
    if (wireName === undefined || wireName === null) {
      throw new ArgumentError(
        'Unknown type on deserialization. Need either specifiedType or discriminator field.',
      );
    }
    // Tests for the presence of the key, not its value, so a null stored there still counts as the
    // value.
    if (Object.hasOwn(map, this.valueKey)) {
      const value = map[this.valueKey];
      if ((wireName === 'list' || wireName === 'set') && Array.isArray(value)) return [wireName, ...value];
      return [wireName, value];
    }
    const out: unknown[] = [wireName];
    for (const k of Object.keys(map)) {
      if (k === this.discriminator) continue;
      // Undoes the key encoding for maps; a map key that is not JSON text makes JSON.parse throw.
      // Null values are kept here, unlike in toList for a model.
      out.push(wireName === 'map' ? JSON.parse(k) : k, map[k]);
    }
    return out;
  }
}

/**
 * Pairs up a flat sequence: ['a', 1, 'b', 2] becomes {a: 1, b: 2}. If a key occurs twice, the
 * later value wins, and a last key without a value is left out.
 */
function toMap(list: unknown[], encodedKeys: boolean): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (let i = 0; i + 1 < list.length; i += 2) {
    // With encoded keys the number 5 is written as the key 5 and toList parses it back to a
    // number; plain String would leave text keys and numbers alike.
    setKey(out, encodedKeys ? JSON.stringify(list[i]) : String(list[i]), list[i + 1]);
  }
  return out;
}

/**
 * The reverse of toMap. Both must be given the same encodedKeys for a type, which needsEncodedKeys
 * decides for them.
 */
function toList(map: Record<string, unknown>, encodedKeys: boolean, keepNulls: boolean): unknown[] {
  const out: unknown[] = [];
  for (const k of Object.keys(map)) {
    const v = map[k];
    // Leaving out the pair, not just the value, keeps keys and values alternating.
    if (!keepNulls && (v === null || v === undefined)) continue;
    out.push(encodedKeys ? JSON.parse(k) : k, v);
  }
  return out;
}
