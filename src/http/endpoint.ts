// Endpoint descriptors and the one generic endpoint call. An endpoint group is a table of descriptors;
// `endpointGroup` turns it into a class whose methods send the request through the group's client and
// decode the result through its registry. Bodies and results are named by their model objects
// (`result: InquiryDetailItem`, `listOf(TimeScopeReocrd)`), so their TypeScript types and wire names
// come from the same object. A group's descriptors may sit in modules that load on the first call of
// one of their endpoints (`lazyEndpoints`), so that an entry point carries only the models its calls
// reach.
import {
  fullTypeOfRef,
  plainJson,
  Types,
  WholeRegistryNeeded,
  type FullType,
  type LocalDateTime,
  type Serializers,
  type TypeRef,
  type ValueOfRef,
} from '../values';
import { countRequest } from './requests_in_flight';
import type { HttpClient } from './http_client';
import { encodeQueryParameter } from './query_encoding';
import { RequestError, SocketFailure } from './request_error';
import type { HttpResponse, HttpVerb } from './types';

// ---------------------------------------------------------------------------------------------------
// Descriptor types

/** Scalar types of path and query parameters, by wire name. */
export type ScalarTypeName = 'String' | 'int' | 'double' | 'num' | 'bool' | 'DateTime';
/** A query parameter's type; a trailing "?" marks it optional (left out of the query when absent). */
export type QueryTypeName = ScalarTypeName | `${ScalarTypeName}?`;

/**
 * How the result is produced:
 * - a type reference (a model, `listOf(...)`, `mapOf(...)`, `Types.String`): decoded by the registry
 *   under that full type (`Types.String` with the lenient text serializer);
 * - 'flag': the data must be a boolean (a null "data" counts as true);
 * - 'text': the data must already be text, taken without decoding;
 * - 'none': nothing is decoded; the client's response is returned as it is.
 */
export type ResultKind = 'none' | 'flag' | 'text' | TypeRef;

export interface EndpointDescriptor {
  verb: HttpVerb;
  /** Relative to the client's base URL, "{name}" for each path parameter. */
  path: string;
  /** Path parameters and their types; each value is percent-encoded and must not be empty. */
  params?: Readonly<Record<string, ScalarTypeName>>;
  /** Query parameters by wire name; sent in alphabetical order of the wire names. */
  query?: Readonly<Record<string, QueryTypeName>>;
  /** A JSON body of this type, or 'multipart' for a form passed on unchanged. */
  body?: TypeRef | 'multipart';
  /** Whether the caller passes request headers ('optional' or 'required'). */
  headers?: 'optional' | 'required';
  result: ResultKind;
}

// ---------------------------------------------------------------------------------------------------
// Call signature types

type ScalarValue<N> = N extends 'String'
  ? string
  : N extends 'int' | 'double' | 'num'
    ? number
    : N extends 'bool'
      ? boolean
      : N extends 'DateTime'
        ? LocalDateTime
        : never;

type Simplify<T> = { [K in keyof T]: T[K] } & {};

type PathArgs<D> = D extends { params: infer P } ? { [K in keyof P]: ScalarValue<P[K]> } : {};

type QueryArgs<D> = D extends { query: infer Q }
  ? { [K in keyof Q as Q[K] extends `${string}?` ? never : K]: ScalarValue<Q[K]> } & {
      [K in keyof Q as Q[K] extends `${infer _N}?` ? K : never]?: Q[K] extends `${infer N}?`
        ? ScalarValue<N> | null
        : never;
    }
  : {};

type BodyValue<B> = B extends 'multipart' ? FormData : ValueOfRef<B>;
type BodyArgs<D> = D extends { body: infer B } ? { body: BodyValue<B> } : {};

type HeaderArgs<D> = D extends { headers: 'required' }
  ? { headers: Record<string, unknown> }
  : D extends { headers: 'optional' }
    ? { headers?: Record<string, unknown> }
    : {};

export type EndpointArgs<D> = Simplify<PathArgs<D> & QueryArgs<D> & BodyArgs<D> & HeaderArgs<D>>;

export type EndpointResult<D> = D extends { result: infer R }
  ? R extends 'none'
    ? unknown
    : R extends 'flag'
      ? boolean
      : R extends 'text'
        ? string
        : ValueOfRef<R>
  : unknown;

/** The response record of an endpoint call: the decoded `data` and the HTTP response's fields. */
export type ApiResponse<T> = HttpResponse<T>;

export type EndpointMethod<A, R> = {} extends A
  ? (args?: A) => Promise<ApiResponse<R>>
  : (args: A) => Promise<ApiResponse<R>>;

/** A compiled descriptor; `A` and `R` only carry the call signature. */
export interface Endpoint<A = unknown, R = unknown> {
  readonly descriptor: EndpointDescriptor;
  /** @internal */
  readonly _compiled: CompiledEndpoint;
  /** Type carrier only, never set. */
  readonly _signature?: (args: A) => R;
}

// ---------------------------------------------------------------------------------------------------
// Descriptor compilation

interface QueryEntry {
  readonly name: string;
  readonly type: FullType;
  readonly optional: boolean;
}

const FULL_TYPES: Readonly<Record<ScalarTypeName, FullType>> = {
  String: fullTypeOfRef(Types.String),
  int: fullTypeOfRef(Types.int),
  double: fullTypeOfRef(Types.double),
  num: fullTypeOfRef(Types.num),
  bool: fullTypeOfRef(Types.bool),
  DateTime: fullTypeOfRef(Types.DateTime),
};

interface CompiledEndpoint {
  readonly verb: HttpVerb;
  readonly template: string;
  /** Literal pieces and parameter names, alternating: [text, name, text, name, ..., text]. */
  readonly pieces: readonly string[];
  readonly query: readonly QueryEntry[] | null;
  readonly body: FullType | 'multipart' | null;
  readonly headers: 'optional' | 'required' | null;
  readonly result: FullType | 'none' | 'flag' | 'text';
}

const PLACEHOLDER = /\{([^{}]+)\}/g;

/** Declares one endpoint. Mistakes in the descriptor (a placeholder without parameter) fail at once. */
export function endpoint<const D extends EndpointDescriptor>(
  descriptor: D,
): Endpoint<EndpointArgs<D>, EndpointResult<D>> {
  return { descriptor, _compiled: compile(descriptor) };
}

function compile(d: EndpointDescriptor): CompiledEndpoint {
  if (!d.path.startsWith('/')) throw new Error(`Endpoint path must start with "/": ${d.path}`);
  const pieces = d.path.split(PLACEHOLDER);
  const declared = Object.keys(d.params ?? {});
  const used = pieces.filter((_, i) => i % 2 === 1);
  for (const name of used) {
    if (!declared.includes(name)) throw new Error(`Path parameter {${name}} of ${d.path} has no type`);
  }
  for (const name of declared) {
    if (!used.includes(name)) throw new Error(`Path parameter ${name} does not occur in ${d.path}`);
  }
  const query = d.query
    ? Object.entries(d.query)
        .map(([name, type]) => ({
          name,
          type: FULL_TYPES[type.replace(/\?$/, '') as ScalarTypeName],
          optional: type.endsWith('?'),
        }))
        // Code-unit order of the wire names, whatever order they were declared in.
        .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))
    : null;
  return {
    verb: d.verb,
    template: d.path,
    pieces,
    query,
    body: d.body === undefined || d.body === 'multipart' ? (d.body ?? null) : fullTypeOfRef(d.body),
    headers: d.headers ?? null,
    result:
      d.result === 'none' || d.result === 'flag' || d.result === 'text' ? d.result : fullTypeOfRef(d.result),
  };
}

// ---------------------------------------------------------------------------------------------------
// Endpoints loaded on first call

/** An endpoint whose descriptor sits in a module loaded by the first call (see `lazyEndpoints`). */
export interface LazyEndpoint<A = unknown, R = unknown> {
  readonly load: () => Promise<Endpoint<A, R>>;
  /** Type carrier only, never set. */
  readonly _signature?: (args: A) => R;
}

type LazyTable<T> = {
  readonly [K in keyof T]: T[K] extends Endpoint<infer A, infer R> ? LazyEndpoint<A, R> : never;
};

/**
 * The endpoints of a descriptor module that is loaded when one of them is first called: `load`
 * imports the module's table, `names` lists the table's endpoints (the typecheck holds the list to
 * the table: none missing, none extra). Keep endpoints that the same screens call in one module.
 */
export function lazyEndpoints<T extends Record<string, Endpoint<any, any>>>(
  load: () => Promise<T>,
  names: NoInfer<{ readonly [K in keyof T]: true }>,
): LazyTable<T> {
  let table: Promise<T> | null = null;
  const loaded = (): Promise<T> =>
    (table ??= load().catch((error: unknown) => {
      table = null; // the next call tries again
      throw error;
    }));
  const entries = Object.keys(names).map((name) => [name, { load: () => loaded().then((t) => t[name]) }]);
  return Object.fromEntries(entries) as LazyTable<T>;
}

/** The table with every endpoint loaded. */
export async function loadedEndpoints(table: EndpointTable): Promise<Record<string, Endpoint>> {
  const entries = await Promise.all(
    Object.entries(table).map(async ([name, e]) => [name, 'load' in e ? await e.load() : e] as const),
  );
  return Object.fromEntries(entries);
}

// ---------------------------------------------------------------------------------------------------
// Endpoint groups

export type EndpointTable = Record<string, Endpoint<any, any> | LazyEndpoint<any, any>>;

export type BoundEndpoints<T extends EndpointTable> = {
  readonly [K in keyof T]: T[K] extends Endpoint<infer A, infer R>
    ? EndpointMethod<A, R>
    : T[K] extends LazyEndpoint<infer A, infer R>
      ? EndpointMethod<A, R>
      : never;
};

export interface EndpointGroupOptions {
  /** Query values go into the query map unchanged, without the registry (the data service's client). */
  rawQueryValues?: boolean;
}

export interface EndpointGroupInstance {
  readonly client: HttpClient;
  readonly serializers: Serializers;
}

export type EndpointGroupClass<T extends EndpointTable> = new (
  client: HttpClient,
  serializers: Serializers,
) => EndpointGroupInstance & BoundEndpoints<T>;

/** A class over one HTTP client and registry whose methods are the table's endpoints. */
export function endpointGroup<T extends EndpointTable>(
  table: T,
  options: EndpointGroupOptions = {},
): EndpointGroupClass<T> {
  class Group implements EndpointGroupInstance {
    constructor(
      readonly client: HttpClient,
      readonly serializers: Serializers,
    ) {}
  }
  for (const [name, entry] of Object.entries(table)) {
    const call = (group: Group, e: Endpoint, args?: Record<string, unknown>) =>
      callEndpoint(group.client, group.serializers, e._compiled, args ?? {}, options);
    // Counted from the call on, its descriptor's loading included, until it has been decoded.
    const counted = <T>(run: Promise<T>): Promise<T> => {
      countRequest(run);
      return run;
    };
    // Once its module is in, a lazy endpoint is called as directly as one declared in place.
    let loaded: Endpoint | null = 'load' in entry ? null : entry;
    const load = (): Promise<Endpoint> =>
      (entry as LazyEndpoint).load().then((e) => (loaded = e as Endpoint), failedToLoad);
    Object.defineProperty(Group.prototype, name, {
      value: function (this: Group, args?: Record<string, unknown>) {
        if (loaded !== null) return counted(call(this, loaded, args));
        return counted(load().then((e) => call(this, e, args)));
      },
      writable: false,
      enumerable: false,
      configurable: false,
    });
  }
  return Group as unknown as EndpointGroupClass<T>;
}

/** A descriptor module that did not load fails the call like a request that found no network. */
function failedToLoad(error: unknown): never {
  // Browsers report a module they could not fetch as a TypeError.
  const cause = error instanceof TypeError ? new SocketFailure(error.message) : error;
  throw new RequestError({ kind: 'other', cause });
}

/**
 * Runs `run` with the registry; when a registry by reach needs the client's whole registry for it,
 * waits for that registry to load and runs `run` again with it.
 */
function withWholeIfNeeded<T>(serializers: Serializers, run: (s: Serializers) => T): T | Promise<T> {
  try {
    return run(serializers);
  } catch (error) {
    if (!(error instanceof WholeRegistryNeeded)) throw error;
    return error.load().then(run);
  }
}

// ---------------------------------------------------------------------------------------------------
// The call

const SECURE_ENTRY = Object.freeze({
  type: 'apiKey',
  name: 'Authorization',
  keyName: 'Authorization',
  where: 'header',
});

async function callEndpoint(
  client: HttpClient,
  serializers: Serializers,
  e: CompiledEndpoint,
  args: Record<string, unknown>,
  groupOptions: EndpointGroupOptions,
): Promise<ApiResponse<unknown>> {
  const headers: Record<string, unknown> = {};
  if (e.headers && args.headers) Object.assign(headers, args.headers as Record<string, unknown>);
  const extra: Record<string, unknown> = { secure: [{ ...SECURE_ENTRY }] };
  const isJsonBody = e.body !== null && e.body !== 'multipart';
  const contentType = isJsonBody ? 'application/json' : undefined;
  const unsent = (path: string, cause: unknown): RequestError =>
    new RequestError({
      kind: 'other',
      cause,
      requestOptions: {
        method: e.verb,
        baseUrl: client.baseUrl,
        path,
        queryParameters: {},
        headers,
        extra,
        contentType,
      },
    });

  let path: string;
  try {
    path = resolvePath(e, args);
  } catch (cause) {
    throw unsent(e.template, cause);
  }

  // A registry failure while encoding a query value reaches the caller as it is.
  let queryParameters: Record<string, unknown> | undefined;
  if (e.query) {
    queryParameters = {};
    for (const q of e.query) {
      const value = args[q.name];
      if (q.optional && (value === undefined || value === null)) continue;
      queryParameters[q.name] = groupOptions.rawQueryValues
        ? value
        : isPlainScalar(value)
          ? value
          : encodeQueryParameter(serializers, value, q.type);
    }
  }

  let data: unknown;
  if (e.body === 'multipart') {
    data = args.body;
    queryParameters = {};
  } else if (e.body !== null) {
    const type = e.body;
    try {
      data = await withWholeIfNeeded(serializers.forOperation(type), (s) => s.serialize(args.body, type));
    } catch (cause) {
      throw unsent(path, cause);
    }
  }

  const response = await client.request(path, {
    method: e.verb,
    data,
    queryParameters,
    headers,
    extra,
    contentType,
  });
  if (e.result === 'none') return withPlainNumbers(response);

  const result = e.result;
  let decoded: unknown;
  try {
    const registry = typeof result === 'string' ? serializers : serializers.forOperation(result);
    decoded = await withWholeIfNeeded(registry, (s) => decodeResult(result, response, s));
  } catch (cause) {
    throw new RequestError({ kind: 'other', cause, response });
  }
  return { ...response, data: decoded };
}

/**
 * The response with its data as JSON.parse would have left them: undecoded data are read by code
 * that expects plain numbers, not numbers kept in their written form.
 */
function withPlainNumbers(response: HttpResponse): HttpResponse {
  const data = plainJson(response.data);
  return data === response.data ? response : { ...response, data };
}

function isPlainScalar(value: unknown): boolean {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
}

function resolvePath(e: CompiledEndpoint, args: Record<string, unknown>): string {
  if (e.pieces.length === 1) return e.template;
  let path = e.pieces[0];
  for (let i = 1; i < e.pieces.length; i += 2) {
    const name = e.pieces[i];
    const value = args[name];
    const text = value === undefined || value === null ? '' : String(value);
    // An empty id would address the collection (or another resource) with the doctor's credentials;
    // so would "." and "..", which percent-encoding leaves as they are and URLs resolve as dot segments.
    if (text === '') throw new Error(`路径参数 ${name} 为空`);
    if (text === '.' || text === '..') throw new Error(`路径参数 ${name} 无效: ${text}`);
    path += encodeURIComponent(text) + e.pieces[i + 1];
  }
  return path;
}

function decodeResult(
  kind: FullType | 'flag' | 'text',
  response: HttpResponse,
  serializers: Serializers,
): unknown {
  const data = response.data;
  if (data === null || data === undefined) throw new Error('响应数据为空');
  switch (kind) {
    case 'flag':
      // A null "data" on success: the service accepted the change without saying so.
      if (response.dataWasNull) return true;
      if (typeof data !== 'boolean') throw new TypeError(`响应数据不是布尔值: ${plainText(data)}`);
      return data;
    case 'text':
      if (typeof data !== 'string') throw new TypeError(`响应数据不是文本: ${plainText(data)}`);
      return data;
    default:
      if (kind.root === Types.String && isEmptyMap(data)) throw new TypeError('响应数据为空，不是文本');
      // The transformer parsed the body; where a number's written form matters, it is the body's.
      return serializers.deserializeWritten(data, kind, response.rawText, envelopeData);
  }
}

/** The data of a body read again, as the transformer unwraps them (a null "data" as the empty map). */
function envelopeData(body: unknown): unknown {
  const data = (body as { data?: unknown } | null)?.data;
  return data === null || data === undefined ? {} : data;
}

function plainText(json: unknown): string {
  return JSON.stringify(plainJson(json));
}

function isEmptyMap(value: unknown): boolean {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  for (const _ in value) return false;
  return true;
}
