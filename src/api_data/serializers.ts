// The data client's serializer registries, layer by layer (see createClientRegistries). Only the
// last, `qixApiDataSerializers`, is used by the rest of the system.
import { createClientRegistries } from '../values';
import * as models from './model';
import { DateSerializer } from './model/date';

const layers = createClientRegistries({
  client: 'data',
  types: () => models,
  dateSerializer: () => DateSerializer,
  operationTypes: () => [],
});

export const _$serializers = layers._$serializers;
export const serializers = layers.serializers;
export const standardSerializers = layers.standardSerializers;
/** The finished registry of the data client: every int, text and date-time through the lenient serializers. */
export const qixApiDataSerializers = layers.network;
