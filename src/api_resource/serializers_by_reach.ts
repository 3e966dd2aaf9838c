// The resource client's registry by reach, which its service objects encode and decode with: it
// takes in each model as an endpoint reaches it, so an entry point carries only those. The whole
// registry (serializers.ts, every model) loads the first time something asks it for a type by name.
import { createRegistryByReach, type RegistryByReachSpec } from '../values';
import { DateSerializer } from './model/date';

/** What the whole registry and the registry by reach share: the client and its own scalars. */
export const resourceRegistryBase = {
  client: 'resource',
  dateSerializer: () => DateSerializer,
} as const satisfies Omit<RegistryByReachSpec, 'whole'>;

export const resourceApiSerializersByReach = createRegistryByReach({
  ...resourceRegistryBase,
  whole: () => import('./serializers').then((m) => m.resourceApiSerializers),
});
