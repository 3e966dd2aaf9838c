// Every endpoint of the four clients that names a record by an id, in its path, its query or its
// body, called with ids beyond 2^53: the request must carry each id's exact digits. The endpoints are
// read from the clients' tables, so a new one is covered as soon as it is declared.
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { ok } from '../dev/backend/envelope';
import { BACKEND_URL } from '../dev/backend/paths';
import * as data from './clients/api_data';
import { qixApiDataSerializersByReach } from './clients/api_data/serializers_by_reach';
import * as doctor from './clients/api_doctor';
import { doctorApiSerializersByReach } from './clients/api_doctor/serializers_by_reach';
import { setUpEndpointTestEnv } from './clients/api_doctor/testing/endpoint_test_env';
import * as passport from './clients/api_passport';
import { passportApiSerializersByReach } from './clients/api_passport/serializers_by_reach';
import * as resource from './clients/api_resource';
import { resourceApiSerializersByReach } from './clients/api_resource/serializers_by_reach';
import { loadedEndpoints, type Endpoint, type EndpointTable } from './http/endpoint';
import { createServiceHttpClient } from './http/generated_client';
import {
  fullTypeOfRef,
  isLosslessNumber,
  isModel,
  LocalDateTime,
  parseLossless,
  Types,
  type FullType,
  type Serializers,
} from './values';

const env = setUpEndpointTestEnv();

/** 2^53 + 1 is the first integer a plain number cannot hold; the other is an id of the services. */
const LARGE_IDS = ['9007199254740993', '1650000000000000001'];

/** Names of fields and parameters that hold ids: `id`, `wordId`, `articleIds`. */
const ID_NAME = /(?:^id|Id|ID)s?$/;

type Group = new (client: ReturnType<typeof createServiceHttpClient>, serializers: Serializers) => object;

const GROUPS: readonly { table: EndpointTable; Group: Group; basePath: string; registry: Serializers }[] = [
  {
    table: doctor.defaultApiEndpoints,
    Group: doctor.DefaultApi,
    basePath: doctor.QixDoctorApiServiceDoctor.basePath,
    registry: doctorApiSerializersByReach,
  },
  {
    table: doctor.v2ApiEndpoints,
    Group: doctor.V2Api,
    basePath: doctor.QixDoctorApiServiceDoctor.basePath,
    registry: doctorApiSerializersByReach,
  },
  {
    table: passport.defaultApiEndpoints,
    Group: passport.DefaultApi,
    basePath: passport.QixDoctorApiServicePassportApiDoctor.basePath,
    registry: passportApiSerializersByReach,
  },
  {
    table: passport.appApiEndpoints,
    Group: passport.APPApi,
    basePath: passport.QixDoctorApiServicePassportApiDoctor.basePath,
    registry: passportApiSerializersByReach,
  },
  {
    table: data.defaultApiEndpoints,
    Group: data.DefaultApi,
    basePath: data.QixDoctorApiServiceQixApiData.basePath,
    registry: qixApiDataSerializersByReach,
  },
  {
    table: resource.defaultApiEndpoints,
    Group: resource.DefaultApi,
    basePath: resource.QixDoctorApiServiceResourceServer.basePath,
    registry: resourceApiSerializersByReach,
  },
];

/** An id as the app holds it: an integer field beyond 2^53 as a bigint, a text field as its digits. */
function heldId(type: FullType | string, digits: string): unknown {
  const root = typeof type === 'string' ? type : type.root?.typeName;
  return root === 'int' ? BigInt(digits) : digits;
}

/** A value for a parameter that is no id; only its presence matters. */
function filler(typeName: string): unknown {
  switch (typeName) {
    case 'int':
    case 'num':
      return 1;
    case 'double':
      return 1.5;
    case 'bool':
      return true;
    case 'DateTime':
      return LocalDateTime.parse('2024-03-01 09:30:00');
    default:
      return 'x';
  }
}

/** Where a body holds an id: the keys and indexes leading to it, and whether it is written as text. */
interface BodyId {
  readonly at: readonly (string | number)[];
  readonly asText: boolean;
}

const isList = (t: FullType) => t.root === Types.BuiltList;

/** Whether a value of type `t` can hold an id (a model on the way there is not revisited). */
function holdsId(t: FullType, seen: ReadonlySet<unknown> = new Set()): boolean {
  if (isList(t)) return holdsId(t.parameters[0], seen);
  if (!isModel(t.root) || seen.has(t.root)) return false;
  const inner = new Set(seen).add(t.root);
  return t.root.fields.some((f) => ID_NAME.test(f.wireKey) || holdsId(f.type, inner));
}

/**
 * A value of type `t` with every id it can hold set to `digits` (a list with one element), and where
 * each id lies in its JSON.
 */
function withIds(
  t: FullType,
  digits: string,
  at: readonly (string | number)[],
  seen: ReadonlySet<unknown>,
): { value: unknown; ids: BodyId[] } {
  if (isList(t)) {
    const element = withIds(t.parameters[0], digits, [...at, 0], seen);
    return { value: [element.value], ids: element.ids };
  }
  const model = t.root;
  if (!isModel(model)) return { value: null, ids: [] };
  const inner = new Set(seen).add(model);
  const ids: BodyId[] = [];
  const value = model.build((b: Record<string, unknown>) => {
    for (const f of model.fields) {
      const path = [...at, f.wireKey];
      if (ID_NAME.test(f.wireKey) && (f.kind === 'plain' || isList(f.type))) {
        const scalar = isList(f.type) ? f.type.parameters[0] : f.type;
        if (!['int', 'String'].includes(scalar.root?.typeName ?? '')) continue;
        const id = heldId(scalar, digits);
        b[f.name] = isList(f.type) ? [id] : id;
        ids.push({ at: isList(f.type) ? [...path, 0] : path, asText: typeof id === 'string' });
      } else if (f.kind !== 'plain' && f.kind !== 'map' && !seen.has(f.type.root) && holdsId(f.type, inner)) {
        const nested = withIds(f.type, digits, path, inner);
        b[f.name] = nested.value;
        ids.push(...nested.ids);
      }
    }
  });
  return { value, ids };
}

interface Case {
  readonly name: string;
  readonly group: (typeof GROUPS)[number];
  readonly endpoint: Endpoint;
}

async function casesOf(group: (typeof GROUPS)[number]): Promise<Case[]> {
  const endpoints = await loadedEndpoints(group.table);
  return Object.entries(endpoints)
    .filter(([, { descriptor: d }]) => {
      const named = (names: object | undefined) => Object.keys(names ?? {}).some((n) => ID_NAME.test(n));
      const body = d.body === undefined || d.body === 'multipart' ? null : fullTypeOfRef(d.body);
      return named(d.params) || named(d.query) || (body !== null && holdsId(body));
    })
    .map(([name, endpoint]) => ({ name, group, endpoint }));
}

const CASES = (await Promise.all(GROUPS.map(casesOf))).flat();

function valueAt(json: unknown, at: readonly (string | number)[]): unknown {
  return at.reduce<unknown>((node, key) => (node as Record<string | number, unknown> | null)?.[key], json);
}

/** The written form of a JSON value read losslessly: a number's digits, a text quoted. */
function writtenAt(json: unknown, at: readonly (string | number)[]): string {
  const value = valueAt(json, at);
  return isLosslessNumber(value) ? value.value : JSON.stringify(value);
}

describe('ids beyond 2^53 reach the wire exactly', () => {
  it('in the requests of the quick-reply phrases, among the endpoints swept', () => {
    // The sweep reads the tables; the phrase endpoints carry integer ids in a query and in bodies.
    expect(CASES.map((c) => c.name)).toEqual(
      expect.arrayContaining(['getWordPageUsingGET', 'saveOrUpdateWordUsingPOST', 'delWordUsingPOST']),
    );
  });

  it.each(CASES.map((c) => [c.name, c] as const))('%s', async (name, { group, endpoint }) => {
    const d = endpoint.descriptor;
    const api = new group.Group(createServiceHttpClient(group.basePath), group.registry) as Record<
      string,
      (args: Record<string, unknown>) => Promise<unknown>
    >;
    // Whatever the answer, only the request is looked at.
    env.backend.use(http.all(BACKEND_URL, () => ok(null)));
    for (const digits of LARGE_IDS) {
      const args: Record<string, unknown> = {};
      let path = d.path;
      for (const [name, type] of Object.entries(d.params ?? {})) {
        args[name] = ID_NAME.test(name) ? heldId(type, digits) : filler(type);
        path = path.replace(`{${name}}`, encodeURIComponent(String(args[name])));
      }
      const queryIds: string[] = [];
      for (const [name, declared] of Object.entries(d.query ?? {})) {
        const type = declared.replace(/\?$/, '');
        if (ID_NAME.test(name)) {
          args[name] = heldId(type, digits);
          queryIds.push(name);
        } else if (!declared.endsWith('?')) args[name] = filler(type);
      }
      let bodyIds: BodyId[] = [];
      if (d.body !== undefined && d.body !== 'multipart') {
        const body = withIds(fullTypeOfRef(d.body), digits, [], new Set());
        args.body = body.value;
        bodyIds = body.ids;
      }
      env.backend.received.length = 0;
      await api[name](args).catch(() => {});

      expect(env.backend.received).toHaveLength(1);
      const [sent] = env.backend.received;
      const url = new URL(sent.url);
      expect(url.pathname).toBe(group.basePath + path);
      for (const name of queryIds) expect([name, url.searchParams.get(name)]).toEqual([name, digits]);
      const json = sent.bodyText === null ? null : parseLossless(sent.bodyText);
      for (const { at, asText } of bodyIds) {
        expect([at.join('.'), writtenAt(json, at)]).toEqual([
          at.join('.'),
          asText ? JSON.stringify(digits) : digits,
        ]);
      }
    }
  });
});
