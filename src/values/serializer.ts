/**
 * The two kinds of serializer a registry accepts, the plugin contract, and the compiled readers and
 * writers a serializer may offer for the registry's fast path over natively parsed JSON.
 */
import type { FullType, TypeKey } from './full_type';
import type { Serializers } from './registry';

/** Reads one JSON value (already parsed) into a value; throws on a value of the wrong kind. */
export type Reader = (json: unknown) => unknown;
/** Writes one non-null value as a JSON-ready value. */
export type Writer = (value: unknown) => unknown;

/**
 * What a serializer's `compileReader`/`compileWriter` may ask of the registry: the readers and writers
 * of other full types, resolved through the same registry. Used only when the registry's plugins are
 * exactly the standard JSON plugin, so JSON objects arrive as objects and arrays as arrays.
 */
export interface CompileContext {
  readonly serializers: Serializers;
  reader(type: FullType): Reader;
  writer(type: FullType): Writer;
}

interface SerializerBase {
  /** The types it serves; the registry stores it under each, and under each type's name. */
  readonly types: readonly TypeKey[];
  readonly wireName: string;
  compileReader?(ctx: CompileContext, type: FullType): Reader;
  compileWriter?(ctx: CompileContext, type: FullType): Writer;
}

/** Turns a value into one JSON value and back (numbers, text, dates, enumerations, ...). */
export interface PrimitiveSerializer<T = any> extends SerializerBase {
  readonly kind: 'primitive';
  serialize(serializers: Serializers, value: T, specifiedType: FullType): unknown;
  deserialize(serializers: Serializers, serialized: unknown, specifiedType: FullType): T;
}

/** Turns a value into a flat sequence (alternating keys and values for a model) and back. */
export interface StructuredSerializer<T = any> extends SerializerBase {
  readonly kind: 'structured';
  serialize(serializers: Serializers, value: T, specifiedType: FullType): unknown[];
  deserialize(serializers: Serializers, serialized: readonly unknown[], specifiedType: FullType): T;
}

export type Serializer<T = any> = PrimitiveSerializer<T> | StructuredSerializer<T>;

/** Prepares JSON before decoding and finishes it after encoding. */
export interface SerializerPlugin {
  beforeSerialize(object: unknown, specifiedType: FullType): unknown;
  afterSerialize(object: unknown, specifiedType: FullType): unknown;
  beforeDeserialize(object: unknown, specifiedType: FullType): unknown;
  afterDeserialize(object: unknown, specifiedType: FullType): unknown;
}
