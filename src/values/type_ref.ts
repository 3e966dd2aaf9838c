/**
 * Full types named by their objects, as endpoint descriptors name their bodies and results:
 *
 *   result: InquiryDetailItem                  // a model
 *   result: listOf(TimeScopeReocrd)            // BuiltList<TimeScopeReocrd>
 *   result: mapOf(Types.String, listOf(Drug))  // BuiltMap<String, BuiltList<Drug>>
 *   result: Types.String                       // a built-in kind
 *
 * Each reference carries the TypeScript type of its values, so a declaration typed one way and
 * naming another model does not compile, and the wire name is read from the object itself.
 */
import type { EnumTypeBase } from './enum';
import { FullType, Types, type TypeKey, type TypeToken } from './full_type';
import type { ModelType, ValueOf } from './model';

declare const _typedValue: unique symbol;

/** A full type that carries the TypeScript type of its values. */
export type TypedFullType<T> = FullType & { readonly [_typedValue]?: T };

/** A model, an enumeration, a built-in type token, or a collection made by `listOf` / `mapOf`. */
export type TypeRef = ModelType<string, any> | EnumTypeBase<any, any> | TypeToken<any> | TypedFullType<any>;

/** The TypeScript type of the values of a type reference. */
export type ValueOfRef<R> =
  R extends ModelType<string, any>
    ? ValueOf<R>
    : R extends EnumTypeBase<any, infer M>
      ? M
      : R extends TypeToken<infer T>
        ? T
        : R extends TypedFullType<infer T>
          ? T
          : never;

/** The full type a reference names. */
export function fullTypeOfRef(ref: TypeRef): FullType {
  return ref instanceof FullType ? ref : FullType.of(ref as TypeKey);
}

/** A list of `element`: `listOf(TimeScopeReocrd)`, `listOf(Types.String)`. */
export function listOf<const E extends TypeRef>(element: E): TypedFullType<readonly ValueOfRef<E>[]> {
  return FullType.of(Types.BuiltList, fullTypeOfRef(element));
}

/** A map from `key` to `value`: `mapOf(Types.String, listOf(DrugDoctorData))`. */
export function mapOf<const K extends TypeRef, const V extends TypeRef>(
  key: K,
  value: V,
): TypedFullType<ReadonlyMap<ValueOfRef<K>, ValueOfRef<V>>> {
  return FullType.of(Types.BuiltMap, fullTypeOfRef(key), fullTypeOfRef(value));
}
