/*
 * Holds each of the four client registries to its manifest in both directions: a listed name must
 * resolve unless its subsystem is pending, and a type found among the models must be listed. The
 * manifest says what should exist, the pending numbers excuse what is not written yet, and the
 * exports of the model module show what is there. The same tests run once for each client, and a
 * final one compares the clients with one another.
 */
import { describe, expect, it } from 'vitest';
import * as dataModels from '../api_data/model';
import { dataRegistryManifest } from '../api_data/model/registry_manifest';
import { dataPendingSubsystems } from '../api_data/model/registry_pending';
import * as dataLayers from '../api_data/serializers';
import * as doctorModels from '../api_doctor/model';
import { doctorRegistryManifest } from '../api_doctor/model/registry_manifest';
import { doctorPendingSubsystems } from '../api_doctor/model/registry_pending';
import * as doctorLayers from '../api_doctor/serializers';
import * as passportModels from '../api_passport/model';
import { passportRegistryManifest } from '../api_passport/model/registry_manifest';
import { passportPendingSubsystems } from '../api_passport/model/registry_pending';
import * as passportLayers from '../api_passport/serializers';
import * as resourceModels from '../api_resource/model';
import { resourceRegistryManifest } from '../api_resource/model/registry_manifest';
import { resourcePendingSubsystems } from '../api_resource/model/registry_pending';
import * as resourceLayers from '../api_resource/serializers';
import { collectTypes } from './client_registries';
import { FullType, Types } from './full_type';
import { isModel } from './model';
import { namesOfSubsystems, type RegistryManifest } from './registry_manifest';
import type { Serializers } from './registry';
import { typeFromExpr } from './type_expr';

/**
 * What the tests need of one client. The manifest and the pending list are the expectation; the
 * models and the two registries are what is measured against it.
 */
interface Client {
  manifest: RegistryManifest;
  /**
   * Subsystem numbers, matched against the subsystem of each manifest group.
   */
  pending: readonly number[];
  models: Record<string, unknown>;
  registry: Serializers;
  /**
   * The layer that must hold the factories for the collection fields of models; operation
   * collections are looked for in registry instead.
   */
  fieldLayer: Serializers;
}

const clients: Record<string, Client> = {
  doctor: {
    manifest: doctorRegistryManifest,
    pending: doctorPendingSubsystems,
    models: doctorModels,
    registry: doctorLayers.doctorApiSerializers,
    fieldLayer: doctorLayers._$serializers,
  },
  passport: {
    manifest: passportRegistryManifest,
    pending: passportPendingSubsystems,
    models: passportModels,
    registry: passportLayers.passportApiSerializers,
    fieldLayer: passportLayers._$serializers,
  },
  data: {
    manifest: dataRegistryManifest,
    pending: dataPendingSubsystems,
    models: dataModels,
    registry: dataLayers.qixApiDataSerializers,
    fieldLayer: dataLayers._$serializers,
  },
  resource: {
    manifest: resourceRegistryManifest,
    pending: resourcePendingSubsystems,
    models: resourceModels,
    registry: resourceLayers.resourceApiSerializers,
    fieldLayer: resourceLayers._$serializers,
  },
};

/**
 * Passes each group's own subsystem number, so no group is filtered out and pending names are
 * included.
 */
const namesIn = (m: RegistryManifest) =>
  namesOfSubsystems(
    m,
    m.groups.map((g) => g.subsystem),
  );
/**
 * Works from the exports of the model module, not from the registry, so it needs no list of names
 * to ask for.
 */
const registeredNames = (c: Client) => collectTypes(c.models, c.manifest.client).map((t) => t.typeName);

describe.each(Object.entries(clients))('the %s registry', (_, c) => {
  const pending = namesOfSubsystems(c.manifest, c.pending);

  it('holds a schema for every manifest name whose subsystem has landed, of the listed kind', () => {
    const missing: string[] = [];
    for (const g of c.manifest.groups) {
      // Pairs each name list with the answer isModel must give for it, so a model listed as an
      // enumeration fails as well.
      for (const [names, wantModel] of [
        [g.models, true],
        [g.enums, false],
      ] as const) {
        for (const name of names) {
          const serializer = c.registry.serializerForWireName(name);
          // An unresolved name is excused only while its subsystem is pending. A pending name that
          // does resolve still goes through the checks below.
          if (serializer === undefined) {
            if (!pending.has(name)) missing.push(name);
            continue;
          }
          // Both lookups must lead to the same serializer object; the name is passed along to
          // label a failure.
          expect(c.registry.serializerForTypeName(name), name).toBe(serializer);
          expect(isModel(serializer.types[0]), name).toBe(wantModel);
        }
      }
    }
    expect(missing).toEqual([]);
  });

  it('holds nothing the manifest does not list', () => {
    // Includes the pending subsystems, so a type written ahead of the rest of its subsystem is not
    // reported as unlisted.
    const listed = namesIn(c.manifest);
    expect(registeredNames(c).filter((n) => !listed.has(n))).toEqual([]);
  });

  it('lists no subsystem as pending whose types are all written', () => {
    const registered = new Set(registeredNames(c));
    // Keeps the pending list from going stale. One unwritten type keeps a group out of the result,
    // while a pending group that lists no names counts as done, because every is true for an empty
    // list.
    const done = c.manifest.groups.filter(
      (g) => c.pending.includes(g.subsystem) && [...g.models, ...g.enums].every((n) => registered.has(n)),
    );
    expect(done.map((g) => g.subsystem)).toEqual([]);
  });

  it('has a builder factory, in both nullabilities, for every listed collection type (fields once all landed)', () => {
    const missing: string[] = [];
    for (const [layer, exprs] of [
      [c.fieldLayer, c.manifest.fieldFactoryTypes],
      [c.registry, c.manifest.operationFactoryTypes],
    ] as const) {
      for (const expr of exprs) {
        // Cuts the expression into its words, so a pending type is noticed at whatever depth it is
        // nested: A<B, C> gives A, B and C.
        const names = expr.match(/[A-Za-z0-9_]+/g) ?? [];
        if (names.some((n) => pending.has(n))) continue;
        // Field collections come with the models holding them, which may not all be written yet.
        if (layer === c.fieldLayer && c.pending.length > 0) continue;
        // Comes after the pending check, since an expression naming an unwritten type may not
        // resolve.
        const type = typeFromExpr(c.registry, expr);
        // The layer must know the type as written, and the full registry its twin of the other
        // nullability.
        if (!layer.hasBuilder(type) || !c.registry.hasBuilder(type.nullabilityTwin)) missing.push(expr);
      }
    }
    expect(missing).toEqual([]);
  });

  it('has field factories only for the collection types the manifest lists', () => {
    // Gives a list of one key or of none, so that flatMap below drops the expressions that do not
    // resolve.
    const resolved = (expr: string) => {
      try {
        return [typeFromExpr(c.registry, expr).key];
      } catch {
        return []; // names a type not written yet
      }
    };
    const listed = new Set(c.manifest.fieldFactoryTypes.flatMap(resolved));
    // Leaves out nullable types and collections with an Object parameter, such as those
    // standardSerializersBuilder registers for itself. What remains is compared by key with the
    // manifest's field types.
    const extra = c.fieldLayer.builderFactoryTypes
      .filter((t) => !t.nullable && t.parameters.every((p) => p.root !== Types.Object))
      .filter((t) => !listed.has(t.key))
      .map(String);
    expect(extra).toEqual([]);
  });

  it('reads an integer that arrives as text', () => {
    // The text has a leading space and is not a JSON number. The strict integer reader would throw
    // here, so this shows that a lenient one takes precedence.
    expect(c.registry.deserialize(' 3', FullType.of(Types.int))).toBe(3);
  });
});

describe('the four registries', () => {
  it("know no other client's types, except the twins each holds its own of", () => {
    // The names that may appear in more than one manifest. A further shared name fails the test
    // until it is added here.
    const twins = ['TraditionalType', 'UserBindOrganization'];
    for (const [name, c] of Object.entries(clients)) {
      const own = namesIn(c.manifest);
      for (const [otherName, other] of Object.entries(clients)) {
        if (other === c) continue;
        for (const n of namesIn(other.manifest)) {
          // A shared name must be one of the twins, and its lookup is then skipped because this
          // client rightly resolves it to its own type.
          if (own.has(n)) {
            expect(twins, `${n} in ${name} and ${otherName}`).toContain(n);
            continue;
          }
          expect(c.registry.serializerForWireName(n), `${n} in ${name}`).toBeUndefined();
        }
      }
    }
  });
});
