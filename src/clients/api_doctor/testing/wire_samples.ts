// Helpers of model tests: reading JSON text as an endpoint call does, writing a value as JSON text,
// the error a read fails with, and sample JSON objects with every field of a model set to a value its
// type accepts, so that a test can read one and write it back, or check which keys a model knows.
import {
  DeserializationError,
  fullTypeOfRef,
  FullType,
  isModel,
  parseLossless,
  stringifyJson,
  Types,
  WrittenFormNeeded,
  type AnyModelType,
  type TypeRef,
} from '../../../values';
import { doctorApiSerializers } from '../serializers';

const SCALARS = new Map<unknown, unknown>([
  [Types.String, 'x'],
  [Types.int, 1],
  [Types.double, 1.5],
  [Types.num, 1.5],
  [Types.bool, true],
  [Types.DateTime, '2024-01-02 03:04:05'],
  [Types.Date, '2024-01-02'],
  [Types.JsonObject, { id: [7, '7'] }],
]);

function sampleOf(type: FullType, within: ReadonlySet<AnyModelType>): unknown {
  const root = type.root as unknown;
  if (root === Types.BuiltList) return [sampleOf(type.parameters[0], within)];
  // A model inside itself (a tree) stops at an empty object.
  if (isModel(root)) return within.has(root) ? {} : sampleObject(root, within);
  if (SCALARS.has(root)) return SCALARS.get(root);
  const members = (root as { list?: readonly { wireValue: string }[] }).list;
  if (members) return members[members.length - 1].wireValue;
  // A number kept as written, or a real: one with a fraction, so that a plain parse keeps its form.
  const typeName = (root as { typeName?: string }).typeName;
  if (typeName === 'WrittenNumber' || typeName === 'Real') return 1.5;
  throw new Error(`no sample for ${String(type)}`);
}

function sampleObject(model: AnyModelType, within: ReadonlySet<AnyModelType>): Record<string, unknown> {
  const inner = new Set(within).add(model);
  return Object.fromEntries(model.fields.map((f) => [f.wireKey, sampleOf(f.type, inner)]));
}

/** A JSON object with every field of `model` set, nested models and lists one level deep each. */
export function sampleJson(model: AnyModelType): Record<string, unknown> {
  return sampleObject(model, new Set());
}

/** `json` read as `model` through the doctor registry and written back. */
export function roundTrip(model: AnyModelType, json: unknown): unknown {
  const type = FullType.of(model);
  return doctorApiSerializers.serialize(doctorApiSerializers.deserialize(json, type), type);
}

/** JSON text read as `type`, as an endpoint call reads it: again losslessly when written forms matter. */
export function readText<T = any>(type: TypeRef, text: string): T {
  const full = fullTypeOfRef(type);
  try {
    return doctorApiSerializers.deserialize(JSON.parse(text), full) as T;
  } catch (error) {
    if (!(error instanceof WrittenFormNeeded)) throw error;
    return doctorApiSerializers.deserialize(parseLossless(text), full) as T;
  }
}

/** A JSON value read as `type` (through its text, so the numbers are read as an endpoint reads them). */
export function readJson<T = any>(type: TypeRef, json: unknown): T {
  return readText<T>(type, JSON.stringify(json));
}

/** `value` written as `type`, as JSON text (as a request body is: reals kept with their point). */
export function writeText(type: TypeRef, value: unknown): string {
  return stringifyJson(doctorApiSerializers.serialize(value, fullTypeOfRef(type)))!;
}

/** The error a read fails with, under the decoding errors that wrap it on the way out. */
export function readFailure(decode: () => unknown): unknown {
  try {
    decode();
  } catch (error) {
    let cause = error;
    while (cause instanceof DeserializationError) cause = cause.error;
    return cause;
  }
  throw new Error('expected the read to fail');
}
