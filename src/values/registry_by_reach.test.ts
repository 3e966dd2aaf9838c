/*
 * Runs the same decodes, encodes and lookups against a registry from createRegistryByReach and
 * against the example whole registry, and compares the answers. Each test builds its own registry
 * around a counting loader, so the number of loader calls tells whether a question was answered
 * from what had been reached or was passed on. A question that has to be passed on throws at once
 * and starts the load, so the tests catch that error, await the load and then ask again.
 */
import { describe, expect, it, vi } from 'vitest';
import { createRegistryByReach } from './client_registries';
import { WholeRegistryNeeded } from './errors';
import { FullType, Types } from './full_type';
import { DatetimeSerializer, IntSerializer, StringSerializer } from './lenient_serializers';
import { defineModel, field } from './model';
import type { Serializers } from './registry';
import {
  Department,
  DrugLine,
  ExampleDateSerializer,
  exampleSerializers as whole,
  PrescriptionNote,
} from './testing/example_models';
import { listOf } from './type_ref';

/**
 * Each call gives a registry that has reached nothing yet, together with its mock loader. The
 * default load resolves to the example registry; a test passes another to imitate a failure.
 */
function byReach(load: () => Promise<Serializers> = () => Promise.resolve(whole)) {
  const loader = vi.fn(load);
  const registry = createRegistryByReach({
    client: 'doctor',
    dateSerializer: () => ExampleDateSerializer,
    whole: loader,
  });
  return { registry, loader };
}

/** The error a call throws, which must be `WholeRegistryNeeded`. */
function wholeNeeded(call: () => unknown): WholeRegistryNeeded {
  try {
    call();
  } catch (error) {
    expect(error).toBeInstanceOf(WholeRegistryNeeded);
    return error as WholeRegistryNeeded;
  }
  // Runs when the call returned normally. It stands outside the try block, so the catch above
  // cannot mistake it for the error under test.
  throw new Error('expected the whole registry to be needed');
}

const NOTE = FullType.of(PrescriptionNote);
/**
 * Mixes a nested model, a list, a map of lists, a free-form value and scalars, so that one decode
 * passes through each of these paths.
 */
const note = {
  attachments: [{ attachmentType: 'IMAGE', uploadId: 'u1' }],
  birthday: '1990-06-07',
  checked: true,
  createTime: '2023-03-02 08:05:09',
  drugsByStore: { s1: [{ drugId: 'd1', quantity: '2' }] },
  extra: { any: [1, 'x'] },
  id: 'p1',
  main: { uploadId: 'u2' },
  num: 3,
  price: 1.5,
  status: 'B2C',
  tags: ['a', 'b'],
};

describe('a registry by reach', () => {
  it('decodes and encodes a model, its nested models, lists, maps and scalars as the whole registry does, without loading it', () => {
    const { registry, loader } = byReach();
    const value = registry.deserialize(note, NOTE);
    expect((value as PrescriptionNote).equals(whole.deserialize(note, NOTE))).toBe(true);
    expect(registry.serialize(value, NOTE)).toEqual(whole.serialize(value, NOTE));
    const tree = { children: [{ name: 'child' }], name: 'root' };
    expect(String(registry.deserialize(tree, FullType.of(Department)))).toBe(
      String(whole.deserialize(tree, FullType.of(Department))),
    );
    // Checked last, so that it covers the decodes and encodes of both models above.
    expect(loader).not.toHaveBeenCalled();
  });

  it('serves the scalars by type and by name with the same serializers as the whole registry', () => {
    const { registry, loader } = byReach();
    for (const [type, lenient] of [
      [Types.int, IntSerializer],
      [Types.String, StringSerializer],
      [Types.DateTime, DatetimeSerializer],
    ] as const) {
      // Compares by identity: a serializer that merely behaves alike would not pass.
      expect(registry.serializerForType(type)).toBe(lenient);
      expect(registry.serializerForWireName(type.typeName)).toBe(lenient);
    }
    expect(registry.serializerForType(Types.Date)).toBe(ExampleDateSerializer);
    expect(loader).not.toHaveBeenCalled();
  });

  it('finds a reached model by its names, and asks the whole registry for one it has not reached', async () => {
    const { registry, loader } = byReach();
    // Decoding the note reaches DrugLine through drugsByStore. A lookup by name cannot bring a
    // model in by itself, so the next line depends on this one.
    registry.deserialize(note, NOTE);
    expect(registry.serializerForWireName('DrugLine')).toBe(DrugLine.serializer);
    expect(loader).not.toHaveBeenCalled();

    const needed = wholeNeeded(() => registry.serializerForWireName('Department'));
    expect(needed.message).toContain('Department');
    // The failed lookup has already begun the load, before anyone awaits it. The load call below
    // joins that same promise, so the count stays at one.
    expect(loader).toHaveBeenCalledTimes(1);
    expect(await needed.load()).toBe(whole);
    // Loaded: lookups by name are the whole registry's, and it loads no second time.
    expect(registry.serializerForWireName('Department')).toBe(Department.serializer);
    expect(registry.serializers).toEqual(whole.serializers);
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it("holds a factory for an operation's collection only once the operation names it", () => {
    const lines = listOf(DrugLine);
    const json = [{ drugId: 'd1', quantity: 1 }];
    // The element model can be reached by its type, but nothing has named the list itself, so it
    // has no builder factory and the question goes to the whole registry.
    wholeNeeded(() => byReach().registry.deserialize(json, lines));

    const { registry, loader } = byReach();
    const decoded = registry.forOperation(lines).deserialize(json, lines);
    expect(decoded).toEqual(whole.deserialize(json, lines));
    // The operation named one nullability; the factory is stored under both.
    expect(registry.hasBuilder(lines.nullabilityTwin)).toBe(true);
    expect(loader).not.toHaveBeenCalled();
  });

  it("takes in only its own client's models: another client's model of the same name is looked up by name", () => {
    // Same type name but another client, so the registry refuses to take in its serializer and
    // falls back to looking the name up.
    const twin = defineModel('DrugLine', { drugId: field.string() }, { client: 'passport' });
    const { registry, loader } = byReach();
    wholeNeeded(() => registry.deserialize({ drugId: 'd1' }, FullType.of(twin)));
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('loads again after a failed load', async () => {
    let calls = 0;
    const { registry } = byReach(() =>
      ++calls === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(whole),
    );
    // The error's load is called in the same synchronous stretch as the lookup, so it shares the
    // first, rejected attempt. Starting a new one here would succeed and hide the failure.
    await expect(wholeNeeded(() => registry.serializerForTypeName('Department')).load()).rejects.toThrow(
      'offline',
    );
    // The rejection cleared the remembered promise, so this call runs the loader a second time
    // instead of repeating the old error.
    await expect(registry.loadWhole()).resolves.toBe(whole);
    expect(registry.serializerForTypeName('Department')).toBe(Department.serializer);
  });
});
