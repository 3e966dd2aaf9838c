// The passport client's serializer registries, layer by layer (see createClientRegistries). Only the
// last, `passportApiSerializers`, is used by the rest of the system.
import { createClientRegistries } from '../values';
import * as models from './model';
import { DateSerializer } from './model/date';
import { passportOperationTypes } from './operation_types';

const layers = createClientRegistries({
  client: 'passport',
  types: () => models,
  dateSerializer: () => DateSerializer,
  operationTypes: () => passportOperationTypes,
});

export const _$serializers = layers._$serializers;
export const serializers = layers.serializers;
export const standardSerializers = layers.standardSerializers;
/** The finished registry of the passport client: every int, text and date-time through the lenient serializers. */
export const passportApiSerializers = layers.network;
