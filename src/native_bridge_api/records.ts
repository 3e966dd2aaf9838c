// Records exchanged with the host. They travel as maps with text keys and no
// type tags. Records sent to the host are written with every key present, in
// the order below (the host may rely on it); records received are read with a
// type test on each value: null, or the declared type, anything else fails.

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

function asMap(record: string, value: unknown): HostMap {
  if (!isHostMap(value)) throw new TypeError(`${record}: expected a map, got ${describe(value)}`);
  return value;
}

function read(record: string, map: HostMap, key: string, kind: 'text'): string | null;
function read(record: string, map: HostMap, key: string, kind: 'map'): HostMap | null;
function read(record: string, map: HostMap, key: string, kind: 'list'): unknown[] | null;
function read(record: string, map: HostMap, key: string, kind: Kind): unknown {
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

/** Each asset is a map; callers read "data" and "thumbnailData" (Uint8Array). */
export interface ShowAssetsPickerCallback {
  assets: unknown[] | null;
}
export const ShowAssetsPickerCallback = {
  fromMap(value: unknown): ShowAssetsPickerCallback {
    const r = 'ShowAssetsPickerCallback';
    return { assets: read(r, asMap(r, value), 'assets', 'list') };
  },
};

export interface CallNativeFunctionCallback {
  result: HostMap | null;
}
export const CallNativeFunctionCallback = {
  fromMap(value: unknown): CallNativeFunctionCallback {
    const r = 'CallNativeFunctionCallback';
    return { result: read(r, asMap(r, value), 'result', 'map') };
  },
};

/** `user` holds at least "userId" and "organizationId". */
export interface GetCurrentUserCallback {
  user: HostMap | null;
}
export const GetCurrentUserCallback = {
  fromMap(value: unknown): GetCurrentUserCallback {
    const r = 'GetCurrentUserCallback';
    return { user: read(r, asMap(r, value), 'user', 'map') };
  },
};

/** `staffInfo` holds at least "staffId". */
export interface GetCurrentStaffInfoCallback {
  staffInfo: HostMap | null;
}
export const GetCurrentStaffInfoCallback = {
  fromMap(value: unknown): GetCurrentStaffInfoCallback {
    const r = 'GetCurrentStaffInfoCallback';
    return { staffInfo: read(r, asMap(r, value), 'staffInfo', 'map') };
  },
};

/** The host's answer to a navigation; nothing reads it. */
export interface CallBack {
  parameters: HostMap | null;
}
export const CallBack = {
  fromMap(value: unknown): CallBack {
    const r = 'CallBack';
    return { parameters: read(r, asMap(r, value), 'parameters', 'map') };
  },
};

// ---------------------------------------------------------------- sent

export interface ShowLoadingParameters {
  /** Always null: the host shows its indicator without text. */
  message?: string | null;
}
export const ShowLoadingParameters = {
  toMap(p: ShowLoadingParameters): HostMap {
    return { message: p.message ?? null };
  },
};

/** Only `maxCount` and `thumbnailSize` are set by the app; the rest travel as null. */
export interface ShowAssetsPickerParameters {
  maxCount?: number | null;
  maxImageDataSize?: number | null;
  maxVideoDataSize?: number | null;
  allowVideo?: boolean | null;
  allowGif?: boolean | null;
  allowOrigin?: boolean | null;
  allowPreview?: boolean | null;
  allowCrop?: boolean | null;
  allowTakePhoto?: boolean | null;
  compressRadio?: number | null;
  isSelectLastAssets?: boolean | null;
  resize?: unknown;
  /** [width, height]; the app always asks for [100, 100]. */
  thumbnailSize?: number[] | null;
}
export const ShowAssetsPickerParameters = {
  toMap(p: ShowAssetsPickerParameters): HostMap {
    return {
      maxCount: p.maxCount ?? null,
      maxImageDataSize: p.maxImageDataSize ?? null,
      maxVideoDataSize: p.maxVideoDataSize ?? null,
      allowVideo: p.allowVideo ?? null,
      allowGif: p.allowGif ?? null,
      allowOrigin: p.allowOrigin ?? null,
      allowPreview: p.allowPreview ?? null,
      allowCrop: p.allowCrop ?? null,
      allowTakePhoto: p.allowTakePhoto ?? null,
      compressRadio: p.compressRadio ?? null,
      isSelectLastAssets: p.isSelectLastAssets ?? null,
      resize: p.resize ?? null,
      thumbnailSize: p.thumbnailSize ?? null,
    };
  },
};

export interface CallNativeFunctionParameter {
  functionName: string;
  parameters?: HostMap | null;
}
export const CallNativeFunctionParameter = {
  toMap(p: CallNativeFunctionParameter): HostMap {
    return { functionName: p.functionName, parameters: p.parameters ?? null };
  },
};

/** A host screen by name, or (name null) another embedded UI described by the parameters. */
export interface RouteTarget {
  name: string | null;
  parameters?: HostMap | null;
}
export const RouteTarget = {
  toMap(t: RouteTarget): HostMap {
    return { name: t.name ?? null, parameters: t.parameters ?? null };
  },
};

/** An embedded screen for the host to open in a new embedded UI; only `entryPoint` is ever set. */
export interface EmbeddedEntry {
  entryPoint: string;
  libraryURI?: string | null;
  title?: string | null;
  routePath?: string | null;
  arguments?: HostMap | null;
}
export const EmbeddedEntry = {
  toMap(e: EmbeddedEntry): HostMap {
    return {
      entryPoint: e.entryPoint,
      libraryURI: e.libraryURI ?? null,
      title: e.title ?? null,
      routePath: e.routePath ?? null,
      arguments: e.arguments ?? null,
    };
  },
};
