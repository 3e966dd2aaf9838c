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
 *
 * `createRegistryByReach` makes the same layers without the models and the operations' collections,
 * for the service objects: it takes each model in when first asked for it by type, and leaves every
 * other question to the whole registry, loaded the first time one is asked (registry_by_reach.ts).
 */
import { isEnumType } from './enum';
import { DatetimeSerializer, IntSerializer, StringSerializer } from './lenient_serializers';
import { isModel, type AnyModelType, type ClientName } from './model';
import type { FullType } from './full_type';
import { Serializers, type SerializersBuilder } from './registry';
import { builderFactoryFor, SerializersByReach } from './registry_by_reach';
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
    } else if (!isEnumType(value)) continue;
    const known = found.get(value.typeName);
    if (known !== undefined && known !== value)
      throw new Error(`two types named ${value.typeName} in ${client}`);
    found.set(value.typeName, value);
  }
  return [...found.values()].sort((a, b) => (a.typeName < b.typeName ? -1 : a.typeName > b.typeName ? 1 : 0));
}

export function createClientRegistries(spec: ClientRegistrySpec): ClientRegistries {
  return layersOf(spec, {
    types: () => collectTypes(spec.types(), spec.client),
    operationTypes: () => spec.operationTypes().map(fullTypeOfRef),
  });
}

/** What a registry by reach needs of its client: the scalars of the whole registry, and a way to load it. */
export interface RegistryByReachSpec extends Pick<
  ClientRegistrySpec,
  'client' | 'dateSerializer' | 'scalarSerializers'
> {
  /** Loads the client's whole registry (the module of `createClientRegistries`). */
  readonly whole: () => Promise<Serializers>;
}

/**
 * The client's registry by reach (see `SerializersByReach`): the layers of `createClientRegistries`
 * without the models and the operations' collections, which it takes in as they are reached.
 */
export function createRegistryByReach(spec: RegistryByReachSpec): SerializersByReach {
  // The same additions as the layers' without models, in one builder: no layer in between is asked for.
  const base = Serializers.lazy(() => {
    const b = standardSerializersBuilder();
    addClientScalars(b, spec);
    b.addPlugin(new StandardJsonPlugin('$', ''));
    return addNetworkSerializers(b).build();
  });
  return new SerializersByReach(() => base, spec.client, spec.whole);
}

/** The client's date and scalar serializers and the ISO-8601 date-time serializer (layer 3's). */
function addClientScalars(
  b: SerializersBuilder,
  spec: Pick<ClientRegistrySpec, 'dateSerializer' | 'scalarSerializers'>,
): void {
  b.add(spec.dateSerializer());
  for (const scalar of spec.scalarSerializers?.() ?? []) b.add(scalar);
  b.add(Iso8601DateTimeSerializer);
}

/** The network layer's lenient int, text and date-time serializers. */
function addNetworkSerializers(b: SerializersBuilder): SerializersBuilder {
  return b.add(IntSerializer).add(StringSerializer).add(DatetimeSerializer);
}

interface LayerContents {
  readonly types: () => readonly (AnyModelType | { serializer: Serializer })[];
  readonly operationTypes: () => readonly FullType[];
}

function layersOf(
  spec: Pick<ClientRegistrySpec, 'dateSerializer' | 'scalarSerializers'>,
  contents: LayerContents,
): ClientRegistries {
  const layer1 = Serializers.lazy(() => {
    const b = standardSerializersBuilder();
    const types = contents.types();
    for (const t of types) b.add(t.serializer);
    for (const t of types) {
      if (!isModel(t)) continue;
      for (const f of t.fields) {
        if (f.kind === 'list' || f.kind === 'map') b.addBuilderFactory(f.type, builderFactoryFor(f.type));
      }
    }
    return b.build();
  });
  const layer2 = Serializers.lazy(() => {
    const b = layer1.toBuilder();
    for (const type of contents.operationTypes()) b.addBuilderFactory(type, builderFactoryFor(type));
    addClientScalars(b, spec);
    return b.build();
  });
  const layer3 = Serializers.lazy(() =>
    layer2.toBuilder().addPlugin(new StandardJsonPlugin('$', '')).build(),
  );
  const layer4 = Serializers.lazy(() => addNetworkSerializers(layer3.toBuilder()).build());
  return { _$serializers: layer1, serializers: layer2, standardSerializers: layer3, network: layer4 };
}
