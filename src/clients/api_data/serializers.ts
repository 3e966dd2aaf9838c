// The data client's serializer registries, layer by layer (see createClientRegistries). Only the
// last, `qixApiDataSerializers`, is used by the rest of the system: the whole registry, every model of
// the client. Service objects use the registry by reach (serializers_by_reach.ts), which loads this
// module when it needs it.
import { createClientRegistries } from '../../values';
import * as models from './model';
import { dataRegistryBase } from './registry_base';

const layers = createClientRegistries({
  ...dataRegistryBase,
  types: () => models,
  operationTypes: () => [],
});

export const _$serializers = layers._$serializers;
export const serializers = layers.serializers;
export const standardSerializers = layers.standardSerializers;
/** The finished registry of the data client: every int, text and date-time through the lenient serializers. */
export const qixApiDataSerializers = layers.network;
