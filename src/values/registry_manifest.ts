/**
 * The declared contents of a client registry, kept as data beside the client's models, so that a
 * test can hold the registry to it.
 */
import type { ClientName } from './model';

export interface RegistryManifestGroup {
  /** The subsystem whose Part specifies these types. */
  readonly subsystem: number;
  readonly models: readonly string[];
  readonly enums: readonly string[];
}

export interface RegistryManifest {
  readonly client: ClientName;
  readonly groups: readonly RegistryManifestGroup[];
  /** Type expressions of the collection fields of the client's models. */
  readonly fieldFactoryTypes: readonly string[];
  /** Type expressions of the collections the service's operations take or return. */
  readonly operationFactoryTypes: readonly string[];
}

/** The type names of the manifest's groups for the given subsystems. */
export function namesOfSubsystems(
  manifest: RegistryManifest,
  subsystems: readonly number[],
): ReadonlySet<string> {
  const names = new Set<string>();
  for (const g of manifest.groups) {
    if (!subsystems.includes(g.subsystem)) continue;
    for (const n of g.models) names.add(n);
    for (const n of g.enums) names.add(n);
  }
  return names;
}
