/*
 * Exercises the registry through layered example registries: lookups, builder factories, model
 * decoding and encoding, and whole JSON texts. Most decoding goes through the shared registry `s`,
 * which is never changed; a test needing another registry copies one with `toBuilder`, or has the
 * client registries created anew. The fast path is held to the reference path by running the same
 * JSON through both and comparing values, re-encoded JSON and error texts. The JSON text tests
 * compare single-parse decoding with a two-parse version kept here, and a fresh registry's first
 * decode with a later one.
 */
import { describe, expect, it } from 'vitest';
import { ListBuilder } from './collections';
import { createClientRegistries } from './client_registries';
import { defineModel, field } from './model';
import { DeserializationError, StateError, WrittenFormNeeded } from './errors';
import { FullType, Types } from './full_type';
import { DatetimeSerializer, IntSerializer, StringSerializer } from './lenient_serializers';
import { parseLossless } from './lossless';
import { READS_BEFORE_GENERATING } from './record_reader';
import { SerializersBuilder, type Serializers } from './registry';
import type { SerializerPlugin } from './serializer';
import { Iso8601DateTimeSerializer, StandardJsonPlugin } from './standard_serializers';
import { typeFromExpr } from './type_expr';
import {
  Department,
  DrugLine,
  ExampleAttachment,
  ExampleDateSerializer,
  exampleRegistries,
  exampleSerializers as s,
  PrescriptionNote,
  PrescriptionNoteStatusEnum,
} from './testing/example_models';

const NOTE = FullType.of(PrescriptionNote);
const LINES = FullType.of(Types.BuiltList, FullType.of(DrugLine));

/** The same registry with a JSON plugin the fast path does not recognise: the reference path only. */
function referenceOnly(): Serializers {
  const plugin = new StandardJsonPlugin();
  // Forwards the four hooks but lacks the STANDARD_JSON_PLUGIN key. The registry tests for that
  // key with `in`, so its fast flag stays false and each call takes the reference path. Adding
  // `plugin` itself would turn the fast path on, and the comparison tests would then check that
  // path against itself.
  const plain: SerializerPlugin = {
    beforeSerialize: (o, t) => plugin.beforeSerialize(o, t),
    afterSerialize: (o, t) => plugin.afterSerialize(o, t),
    beforeDeserialize: (o, t) => plugin.beforeDeserialize(o, t),
    afterDeserialize: (o, t) => plugin.afterDeserialize(o, t),
  };
  // `add` overwrites entries with the same wire name and types, so the three lenient serializers
  // take the place of whatever this layer held. They are needed for equal leniency with `s`:
  // without them a case such as quantity '4' could differ because of the serializer and not
  // because of the path.
  return exampleRegistries.serializers
    .toBuilder()
    .addPlugin(plain)
    .add(IntSerializer)
    .add(StringSerializer)
    .add(DatetimeSerializer)
    .build();
}

describe('layers', () => {
  const { _$serializers: l2, serializers: l3, standardSerializers: l4, network: l5 } = exampleRegistries;

  it.each([
    [Types.int, 'int'],
    [Types.String, 'String'],
    [Types.DateTime, 'DateTime'],
  ])(
    'the network layer finds the lenient serializer for %s by type, type name and wire name',
    (type, name) => {
      // `toBe` compares identity, so the three lookups must return the very same object. This
      // guards the rule that `add` updates the maps by type, by type name and by wire name
      // together.
      const lenient = { int: IntSerializer, String: StringSerializer, DateTime: DatetimeSerializer }[name];
      expect(l5.serializerForType(type)).toBe(lenient);
      expect(l5.serializerForTypeName(name)).toBe(lenient);
      expect(l5.serializerForWireName(name)).toBe(lenient);
    },
  );

  it('standardSerializers still holds the standard int and text serializers and the ISO-8601 date-time one', () => {
    for (const name of ['int', 'String']) {
      const standard = l4.serializerForWireName(name);
      expect(standard).toBeDefined();
      expect(standard).not.toBe(l5.serializerForWireName(name));
      expect(l4.serializerForType(name === 'int' ? Types.int : Types.String)).toBe(standard);
    }
    expect(l4.serializerForType(Types.DateTime)).toBe(Iso8601DateTimeSerializer);
    expect(l4.serializerForWireName('DateTime')).toBe(Iso8601DateTimeSerializer);
    // Holds whether this layer has no date-time serializer or a different one; only the ISO-8601
    // one is ruled out.
    expect(l2.serializerForType(Types.DateTime)).not.toBe(Iso8601DateTimeSerializer);
    expect(l3.serializerForTypeName('Date')).toBe(ExampleDateSerializer);
    expect(l2.serializerForTypeName('Date')).toBeUndefined();
  });

  it('the standard text serializer refuses a number the lenient one reads', () => {
    // Both registries get the same parsed value, so the different results can only come from the
    // serializers they hold, not from the parse.
    const json = parseLossless('{"id": "p", "storeId": 5}');
    expect(() => l4.deserialize(json, NOTE)).toThrow(DeserializationError);
    expect((l5.deserialize(json, NOTE) as PrescriptionNote).storeId).toBe('5');
  });

  it('registers models and enumerations by name and wire name, and factories for their collection fields', () => {
    expect(l5.serializerForWireName('PrescriptionNote')).toBe(PrescriptionNote.serializer);
    expect(l5.serializerForType(PrescriptionNoteStatusEnum)).toBe(PrescriptionNoteStatusEnum.serializer);
    for (const expr of [
      'BuiltList<ExampleAttachment>',
      'BuiltList<String>',
      'BuiltMap<String, BuiltList<DrugLine>>',
    ]) {
      // Factories are keyed by the full type, arguments included, so a factory for
      // BuiltList<String> does not serve BuiltList<ExampleAttachment>. The second argument of
      // `expect` puts the expression into the failure message, since the loop would otherwise hide
      // which one failed.
      expect(l2.hasBuilder(typeFromExpr(l2, expr)), expr).toBe(true);
    }
    // operation types arrive one layer later
    const operation = typeFromExpr(l2, 'BuiltList<PrescriptionNote>');
    expect(l2.hasBuilder(operation)).toBe(false);
    expect(l3.hasBuilder(operation)).toBe(true);
  });
});

describe('builder factories', () => {
  it('a factory for one nullability serves the other, and adding one again keeps one', () => {
    const b = new SerializersBuilder();
    b.addBuilderFactory(LINES, () => new ListBuilder());
    // Registered as nullable here and looked up as non-nullable below, the reverse of LINES, so
    // both directions of the twin rule are covered.
    b.addBuilderFactory(
      FullType.nullableOf(Types.BuiltList, FullType.of(ExampleAttachment)),
      () => new ListBuilder(),
    );
    b.addBuilderFactory(LINES, () => new ListBuilder());
    const r = b.build();
    expect(r.hasBuilder(LINES.nullabilityTwin)).toBe(true);
    expect(r.hasBuilder(FullType.of(Types.BuiltList, FullType.of(ExampleAttachment)))).toBe(true);
    // Two list types under two nullabilities give 2 x 2 = 4 entries. The repeated LINES call wrote
    // to its two existing keys; if it had appended, there would be 6.
    expect(r.builderFactoryTypes).toHaveLength(4);
    // The factory runs on each call, so two decodes never fill the same builder. A shared builder
    // would carry elements of one list into the next.
    expect(r.newBuilder(LINES)).not.toBe(r.newBuilder(LINES));
  });

  it('building leaves the registry it was copied from unchanged', () => {
    const before = s.serializers.length;
    // `toBuilder` copies the maps before anything is added. If it handed over the originals, Extra
    // would appear in `s` and leak into the other tests that use it.
    const more = s
      .toBuilder()
      .add(defineModel('Extra', { a: field.string() }).serializer)
      .build();
    expect(more.serializerForWireName('Extra')).toBeDefined();
    expect(s.serializerForWireName('Extra')).toBeUndefined();
    expect(s.serializers).toHaveLength(before);
  });

  it('decoding a list without a factory fails and names the full type; with one it keeps JSON order', () => {
    const Orphan = defineModel('Orphan', { a: field.string() });
    // Registers the model but no list factory, so the missing factory is what makes the decode
    // fail, not an unknown Orphan type.
    const r = s.toBuilder().add(Orphan.serializer).build();
    const type = FullType.of(Types.BuiltList, FullType.of(Orphan));
    expect(() => r.deserialize([{ a: 'x' }], type)).toThrow(/No builder factory for BuiltList<Orphan>/);
    const lines = s.deserialize([{ drugId: 'b' }, { drugId: 'a' }], LINES) as readonly DrugLine[];
    expect(lines.map((l) => l.drugId)).toEqual(['b', 'a']);
  });
});

describe('decoding and encoding models', () => {
  it('round-trips a map from text to a list of models, given factories for the map and the list', () => {
    const json = { drugsByStore: { s1: [{ drugId: 'a', quantity: 1 }], s2: [] }, id: 'p' };
    // This layer has a factory for the map, as the layer tests check, but not for the lists inside
    // it. The inner BuiltList<DrugLine> is a full type with its own key, so the map's factory does
    // not cover it.
    const withoutListFactory = exampleRegistries._$serializers
      .toBuilder()
      .addPlugin(new StandardJsonPlugin())
      .add(StringSerializer)
      .build();
    expect(() => withoutListFactory.deserialize(json, NOTE)).toThrow(
      /No builder factory for BuiltList<DrugLine>/,
    );
    const note = s.deserialize(json, NOTE) as PrescriptionNote;
    expect(note.drugsByStore?.get('s1')?.[0].quantity).toBe(1);
    expect(note.drugsByStore?.get('s2')).toEqual([]);
    expect(s.serialize(note, NOTE)).toEqual({ ...json, storeId: null });
  });

  it('drops null-valued keys and skips unknown keys, even ones whose value would fail', () => {
    // Keys match by exact case, so 'Price' is unknown and its text value is never read as a real.
    // The null inside `nope` would likewise fail in a typed list, but is skipped with its key.
    const a = s.deserialize({ id: 'p', price: null, tags: null, Price: 'x', nope: { deep: [null] } }, NOTE);
    expect(a).toEqual(s.deserialize({ id: 'p' }, NOTE));
    expect((a as PrescriptionNote).tags).toBeNull();
  });

  it('writes keys in field order, leaves out nulls and writes always-written keys as null', () => {
    const note = PrescriptionNote.build((b) => {
      // The fields are set in the order tags, status, id and so on, which differs from the order
      // asserted below, so the output order cannot come from the order of assignment.
      b.tags.add('t');
      b.status = PrescriptionNoteStatusEnum.b2C;
      b.id = 'p';
      b.num_ = 3;
      b.price = NaN;
      b.score = -Infinity;
    });
    const json = s.serialize(note, NOTE) as Record<string, unknown>;
    // Key order is checked on its own because `toEqual` and `toMatchObject` ignore it.
    expect(Object.keys(json)).toEqual(['id', 'num', 'price', 'score', 'status', 'storeId', 'tags']);
    // JSON has no literal for NaN or the infinities, so they travel as the texts 'NaN' and '-INF'.
    // The field `num_` is written under the key 'num'.
    expect(json).toMatchObject({ num: 3, price: 'NaN', score: '-INF', status: 'B2C', storeId: null });
    expect(s.deserialize(json, NOTE)).toSatisfy(
      (v: PrescriptionNote) => Number.isNaN(v.price) && v.score === -Infinity,
    );
  });

  it.each([
    ['"B2C"', 'b2C'],
    ['"b2C"', 'b2C'],
    ['"DRAFT"', 'DRAFT'],
  ])('reads the enumeration wire text %s as %s', (wire, name) => {
    // Reading accepts both the wire text B2C and the member name b2C for the same member, while
    // the encoding test above shows that B2C is what gets written.
    const note = s.fromJson(PrescriptionNote.serializer, `{"id": "p", "status": ${wire}}`);
    expect(note.status?.name).toBe(name);
  });

  it.each([
    [{ status: 'draft' }, 'draft'],
    [{ status: 'DRAFT ' }, 'DRAFT '],
    [{ status: 1 }, ''],
  ])('fails an enumeration wire value outside the table (%j) with an argument error', (json, name) => {
    // A text given to `toThrow` has to occur somewhere in the message. 'draft' and 'DRAFT ' show
    // that neither case nor trailing blanks are forgiven; for the number 1 the expected name is
    // empty, so only the fixed part is checked.
    expect(() => s.deserialize({ id: 'p', ...json }, NOTE)).toThrow(
      `failed due to: Invalid argument(s): ${name}`,
    );
  });

  it.each([
    ['a boolean from text', { checked: 'true' }],
    ['a nested model from text', { main: 'x' }],
    ['a list from a number', { tags: 3 }],
    ['a list with a null element', { tags: ['a', null] }],
    ['a real from text', { price: '12' }],
    ['a map value that is null', { drugsByStore: { s: null } }],
  ])('fails %s', (_, json) => {
    // A valid id goes with each row because a note without one fails by itself, which would hide
    // whether the wrong value was refused.
    expect(() => s.deserialize({ id: 'p', ...json }, NOTE)).toThrow(DeserializationError);
  });

  it('reads "NaN" where a real is declared', () => {
    expect((s.deserialize({ id: 'p', price: 'NaN' }, NOTE) as PrescriptionNote).price).toBeNaN();
  });

  it('names the value and the type at every level, cutting long JSON to 77 characters', () => {
    // Stays undefined if nothing is thrown; the message is then 'undefined' and the pattern below
    // fails, so a decode that wrongly succeeds is still caught.
    let error: unknown;
    try {
      s.deserialize({ attachments: [{ attachmentType: 'VIDEO', uploadId: 'x'.repeat(90) }], id: 'p' }, NOTE);
    } catch (e) {
      error = e;
    }
    const message = String(error);
    // The outer object is quoted in square brackets because the plugin has already turned it into
    // a key/value list. The attachment inside still shows braces, since it is converted only when
    // its own level is decoded.
    expect(message).toMatch(
      /^Deserializing '\[attachments, \[\{attachmentType: VIDEO, uploadId: x+\.\.\.' to 'PrescriptionNote'/,
    );
    expect(message).toContain(
      "to 'BuiltList<ExampleAttachment>' failed due to: Deserializing '[attachmentType, VIDEO",
    );
    expect(message).toContain(
      "Deserializing 'VIDEO' to 'AttachmentKindEnum' failed due to: Invalid argument(s): VIDEO",
    );
    // Cuts out the first quoted value, from the end of the opening words to the first "' to '".
    // Its length is 77 kept characters plus three dots, hence 80.
    const first = message.slice("Deserializing '".length, message.indexOf("' to '"));
    expect(first).toHaveLength(80);
  });

  it('decodes through a tree of the same model', () => {
    // Department holds a list of Department, and the registry caches a reader only after
    // `compileReader` returns. Compiling must therefore not demand the nested reader at once, or
    // it would recurse without end.
    const tree = s.deserialize(
      { children: [{ children: [{ name: 'c' }], name: 'b' }], name: 'a' },
      FullType.of(Department),
    );
    expect((tree as ReturnType<typeof Department.build>).children?.[0].children?.[0].name).toBe('c');
  });
});

describe('the fast path decodes and encodes exactly as the reference path', () => {
  const reference = referenceOnly();
  // Each row is a title, the JSON and its type. 'constructor' and 'toString' are unknown keys that
  // plain objects inherit, so a careless field lookup would find them. The key/value arrays matter
  // because the reference path turns objects into such lists, so {uploadId: 'u'} and ['uploadId',
  // 'u'] look alike to it and the fast path has to agree.
  const cases: [string, unknown, FullType][] = [
    [
      'a full note',
      {
        attachments: [{ attachmentType: 'IMAGE' }],
        birthday: '1990-06-07',
        checked: false,
        createTime: '2023-01-05 09:03:07',
        drugsByStore: { s: [{ drugId: 'd', quantity: '4' }] },
        extra: { a: [1, null, { b: 2 }] },
        id: 'p',
        main: {},
        num: ' 0x10 ',
        price: 1.5,
        score: 3,
        status: 'SENT',
        storeId: 'st',
        tags: [],
      },
      NOTE,
    ],
    ['nulls and unknown keys', { id: 'p', main: null, zzz: 1, constructor: 'x', toString: 'y' }, NOTE],
    ['a list', [{ drugId: 'x' }, {}], LINES],
    ['a tree', { children: [{ name: 'b' }], name: 'a' }, FullType.of(Department)],
    ['a wrong kind for a model', 'text', NOTE],
    ['a number where a model is', 5, FullType.of(ExampleAttachment)],
    ['a required field missing', { checked: true }, NOTE],
    ['an array where a model is', [], NOTE],
    ['a key/value array where a model is', ['uploadId', 'u', 'x', 1], FullType.of(ExampleAttachment)],
    ['an empty object where a list is', {}, LINES],
    ['a key/value array where a map is', { id: 'p', drugsByStore: ['s', [{ drugId: 'd' }]] }, NOTE],
    ['an object where a list is', { a: 1 }, LINES],
    ['a map value of the wrong kind', { id: 'p', drugsByStore: { s: {} } }, NOTE],
  ];

  const outcome = (r: Serializers, json: unknown, type: FullType) => {
    try {
      const value = r.deserialize(json, type);
      // Encoding again inside the same `try` compares the writers too, and an encoding failure
      // also becomes an error text to compare.
      return { value, json: r.serialize(value, type) };
    } catch (error) {
      return { error: String(error) };
    }
  };

  it.each(cases)('%s', (_, json, type) => {
    expect(outcome(s, json, type)).toEqual(outcome(reference, json, type));
  });

  it('also after a lossless parse', () => {
    const text =
      '{"extra": {"n": [1.5, 2]}, "id": 123456789012345678901, "num": 7.0, "price": 2.50, "storeId": 2.0, ' +
      '"tags": [1, 2.0]}';
    const fast = s.deserialize(parseLossless(text), NOTE) as PrescriptionNote;
    expect(fast).toEqual(reference.deserialize(parseLossless(text), NOTE));
    // Literal values are checked as well, since both paths could agree on a wrong result. The id
    // has more digits than a double holds and keeps them all, 7.0 becomes the integer 7, and 2.0
    // read as text stays '2.0'.
    expect([fast.id, fast.num_, fast.price, fast.storeId, fast.tags, fast.extra]).toEqual([
      '123456789012345678901',
      7,
      2.5,
      '2.0',
      ['1', '2.0'],
      { n: [1.5, 2] },
    ]);
  });
});

describe('unspecified types and the "$" discriminator', () => {
  it.each([
    [5, { $: 'int', '': 5 }],
    ['x', { $: 'String', '': 'x' }],
    [DrugLine.build((b) => (b.drugId = 'd')), { $: 'DrugLine', drugId: 'd' }],
    [PrescriptionNoteStatusEnum.b2C, { $: 'PrescriptionNoteStatusEnum', '': 'B2C' }],
  ])('writes %s with its wire name and reads it back', (value, json) => {
    // With no declared type the fast path is skipped and the wire name is put first: 5 gives
    // ['int', 5] and the drug line gives ['DrugLine', 'drugId', 'd']. The plugin then turns these
    // lists into objects with "$".
    expect(s.serialize(value)).toEqual(json);
    expect(s.deserialize(json)).toEqual(value);
  });

  it('fails without "$", and on an unknown wire name', () => {
    expect(() => s.deserialize({ drugId: 'd' })).toThrow(/discriminator/);
    // The unknown name is found before the block that wraps failures, so a bare StateError arrives
    // and not a DeserializationError.
    expect(() => s.deserialize({ $: 'Nope', '': 1 })).toThrow(StateError);
  });
});

describe('registries of different clients', () => {
  const twin = (client: 'doctor' | 'passport') => {
    // Each call defines a new type, so two twins share a name and fields but not an identity.
    const Twin = defineModel('Twin', { code: field.string() }, { client });
    const registries = createClientRegistries({
      client,
      types: () => ({ Twin }),
      dateSerializer: () => ExampleDateSerializer,
      operationTypes: () => [],
    });
    return { Twin, r: registries.network };
  };

  it('hold their own type of the same name, by type and by wire name', () => {
    const doctor = twin('doctor');
    const account = twin('passport');
    const a = doctor.r.deserialize({ code: 'x' }, FullType.of(doctor.Twin));
    const b = account.r.deserialize({ code: 'x' }, FullType.of(account.Twin));
    expect(doctor.Twin.is(a) && account.Twin.is(b)).toBe(true);
    expect((a as { equals(o: unknown): boolean }).equals(b)).toBe(false);
    expect(doctor.r.serializerForWireName('Twin')).toBe(doctor.Twin.serializer);
    expect(account.r.serializerForWireName('Twin')).toBe(account.Twin.serializer);
    // The other client's key is not in the map by type, so the lookup falls back to the name
    // 'Twin' and finds this registry's own serializer.
    expect(doctor.r.serializerForType(account.Twin)).toBe(doctor.Twin.serializer); // by type name
  });

  it('refuse a model of another client', () => {
    const Foreign = defineModel('Foreign', {}, { client: 'resource' });
    const r = createClientRegistries({
      client: 'doctor',
      types: () => ({ Foreign }),
      dateSerializer: () => ExampleDateSerializer,
      operationTypes: () => [],
    });
    // The registries are created outside this assertion, so creation has to succeed; the refusal
    // comes when the registry is first used.
    expect(() => r.network.serializers).toThrow(/resource client/);
  });
});

describe('JSON text', () => {
  it('keeps the written form of numbers where it matters', () => {
    const note = s.fromJson(PrescriptionNote.serializer, '{"id": 2.0, "num": 3}');
    expect(note.id).toBe('2.0');
    expect(s.toJson(PrescriptionNote.serializer, note)).toBe('{"id":"2.0","num":3,"storeId":null}');
  });

  /** How a text decoded before it was parsed once: natively, and again losslessly when that failed. */
  const decodedInTwoParses = (registry: Serializers, text: string): unknown => {
    try {
      return registry.deserialize(JSON.parse(text), NOTE);
    } catch (error) {
      // Only a request for the written form leads to the second parse. Other errors are real
      // decoding failures and go on to be compared.
      if (!(error instanceof WrittenFormNeeded)) throw error;
      return registry.deserialize(parseLossless(text), NOTE);
    }
  };
  const outcome = (decode: () => unknown) => {
    try {
      return { value: decode() };
    } catch (error) {
      return { error: String(error) };
    }
  };

  // These texts hold numbers whose written form a plain parse loses: 0.99999999999999999 rounds to
  // 1, and 6e1 and 60 give the same number, so the value alone cannot tell which literal belongs
  // to a text field.
  const TEXTS: [string, string][] = [
    ['numbers where text is declared', '{"id": 12, "storeId": 2.0, "tags": [1, 2.0, 1.50, "x"], "num": 3}'],
    ['a whole real where an integer is declared', '{"id": "p", "num": 7.0, "price": 2.50, "score": 2.0}'],
    ['a real where an integer is declared', '{"id": "p", "num": 7.5}'],
    ['a number in an object read as text', '{"id": {"a": 1, "b": 2.0, "c": null}, "tags": [[1, 60.0]]}'],
    ['JSON values', '{"id": "p", "extra": {"n": [1.5, 2.0, 12345678901234567890]}}'],
    ['a long id in a text field', '{"id": 123456789012345678901, "storeId": "a:1.0"}'],
    ['blanks and reals that round', '{\n  "id" : 0.99999999999999999 ,\n "tags" : [ 1e2 ]\n}'],
    [
      'no number that matters',
      '{"id": "p", "num": 3, "price": 52.5, "drugsByStore": {"s": [{"quantity": "4"}]}}',
    ],
    ['long ids, no ".0" in the text', '{"id": 123456789012345678901, "tags": [12345678901234567890, 7]}'],
    ['an exponent beside the same whole number', '{"id": 6e1, "tags": [60, 1e2, 100]}'],
  ];

  it.each(TEXTS)('decodes %s as it did in two parses', (_, text) => {
    const once = outcome(() => s.fromJson(PrescriptionNote.serializer, text));
    expect(once).toEqual(outcome(() => decodedInTwoParses(s, text)));
    // The internal signal must not reach the caller as an error. A successful outcome has no
    // `error` property and passes.
    expect(once).not.toHaveProperty('error', expect.stringContaining('WrittenFormNeeded'));
  });

  it.each(TEXTS)('decodes %s alike once its readers are generated', (_, text) => {
    // Compiled readers are cached per registry, so a copy starts with none, whereas `s` has
    // already been used by other tests.
    const fresh = s.toBuilder().build();
    const decode = () => outcome(() => fresh.fromJson(PrescriptionNote.serializer, text));
    const first = decode();
    // With the first decode, READS_BEFORE_GENERATING + 1 reads come before the final one, which
    // puts that one past the threshold.
    for (let i = 0; i < READS_BEFORE_GENERATING; i++) decode();
    expect(decode()).toEqual(first);
  });

  it('holds an integer beyond 2^53 exactly and writes it back unchanged', () => {
    // 9007199254740993 is 2^53 + 1, which a double would round to 9007199254740992, so the field
    // holds a bigint. The keys are already in field order with storeId written as null, which lets
    // the output be compared character by character.
    const text = '{"attachments":[],"id":"p","num":9007199254740993,"storeId":null}';
    const note = s.fromJson(PrescriptionNote.serializer, text);
    expect(note.num_).toBe(9007199254740993n);
    expect(s.toJson(PrescriptionNote.serializer, note)).toBe(text);
  });

  it('resolves type expressions by wire name', () => {
    expect(String(typeFromExpr(s, 'BuiltMap<String, BuiltList<DrugLine>>'))).toBe(
      'BuiltMap<String, BuiltList<DrugLine>>',
    );
    expect(typeFromExpr(s, 'BuiltList<DrugLine>').equals(LINES)).toBe(true);
    expect(typeFromExpr(s, 'int?').nullable).toBe(true);
    expect(typeFromExpr(s, 'Date').root).toBe(ExampleDateSerializer.types[0]);
    expect(() => typeFromExpr(s, 'BuiltList<Nothing>')).toThrow(/Nothing/);
  });
});
