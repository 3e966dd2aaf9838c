// The resource client's serializer registries, layer by layer (see createClientRegistries). Only the
// last, `resourceApiSerializers`, is used by the rest of the system.
import { createClientRegistries, namesOfSubsystems } from '../values';
import * as models from './model';
import { DateSerializer } from './model/date';
import { resourceRegistryManifest } from './model/registry_manifest';
import { resourcePendingSubsystems } from './model/registry_pending';

const layers = createClientRegistries({
  client: 'resource',
  types: () => models,
  dateSerializer: () => DateSerializer,
  operationTypes: () => resourceRegistryManifest.operationFactoryTypes,
  pendingNames: () => namesOfSubsystems(resourceRegistryManifest, resourcePendingSubsystems),
});

export const _$serializers = layers._$serializers;
export const serializers = layers.serializers;
export const standardSerializers = layers.standardSerializers;
/** The finished registry of the resource client: every int, text and date-time through the lenient serializers. */
export const resourceApiSerializers = layers.network;
