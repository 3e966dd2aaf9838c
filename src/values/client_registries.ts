/**
 * The layered registries of one REST client:
 *
 *   1. the standard set (`standardSerializersBuilder`);
 *   2. `_$serializers`: every model and enumeration of the client, by ascending type name, and a
 *      builder factory for every list or map type that a model field has;
 *   3. `serializers`: factories for the collection types the service's operations take or return, the
 *      client's `DateSerializer` and the ISO-8601 date-time serializer;
 *   4. `standardSerializers`: the standard JSON plugin ("$" discriminator, "" value key);
 *   5. the network layer: the lenient int, text and date-time serializers, replacing those before.
 *
 * Each layer is built from the one before the first time it is read, and then kept.
 */
import { ListBuilder, MapBuilder } from './collections';
import { DatetimeSerializer, IntSerializer, StringSerializer } from './lenient_serializers';
import { isModel, type AnyModelType, type ClientName } from './model';
import { type FullType, Types } from './full_type';
import { Serializers } from './registry';
import type { PrimitiveSerializer, Serializer } from './serializer';
import {
  Iso8601DateTimeSerializer,
  StandardJsonPlugin,
  standardSerializersBuilder,
} from './standard_serializers';
import { fullTypeOfRef, type TypeRef } from './type_ref';

export interface ClientRegistrySpec {
  readonly client: ClientName;
  /** The client's models and enumerations: the namespace of its `model/index.ts`. */
  readonly types: () => Record<string, unknown>;
  /** The client's `DateSerializer`. */
  readonly dateSerializer: () => PrimitiveSerializer;
  /** Serializers of the client's other scalar types of its own (a number kept as the service wrote it). */
  readonly scalarSerializers?: () => readonly PrimitiveSerializer[];
  /** The list and map types the service's operations take or return (`listOf(X)`, `mapOf(K, V)`). */
  readonly operationTypes: () => readonly TypeRef[];
}

export interface ClientRegistries {
  readonly _$serializers: Serializers;
  readonly serializers: Serializers;
  readonly standardSerializers: Serializers;
  /** The finished registry that service objects, endpoint calls and screens use. */
  readonly network: Serializers;
}

function isEnum(value: unknown): value is { typeName: string; serializer: Serializer } {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { typeName?: unknown }).typeName === 'string' &&
    typeof (value as { valueOf?: unknown }).valueOf === 'function' &&
    (value as { serializer?: { wireName?: unknown } }).serializer?.wireName ===
      (value as { typeName: string }).typeName
  );
}

/** The models and enumerations among a module's exports, by ascending type name (character codes). */
export function collectTypes(
  exports: Record<string, unknown>,
  client: ClientName,
): (AnyModelType | { typeName: string; serializer: Serializer })[] {
  const found = new Map<string, AnyModelType | { typeName: string; serializer: Serializer }>();
  for (const value of Object.values(exports)) {
    if (isModel(value)) {
      if (value.client !== client) {
        throw new Error(`model ${value.typeName} belongs to the ${value.client} client, not ${client}`);
      }
    } else if (!isEnum(value)) continue;
    const known = found.get(value.typeName);
    if (known !== undefined && known !== value)
      throw new Error(`two types named ${value.typeName} in ${client}`);
    found.set(value.typeName, value);
  }
  return [...found.values()].sort((a, b) => (a.typeName < b.typeName ? -1 : a.typeName > b.typeName ? 1 : 0));
}

function factoryFor(type: FullType): () => unknown {
  return type.root === Types.BuiltMap ? () => new MapBuilder() : () => new ListBuilder();
}

export function createClientRegistries(spec: ClientRegistrySpec): ClientRegistries {
  const layer1 = Serializers.lazy(() => {
    const b = standardSerializersBuilder();
    const types = collectTypes(spec.types(), spec.client);
    for (const t of types) b.add(t.serializer);
    for (const t of types) {
      if (!isModel(t)) continue;
      for (const f of t.fields) {
        if (f.kind === 'list' || f.kind === 'map') b.addBuilderFactory(f.type, factoryFor(f.type));
      }
    }
    return b.build();
  });
  const layer2 = Serializers.lazy(() => {
    const b = layer1.toBuilder();
    for (const ref of spec.operationTypes()) {
      const type = fullTypeOfRef(ref);
      b.addBuilderFactory(type, factoryFor(type));
    }
    b.add(spec.dateSerializer());
    for (const scalar of spec.scalarSerializers?.() ?? []) b.add(scalar);
    b.add(Iso8601DateTimeSerializer);
    return b.build();
  });
  const layer3 = Serializers.lazy(() =>
    layer2.toBuilder().addPlugin(new StandardJsonPlugin('$', '')).build(),
  );
  const layer4 = Serializers.lazy(() =>
    layer3.toBuilder().add(IntSerializer).add(StringSerializer).add(DatetimeSerializer).build(),
  );
  return { _$serializers: layer1, serializers: layer2, standardSerializers: layer3, network: layer4 };
}
