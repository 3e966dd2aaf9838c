import type { RegistryByReachSpec } from '../../values';
import { DateSerializer } from './model/date';
import { RealSerializer, WrittenNumberSerializer } from './model/inquiries/written_number';

/**
 * What the whole registry (serializers.ts) and the registry by reach share: the client and its own
 * scalars. It stands apart from both so that neither imports the other.
 */
export const doctorRegistryBase = {
  client: 'doctor',
  dateSerializer: () => DateSerializer,
  scalarSerializers: () => [WrittenNumberSerializer, RealSerializer],
} as const satisfies Omit<RegistryByReachSpec, 'whole'>;
