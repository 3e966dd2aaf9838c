/*
 * Checks the behaviour of models made by `defineModel` from the schema up to the finished value:
 * field order, parts made at first use, builders, equality and hash, text form, and models that
 * refer to themselves or to later ones. Some tests define small models on the spot, where the
 * schema or the moment of first use matters; the others use the example models. A value usually
 * starts in a builder, is built, and is then rebuilt or encoded and compared with the first. The
 * file-level `line` can be shared between tests because a built value does not change.
 */
import { describe, expect, it } from 'vitest';
import { ListBuilder } from './collections';
import { LocalDateTime } from './local_date_time';
import { NestedFieldBuildError, NullFieldError } from './errors';
import { jenkinsCombine, jenkinsFinish, hashOf } from './equality';
import { FullType } from './full_type';
import { createRegistryByReach } from './client_registries';
import { defineModel, field, isModel, type JsonValue } from './model';
import {
  Department,
  DrugLine,
  DrugLineTwin,
  ExampleAttachment,
  ExampleDate,
  ExampleDateSerializer,
  exampleSerializers,
  AttachmentKindEnum,
  Holder,
  PrescriptionNote,
  PrescriptionNoteStatusEnum,
} from './testing/example_models';

/**
 * The hash test recomputes the hash from exactly these two field values, so another field in
 * `DrugLine` would add a combine step there.
 */
const line = DrugLine.build((b) => {
  b.drugId = 'd1';
  b.quantity = 2;
});

describe('schema', () => {
  // Capitals come before small letters by character code: "Zeta" goes first, and "signStatus"
  // precedes "signatureStatus" because "S" (83) is below "a" (97) at the fifth character. A
  // locale-aware sort would break this order, on which encoding, hash and text form depend.
  it('keeps fields in ascending wire-key order by character code, whatever the order written', () => {
    const M = defineModel('M', {
      staffName: field.string(),
      signatureStatus: field.string(),
      Zeta: field.string(),
      signStatus: field.string(),
      required_: field.bool({ wireKey: 'required' }),
      staffId: field.string(),
    });
    expect(M.fields.map((f) => f.wireKey)).toEqual([
      'Zeta',
      'required',
      'signStatus',
      'signatureStatus',
      'staffId',
      'staffName',
    ]);
    // The field sits at index 1 because sorting uses the wire key "required"; the accessor keeps
    // the schema's name `required_`.
    expect(M.fields[1]).toMatchObject({ name: 'required_', wireKey: 'required', kind: 'plain' });
  });

  it('places a field the service writes out of order by its order key', () => {
    const M = defineModel('M', {
      appId: field.string(),
      orderId: field.string(),
      vonaAppid: field.string({ orderKey: 'o' }),
    });
    // "o" is a prefix of "orderId" and so sorts just before it; by its own key the field would
    // come last. The order key affects only the position, and the wire key stays "vonaAppid".
    expect(M.fields.map((f) => f.wireKey)).toEqual(['appId', 'vonaAppid', 'orderId']);
  });

  it.each([
    ['a reserved field name', { build: field.string() }],
    ['a repeated wire key', { a: field.string(), b: field.string({ wireKey: 'a' }) }],
  ])('refuses %s', (_, fields) => {
    // Both errors come from the name check that runs inside `defineModel` itself, not at first
    // use. A field called `build` would otherwise put its accessor over the builder's method.
    expect(() => defineModel('Bad', fields)).toThrow();
  });
});

describe('first use', () => {
  // A model whose parts are made at its first use, by whichever way comes first.
  const fresh = () =>
    defineModel('Fresh', {
      code: field.string(),
      token: field.string({ hiddenInText: true }),
      nested: field.model(DrugLine),
      tags: field.listOf(field.string()),
    });
  // Reading `b.nested` and `b.tags` creates their builders, so neither has to be assigned first.
  const fromBuilder = (M: ReturnType<typeof fresh>) => {
    const b = M.builder();
    b.code = 'c';
    b.token = 't';
    b.nested.drugId = 'd';
    b.tags.add('x');
    return b.build();
  };
  const byReach = () =>
    createRegistryByReach({
      client: 'doctor',
      dateSerializer: () => ExampleDateSerializer,
      whole: () => Promise.resolve(exampleSerializers),
    });
  // Serves both as the input of the decode and as the expected encoding. `token` belongs here
  // although the text form hides it.
  const json = { code: 'c', nested: { drugId: 'd' }, tags: ['x'], token: 't' };

  it('makes no accessor of a model until it is used, and a model still tells itself a model', () => {
    const M = fresh();
    const accessors = () => Object.getOwnPropertyNames((M as unknown as { prototype: object }).prototype);
    // Has to run before the accessor check below: `isModel` asks with `in`, which does not run the
    // static getters, and the check then shows that no parts were made.
    expect(isModel(M)).toBe(true);
    expect(accessors()).not.toContain('code');
    // The argument is evaluated first, and it is `M.builder()` in there that makes the parts and
    // defines the getters.
    expect(M.is(fromBuilder(M))).toBe(true);
    expect(accessors()).toContain('code');
  });

  it.each([
    ['a builder', (M: ReturnType<typeof fresh>) => fromBuilder(M)],
    ['build', (M: ReturnType<typeof fresh>) => M.build((b) => b.replace(fromBuilder(M)))],
    ['its fields', (M: ReturnType<typeof fresh>) => (void M.fields, fromBuilder(M))],
    ['a decode by reach', (M: ReturnType<typeof fresh>) => byReach().deserialize(json, FullType.of(M))],
    [
      'its serializer',
      (M: ReturnType<typeof fresh>) =>
        M.serializer.deserialize(
          exampleSerializers,
          ['code', 'c', 'nested', json.nested, 'tags', ['x'], 'token', 't'],
          FullType.of(M),
        ),
    ],
  ])('a value made first through %s has the fields, text form and equality of one built', (_, make) => {
    // Each case needs a class of its own; with a shared one, only the first case would test the
    // first use.
    const M = fresh();
    const v = make(M) as ReturnType<typeof fromBuilder>;
    // `toBuilder` relies on the parts being set already, so this fails if some way to a value
    // skips making them.
    expect(v.rebuild((b) => (b.code = 'e')).code).toBe('e');
    expect(M.fields.map((f) => f.name)).toEqual(['code', 'nested', 'tags', 'token']);
    expect([v.code, v.nested?.drugId, v.tags, v.token]).toEqual(['c', 'd', ['x'], 't']);
    // `token` is missing because it is hidden, and the nested `quantity` because it is unset.
    expect(String(v)).toBe('Fresh {\n  code=c,\n  nested=DrugLine {\n    drugId=d,\n  },\n  tags=[x],\n}');
    const built = fromBuilder(M);
    expect(v.equals(built)).toBe(true);
    expect(v.hashCode()).toBe(built.hashCode());
    expect(byReach().serialize(v, FullType.of(M))).toEqual(json);
  });
});

describe('builder', () => {
  it('returns the held value when nothing was touched, and the same value on a second build', () => {
    const b = PrescriptionNote.builder();
    b.id = 'p';
    const first = b.build();
    // `build` keeps its result as the held value and returns that same object until a field is
    // touched; `toBuilder` starts from a held value too.
    expect(b.build()).toBe(first);
    expect(first.toBuilder().build()).toBe(first);
  });

  it('copies on first touch: changing a field after toBuilder leaves the first value unchanged', () => {
    const v = PrescriptionNote.build((b) => {
      b.id = 'p';
      b.tags.add('a');
      b.main.uploadId = 'u';
    });
    const b = v.toBuilder();
    // Reading `b.tags` copies the held value into slots, with nested values and lists wrapped in
    // new builders, so the changes go to those and not to `v`.
    b.tags.add('b');
    b.main.uploadId = 'changed';
    const w = b.build();
    expect(v.tags).toEqual(['a']);
    expect(v.main?.uploadId).toBe('u');
    expect(w.tags).toEqual(['a', 'b']);
    expect(w.main?.uploadId).toBe('changed');
  });

  it('setting a field to the value it had builds a new, equal value', () => {
    const v = PrescriptionNote.build((b) => (b.id = 'p'));
    const w = v.rebuild((b) => (b.id = 'p'));
    // The setter drops the held value without comparing old and new, so identity cannot be used to
    // tell whether a field really changed.
    expect(w).not.toBe(v);
    expect(w.equals(v)).toBe(true);
  });

  // The getter stores the builder it makes in the slot, and that builds to an empty value instead
  // of null. `attachments` is never read here and stays null.
  it('reading an unset nested, list or map builder makes the field present and empty', () => {
    const v = PrescriptionNote.build((b) => {
      b.id = 'p';
      void b.main;
      void b.tags;
      void b.drugsByStore;
    });
    expect(v.main?.equals(ExampleAttachment.build())).toBe(true);
    expect(v.tags).toEqual([]);
    expect(v.drugsByStore?.size).toBe(0);
    expect(v.attachments).toBeNull();
  });

  it('a nested builder obtained before a build no longer belongs to the builder after it', () => {
    const b = PrescriptionNote.builder();
    b.id = 'p';
    const nested = b.main;
    nested.uploadId = 'one';
    const first = b.build();
    // After the build the builder returns its held value, so this change reaches only a slot that
    // is no longer consulted.
    nested.uploadId = 'two';
    expect(b.build()).toBe(first);
    // Touching a field copies the slots anew from the held value, replacing the old nested
    // builder; that is why `uploadId` is still "one" below.
    b.checked = true;
    expect(b.build().main?.uploadId).toBe('one');
  });

  it('built lists are frozen and list builders share them until changed', () => {
    const v = PrescriptionNote.build((b) => {
      b.id = 'p';
      b.tags.addAll(['a', 'b']);
    });
    expect(Object.isFrozen(v.tags)).toBe(true);
    const lb = new ListBuilder(v.tags!);
    // An unchanged list builder gives back the very array it was made from; the first `add` has to
    // copy, since that array is frozen.
    expect(lb.build()).toBe(v.tags);
    lb.add('c');
    expect(lb.build()).toEqual(['a', 'b', 'c']);
    expect(v.tags).toEqual(['a', 'b']);
    expect(() => lb.add(null as unknown as string)).toThrow('null element');
  });

  it.each([
    [
      'set through the builder',
      (json: object) => PrescriptionNote.build((b) => ((b.id = 'p'), (b.extra = json as JsonValue))),
    ],
    [
      'decoded',
      (json: object) =>
        exampleSerializers.deserialize({ extra: json, id: 'p' }, FullType.of(PrescriptionNote)),
    ],
  ])('JSON %s is a frozen copy that the given object no longer changes', (_, make) => {
    const given = { a: [1, { b: true }] };
    const v = make(given) as PrescriptionNote;
    // Changes the array inside the given object after the build, which a shallow copy would let
    // through.
    given.a.push(2);
    expect(v.extra).toEqual({ a: [1, { b: true }] });
    expect([v.extra, (v.extra as { a: object[] }).a[1]].every(Object.isFrozen)).toBe(true);
    // The frozen copy is remembered as such, so a rebuild holds the same object again instead of
    // copying it deeply once more.
    expect(v.rebuild((b) => (b.checked = true)).extra).toBe(v.extra);
  });

  it('fails a required field left null with the null-field error', () => {
    expect(() => PrescriptionNote.build()).toThrow(new NullFieldError('PrescriptionNote', 'id').message);
    // Pins the literal wording; the line above only compares the error with its own message.
    expect(String(new NullFieldError('PrescriptionNote', 'id'))).toBe(
      'Tried to construct class "PrescriptionNote" with null for non-nullable field "id".',
    );
  });

  it('names the nested field whose builder fails', () => {
    const Outer = defineModel('Outer', { inner: field.model(PrescriptionNote), name: field.string() });
    const b = Outer.builder();
    // Reading `b.inner` makes the nested builder, so it gets built and fails. The outer `build`
    // then runs its nested builders again to find which one threw, and wraps that error with the
    // field's name.
    b.inner.checked = true; // `id` of the inner note stays unset
    let error: unknown;
    try {
      b.build();
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(NestedFieldBuildError);
    expect(String(error)).toBe(
      'Tried to build class "Outer" but nested builder for field "inner" threw: ' +
        'Tried to construct class "PrescriptionNote" with null for non-nullable field "id".',
    );
  });

  it('accepts nested values and arrays where builders belong', () => {
    const a = ExampleAttachment.build((b) => (b.uploadId = 'u'));
    const v = PrescriptionNote.build((b) => {
      b.id = 'p';
      // The casts get past the types, which allow only builders here. The setter turns the value
      // into a builder holding it, and as nothing touches that builder, `build` returns `a`
      // itself.
      (b as unknown as Record<string, unknown>).main = a;
      (b as unknown as Record<string, unknown>).tags = ['x'];
    });
    expect(v.main).toBe(a);
    expect(v.tags).toEqual(['x']);
  });
});

describe('equality and hash', () => {
  // Builds a new value per call, so that `equals` has to compare the fields instead of stopping at
  // its identity check.
  const make = () =>
    PrescriptionNote.build((b) => {
      b.id = 'p';
      b.status = PrescriptionNoteStatusEnum.SENT;
      b.createTime = new LocalDateTime(2023, 1, 5, 9, 3, 7);
      b.birthday = new ExampleDate(1990, 6, 7);
      b.tags.add('t');
      b.drugsByStore.set('s', [line]);
      b.extra = { a: [1, { b: true }] };
      b.main.attachmentType = AttachmentKindEnum.IMAGE;
    });

  it('equal fields give equal values with equal hashes', () => {
    expect(make().equals(make())).toBe(true);
    expect(make().hashCode()).toBe(make().hashCode());
  });

  // `make` leaves `attachments` unset, so the empty list case compares [] with null.
  it.each([
    ['a text', (b: ReturnType<typeof make>) => b.rebuild((x) => (x.id = 'q'))],
    ['a list element', (b: ReturnType<typeof make>) => b.rebuild((x) => x.tags.add('u'))],
    [
      'an empty list against an absent one',
      (b: ReturnType<typeof make>) => b.rebuild((x) => (x.attachments = new ListBuilder())),
    ],
    ['a map entry', (b: ReturnType<typeof make>) => b.rebuild((x) => x.drugsByStore.set('t', []))],
    ['a nested field', (b: ReturnType<typeof make>) => b.rebuild((x) => (x.main.uploadId = 'u'))],
    ['a date', (b: ReturnType<typeof make>) => b.rebuild((x) => (x.birthday = new ExampleDate(1990, 6, 8)))],
  ])('values differing in %s are unequal', (_, change) => {
    expect(change(make()).equals(make())).toBe(false);
  });

  it('never equals a value of another model with the same fields', () => {
    const twin = DrugLineTwin.build((b) => {
      b.drugId = 'd1';
      b.quantity = 2;
    });
    // Each model has its own class and `equals` tests for that class before it looks at fields;
    // both directions are checked because each side runs its own test.
    expect(line.equals(twin)).toBe(false);
    expect(twin.equals(line)).toBe(false);
  });

  it('hashes by the Jenkins one-at-a-time combination of the field hashes, in field order', () => {
    // Starts from 0, mixes in `drugId`, then `quantity`, in wire-key order, and finishes once at
    // the end.
    const expected = jenkinsFinish(jenkinsCombine(jenkinsCombine(0, hashOf('d1')), hashOf(2)));
    expect(line.hashCode()).toBe(expected);
    expect(line.hashCode()).toBeLessThan(2 ** 29);
  });
});

describe('text form', () => {
  it('prints present fields, one per line, with nested models indented two blanks further', () => {
    const v = PrescriptionNote.build((b) => {
      b.id = 'p1';
      b.main.uploadId = 'u1';
      b.tags.addAll(['a', 'b']);
      b.status = PrescriptionNoteStatusEnum.b2C;
    });
    // The lines follow wire-key order, not the order of the assignments above: `status` was set
    // last but prints before `tags`.
    expect(String(v)).toBe(
      [
        'PrescriptionNote {',
        '  id=p1,',
        '  main=ExampleAttachment {',
        '    uploadId=u1,',
        '  },',
        '  status=b2C,',
        '  tags=[a, b],',
        '}',
      ].join('\n'),
    );
  });

  it('leaves out fields marked hidden in text, which equality still covers', () => {
    const Account = defineModel('Account', {
      credentials: field.string({ hiddenInText: true }),
      name: field.string(),
    });
    const a = Account.build((b) => {
      b.credentials = 'secret';
      b.name = 'n';
    });
    expect(String(a)).toBe('Account {\n  name=n,\n}');
    // Equality compares the held values, not the text, so two accounts that print alike can still
    // differ.
    expect(a.equals(a.rebuild((b) => (b.credentials = 'other')))).toBe(false);
  });

  it('shows fields marked masked in text as the mask when set, which equality and hash still cover', () => {
    const Login = defineModel('Login', {
      name: field.string(),
      sign: field.string({ maskedInText: '******' }),
      token: field.string({ hiddenInText: true }),
    });
    const a = Login.build((b) => {
      b.name = 'n';
      b.sign = 'secret';
      b.token = 't';
    });
    const b = a.rebuild((x) => (x.sign = 'other'));
    expect(String(a)).toBe('Login {\n  name=n,\n  sign=******,\n}');
    expect(String(b)).toBe(String(a));
    expect(a.equals(b)).toBe(false);
    expect(a.hashCode()).not.toBe(b.hashCode());
    // The mask replaces only a value that is set; a null `sign` is left out like any other unset
    // field, so the text still tells set from unset.
    expect(String(a.rebuild((x) => (x.sign = null)))).toBe('Login {\n  name=n,\n}');
  });

  it('prints a value with no field set as two lines', () => {
    expect(String(ExampleAttachment.build())).toBe('ExampleAttachment {\n}');
  });
});

describe('references', () => {
  it('builds trees of a model holding itself', () => {
    const tree = Department.build((b) => {
      b.name = 'root';
      // A list builder takes finished values, so the child is built before it is added.
      b.children.add(Department.build((c) => (c.name = 'leaf')));
    });
    expect(tree.children?.[0].name).toBe('leaf');
    // The type is worked out when it is read, by which time the class exists and can stand in for
    // `field.self()`.
    expect(Department.fields.find((f) => f.name === 'children')?.type.toString()).toBe(
      'BuiltList<Department>',
    );
  });

  it('resolves a model defined later', () => {
    // Reading `b.later` is what asks the field for its model, long after the schema was written,
    // so the order of definition does not matter.
    const h = Holder.build((b) => (b.later.code = 'c'));
    expect(h.later?.code).toBe('c');
  });
});
