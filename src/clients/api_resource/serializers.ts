// The resource client's serializer registries, layer by layer (see createClientRegistries). Only the
// last, `resourceApiSerializers`, is used by the rest of the system: the whole registry, every model of
// the client. Service objects use the registry by reach (serializers_by_reach.ts), which loads this
// module when it needs it.
import { createClientRegistries } from '../../values';
import * as models from './model';
import { resourceRegistryBase } from './registry_base';
import { resourceOperationTypes } from './operation_types';

const layers = createClientRegistries({
  ...resourceRegistryBase,
  types: () => models,
  operationTypes: () => resourceOperationTypes,
});

export const _$serializers = layers._$serializers;
export const serializers = layers.serializers;
export const standardSerializers = layers.standardSerializers;
/** The finished registry of the resource client: every int, text and date-time through the lenient serializers. */
export const resourceApiSerializers = layers.network;
