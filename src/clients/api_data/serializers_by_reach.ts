// The data client's registry by reach, which its service objects encode and decode with: it
// takes in each model as an endpoint reaches it, so an entry point carries only those. The whole
// registry (serializers.ts, every model) loads the first time something asks it for a type by name.
import { createRegistryByReach } from '../../values';
import { dataRegistryBase } from './registry_base';

export const qixApiDataSerializersByReach = createRegistryByReach({
  ...dataRegistryBase,
  whole: () => import('./serializers').then((m) => m.qixApiDataSerializers),
});
