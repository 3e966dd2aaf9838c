// The doctor client's serializer registries, layer by layer (see createClientRegistries). Only the
// last, `doctorApiSerializers`, is used by the rest of the system.
import { createClientRegistries } from '../values';
import * as models from './model';
import { DateSerializer } from './model/date';
import { doctorOperationTypes } from './operation_types';
import { WrittenNumberSerializer } from './model/inquiries/written_number';

const layers = createClientRegistries({
  client: 'doctor',
  types: () => models,
  dateSerializer: () => DateSerializer,
  scalarSerializers: () => [WrittenNumberSerializer],
  operationTypes: () => doctorOperationTypes,
});

export const _$serializers = layers._$serializers;
export const serializers = layers.serializers;
export const standardSerializers = layers.standardSerializers;
/** The finished registry of the doctor client: every int, text and date-time through the lenient serializers. */
export const doctorApiSerializers = layers.network;
