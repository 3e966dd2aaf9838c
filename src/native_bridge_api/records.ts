// Records exchanged with the host. They travel as maps with text keys and no
// type tags. Records sent to the host are written with every key present, in
// the order below (the host may rely on it); records received are read with a
// type test on each value: null, or the declared type, anything else fails.
import { asMap, read, type HostMap } from './host_map';

export { City, isHostMap, SharedParameters, type HostMap } from './host_map';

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
