// The resource client's serializer registries, layer by layer (see createClientRegistries). Only the
// last, `resourceApiSerializers`, is used by the rest of the system.
import { createClientRegistries } from '../values';
import * as models from './model';
import { DateSerializer } from './model/date';
import { resourceOperationTypes } from './operation_types';

const layers = createClientRegistries({
  client: 'resource',
  types: () => models,
  dateSerializer: () => DateSerializer,
  operationTypes: () => resourceOperationTypes,
});

export const _$serializers = layers._$serializers;
export const serializers = layers.serializers;
export const standardSerializers = layers.standardSerializers;
/** The finished registry of the resource client: every int, text and date-time through the lenient serializers. */
export const resourceApiSerializers = layers.network;
