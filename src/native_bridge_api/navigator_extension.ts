import { nativeBridge } from './native_bridge';
import { EmbeddedEntry, type CallBack, type HostMap } from './records';

// Opening host screens never fails for the caller: a host that cannot
// navigate (error, no handler, a reply that does not decode) yields null.

async function navigate(name: string | null, parameters: HostMap | null): Promise<CallBack | null> {
  try {
    return await nativeBridge.navigationTo({ name, parameters });
  } catch {
    return null;
  }
}

/** Opens a host screen ("ImInquiry", "PhysicalReport", "CAManager", ...). */
export function navigationToNative(
  name: string,
  options: { parameters?: HostMap | null } = {},
): Promise<CallBack | null> {
  return navigate(name, options.parameters ?? null);
}

/** Opens a web page in the host's "Web" screen; pass "" as title when the page brings its own. */
export function navigationToNativeWebView(title: string, url: string): Promise<CallBack | null> {
  return navigate('Web', { url, htmlText: null, title });
}

/** Asks the host to open another embedded UI at `entry.entryPoint`. */
export function navigationToNewNative(entry: EmbeddedEntry): Promise<CallBack | null> {
  return navigate(null, EmbeddedEntry.toMap(entry));
}
