// How records received from the host are read: maps with text keys and no type tags, each value
// with a type test (null, or the declared type, anything else fails). The shared parameters live
// here, as start-up reads them before anything else of the bridge is needed.

export type HostMap = Record<string, unknown>;

export function isHostMap(value: unknown): value is HostMap {
  return (
    value !== null &&
    typeof value === 'object' &&
    !Array.isArray(value) &&
    !(value instanceof Uint8Array) &&
    !(value instanceof ArrayBuffer)
  );
}

type Kind = 'text' | 'map' | 'list';

const KIND_TESTS: Record<Kind, (v: unknown) => boolean> = {
  text: (v) => typeof v === 'string',
  map: isHostMap,
  list: Array.isArray,
};

function describe(value: unknown): string {
  if (Array.isArray(value)) return 'list';
  if (value instanceof Uint8Array) return 'bytes';
  return typeof value === 'object' ? 'map' : typeof value;
}

export function asMap(record: string, value: unknown): HostMap {
  if (!isHostMap(value)) throw new TypeError(`${record}: expected a map, got ${describe(value)}`);
  return value;
}

export function read(record: string, map: HostMap, key: string, kind: 'text'): string | null;
export function read(record: string, map: HostMap, key: string, kind: 'map'): HostMap | null;
export function read(record: string, map: HostMap, key: string, kind: 'list'): unknown[] | null;
export function read(record: string, map: HostMap, key: string, kind: Kind): unknown {
  const value = map[key];
  if (value === null || value === undefined) return null;
  if (!KIND_TESTS[kind](value)) {
    throw new TypeError(`${record}."${key}": expected ${kind} or null, got ${describe(value)}`);
  }
  return value;
}

// ---------------------------------------------------------------- received

export interface City {
  cityName: string | null;
  cityCode: string | null;
}
export const City = {
  fromMap(value: unknown): City {
    const map = asMap('City', value);
    return {
      cityName: read('City', map, 'cityName', 'text'),
      cityCode: read('City', map, 'cityCode', 'text'),
    };
  },
};

export interface SharedParameters {
  /** The complete request headers for the REST services, "Authorization" among them. */
  httpHeaders: HostMap | null;
  /** "debug" turns the request log on. */
  env: string | null;
  /** Server origin of the REST services. */
  baseUrl: string | null;
  /** Origin of the web pages opened in the host's "Web" screen. */
  baseH5Url: string | null;
  currentCity: City | null;
  arguments: HostMap | null;
}
export const SharedParameters = {
  fromMap(value: unknown): SharedParameters {
    const r = 'SharedParameters';
    const map = asMap(r, value);
    const city = read(r, map, 'currentCity', 'map');
    return {
      httpHeaders: read(r, map, 'httpHeaders', 'map'),
      env: read(r, map, 'env', 'text'),
      baseUrl: read(r, map, 'baseUrl', 'text'),
      baseH5Url: read(r, map, 'baseH5Url', 'text'),
      currentCity: city === null ? null : City.fromMap(city),
      arguments: read(r, map, 'arguments', 'map'),
    };
  },
};
