// What a client's registry holds, held to the two sources it is made from: the client's model exports
// (its model/index.ts) and its endpoint descriptors. The walk follows every descriptor's body and
// result through the models' field schemas, so a model that an endpoint reaches but the client's index
// does not export fails, naming the endpoint.
import { beforeAll, describe, expect, it } from 'vitest';
import { collectTypes } from '../client_registries';
import { FullType, Types } from '../full_type';
import { isModel, type AnyModelType, type ClientName } from '../model';
import type { Serializers } from '../registry';
import { fullTypeOfRef, type TypeRef } from '../type_ref';

/** The part of an endpoint descriptor table that the walk reads. */
export type DescriptorTable = Readonly<
  Record<string, { readonly descriptor: { body?: unknown; result: unknown } }>
>;

export interface RegistryContents {
  readonly client: ClientName;
  /** The namespace of the client's model/index.ts. */
  readonly models: Record<string, unknown>;
  readonly layers: { _$serializers: Serializers; serializers: Serializers; network: Serializers };
  readonly operationTypes: readonly TypeRef[];
  /** Every endpoint group's descriptor table, each endpoint loaded. */
  readonly groups: () => Promise<readonly DescriptorTable[]>;
}

const isCollection = (t: FullType) => t.root === Types.BuiltList || t.root === Types.BuiltMap;
const keysOf = (types: Iterable<FullType>) => new Set([...types].map((t) => t.withNullability(false).key));
export const exportedTypes = (c: Pick<RegistryContents, 'models' | 'client'>) =>
  collectTypes(c.models, c.client);

/** Every full type `root` reaches: itself, its type arguments and the fields of the models among them. */
function reach(root: FullType, found = new Map<string, FullType>()): Map<string, FullType> {
  if (found.has(root.key)) return found;
  found.set(root.key, root);
  for (const p of root.parameters) reach(p, found);
  if (isModel(root.root)) for (const f of root.root.fields) reach(f.type, found);
  return found;
}

const isTypeRef = (ref: unknown): ref is TypeRef => typeof ref === 'object' || typeof ref === 'function';

/** Each endpoint's body and result types, by endpoint name. */
function descriptorTypes(groups: readonly DescriptorTable[]): [string, FullType][] {
  const out: [string, FullType][] = [];
  for (const group of groups) {
    for (const [name, e] of Object.entries(group)) {
      for (const ref of [e.descriptor.body, e.descriptor.result]) {
        if (ref !== undefined && ref !== null && isTypeRef(ref)) out.push([name, fullTypeOfRef(ref)]);
      }
    }
  }
  return out;
}

/** What is wrong with the registry's hold on `t`, or null. */
function faultOf(registry: Serializers, t: FullType): string | null {
  const root = t.root!;
  const own = (root as { serializer?: unknown }).serializer;
  if (own !== undefined) {
    if (registry.serializerForType(root) !== own) return `${root.typeName} is not registered`;
    if (registry.serializerForWireName(root.typeName) !== own)
      return `${root.typeName} is not found by wire name`;
  } else if (registry.serializerForType(root) === undefined) return `no serializer for ${root.typeName}`;
  if (isCollection(t) && !(registry.hasBuilder(t) && registry.hasBuilder(t.nullabilityTwin))) {
    return `no builder factory for ${t}`;
  }
  return null;
}

/** The tests of one client's registry contents. */
export function describeRegistryContents(c: RegistryContents): void {
  describe(`the ${c.client} registry`, () => {
    const registry = c.layers.network;
    let endpoints: [string, FullType][] = [];
    beforeAll(async () => {
      endpoints = descriptorTypes(await c.groups());
    });

    it('resolves every type that an endpoint reaches, through the models to their fields', () => {
      const faults = new Set<string>();
      for (const [endpoint, type] of endpoints) {
        for (const t of reach(type).values()) {
          const fault = faultOf(registry, t);
          if (fault !== null) faults.add(`${endpoint}: ${fault}`);
        }
      }
      expect([...faults]).toEqual([]);
    });

    it('gives a builder factory in the operations layer to every collection an endpoint takes or returns', () => {
      const listed = keysOf(c.operationTypes.map(fullTypeOfRef));
      const unlisted = endpoints
        .filter(([, t]) => isCollection(t) && !listed.has(t.key))
        .map(([name, t]) => `${name}: ${t}`);
      expect(unlisted).toEqual([]);
      const missing = c.operationTypes
        .map(fullTypeOfRef)
        .filter((t) => !c.layers.serializers.hasBuilder(t) || !registry.hasBuilder(t.nullabilityTwin))
        .map(String);
      expect(missing).toEqual([]);
    });

    it('registers every exported model and enumeration under its type, type name and wire name', () => {
      const faults: string[] = [];
      for (const t of exportedTypes(c)) {
        const kind = isModel(t) ? 'structured' : 'primitive';
        if (registry.serializerForType(t) !== t.serializer) faults.push(`${t.typeName}: not under its type`);
        if (registry.serializerForTypeName(t.typeName) !== t.serializer)
          faults.push(`${t.typeName}: type name`);
        if (registry.serializerForWireName(t.typeName) !== t.serializer)
          faults.push(`${t.typeName}: wire name`);
        if (t.serializer.kind !== kind) faults.push(`${t.typeName}: not ${kind}`);
      }
      expect(faults).toEqual([]);
    });

    it('holds no model or enumeration that the client does not export', () => {
      const exported = new Set(exportedTypes(c).map((t) => t.serializer));
      const extra = registry.serializers
        .filter((s) => s.wireName === s.types[0].typeName && 'serializer' in s.types[0])
        .filter((s) => !exported.has(s))
        .map((s) => s.wireName);
      expect(extra).toEqual([]);
    });

    it('has a field factory, in both nullabilities, for every collection field of its models, and no other', () => {
      const fieldTypes = exportedTypes(c)
        .filter(isModel)
        .flatMap((m: AnyModelType) => m.fields.filter((f) => f.kind === 'list' || f.kind === 'map'))
        .map((f) => f.type);
      const layer = c.layers._$serializers;
      const missing = fieldTypes.filter((t) => !layer.hasBuilder(t) || !layer.hasBuilder(t.nullabilityTwin));
      expect(missing.map(String)).toEqual([]);
      const wanted = keysOf(fieldTypes);
      const extra = layer.builderFactoryTypes
        .filter((t) => !t.nullable && t.parameters.every((p) => p.root !== Types.Object))
        .filter((t) => !wanted.has(t.key))
        .map(String);
      expect(extra).toEqual([]);
    });

    it('reads an integer that arrives as text', () => {
      expect(registry.deserialize(' 3', FullType.of(Types.int))).toBe(3);
    });
  });
}

/** The test that no registry knows another client's types, except the twins each holds its own of. */
export function describeClientSeparation(
  clients: readonly RegistryContents[],
  twins: readonly string[],
): void {
  it("no registry knows another client's types, except the twins each holds its own of", () => {
    for (const c of clients) {
      const own = new Map(exportedTypes(c).map((t) => [t.typeName, t.serializer]));
      for (const other of clients) {
        if (other === c) continue;
        for (const t of exportedTypes(other)) {
          const found = c.layers.network.serializerForWireName(t.typeName);
          if (own.has(t.typeName)) {
            expect(twins, `${t.typeName} in ${c.client} and ${other.client}`).toContain(t.typeName);
            expect(found, `${t.typeName} in ${c.client}`).toBe(own.get(t.typeName));
          } else {
            expect(found, `${t.typeName} in ${c.client}`).toBeUndefined();
          }
        }
      }
    }
  });
}
