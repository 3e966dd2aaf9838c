import type { RegistryByReachSpec } from '../../values';
import { DateSerializer } from './model/date';

/**
 * What the whole registry (serializers.ts) and the registry by reach share: the client and its own
 * scalars. It stands apart from both so that neither imports the other.
 */
export const passportRegistryBase = {
  client: 'passport',
  dateSerializer: () => DateSerializer,
} as const satisfies Omit<RegistryByReachSpec, 'whole'>;
