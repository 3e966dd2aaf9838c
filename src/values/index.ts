// The immutable-value and serialization runtime: models, builders, enumerations, full types,
// registries and the JSON plugin. See EXAMPLE.md for how a model file is written.
export { CalendarDate, dateSerializerFor, defineCalendarDate, parseCalendarDate } from './calendar_date';
export { collectTypes, createClientRegistries, createRegistryByReach } from './client_registries';
export type { ClientRegistries, ClientRegistrySpec, RegistryByReachSpec } from './client_registries';
export { freezeList, ImmutableMap, ListBuilder, MapBuilder, SetBuilder } from './collections';
export { defineEnum, isEnumType } from './enum';
export type { EnumMember, EnumType, EnumTypeBase } from './enum';
export { hashOf, jenkinsCombine, jenkinsFinish, textOf, valueEquals } from './equality';
export {
  ArgumentError,
  DeserializationError,
  FormatError,
  NestedFieldBuildError,
  NullFieldError,
  PassThroughError,
  StateError,
  ValueTypeError,
  WholeRegistryNeeded,
  WrittenFormNeeded,
} from './errors';
export { FullType, Types, TypeToken } from './full_type';
export type { TypeKey } from './full_type';
export {
  DatetimeSerializer,
  IntSerializer,
  intOfDigits,
  parseIntText,
  readLenientInt,
  readLenientString,
  realText,
  StringSerializer,
} from './lenient_serializers';
export type { ServiceInt } from './lenient_serializers';
export {
  parseJson,
  parseKeepingAll,
  stringifyJson,
  withNumbersOf,
  writtenFormMatters,
  writtenLiteralOf,
} from './json_text';
export { LocalDateTime } from './local_date_time';
export { isLosslessNumber, keptLiteral, LosslessNumber, parseLossless } from './lossless';
export { defineModel, field, isModel, textShowsNoField } from './model';
export type {
  AnyModelType,
  BuilderOf,
  ClientName,
  FieldOptions,
  FieldSpec,
  Fields,
  JsonValue,
  ModelBuilder,
  ModelField,
  ModelType,
  ModelValue,
  ValueOf,
} from './model';
export { RUNTIME_TYPE, runtimeTypeOf, Serializers, SerializersBuilder } from './registry';
export { SerializersByReach } from './registry_by_reach';
export type { BuilderFactory } from './registry';
export type {
  CompileContext,
  PrimitiveSerializer,
  Reader,
  Serializer,
  SerializerPlugin,
  StructuredSerializer,
  Writer,
} from './serializer';
export {
  Iso8601DateTimeSerializer,
  plainJson,
  readDouble,
  StandardJsonPlugin,
  standardSerializerList,
  standardSerializersBuilder,
} from './standard_serializers';
export { typeFromExpr } from './type_expr';
export { fullTypeOfRef, listOf, mapOf } from './type_ref';
export type { TypedFullType, TypeRef, ValueOfRef } from './type_ref';
