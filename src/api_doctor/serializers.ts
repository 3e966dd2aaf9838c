// The doctor client's serializer registries, layer by layer (see createClientRegistries). Only the
// last, `doctorApiSerializers`, is used by the rest of the system.
import { createClientRegistries, namesOfSubsystems } from '../values';
import * as models from './model';
import { DateSerializer } from './model/date';
import { WrittenNumberSerializer } from './model/inquiries/written_number';
import { doctorRegistryManifest } from './model/registry_manifest';
import { doctorPendingSubsystems } from './model/registry_pending';

const layers = createClientRegistries({
  client: 'doctor',
  types: () => models,
  dateSerializer: () => DateSerializer,
  scalarSerializers: () => [WrittenNumberSerializer],
  operationTypes: () => doctorRegistryManifest.operationFactoryTypes,
  pendingNames: () => namesOfSubsystems(doctorRegistryManifest, doctorPendingSubsystems),
});

export const _$serializers = layers._$serializers;
export const serializers = layers.serializers;
export const standardSerializers = layers.standardSerializers;
/** The finished registry of the doctor client: every int, text and date-time through the lenient serializers. */
export const doctorApiSerializers = layers.network;
