// The WebView link carries JSON text, which has no byte arrays: they travel as
// {"$bytes": "<base64>"} and come back as Uint8Array. Everything else the
// message codec knows (null, booleans, numbers, text, lists, maps) is JSON as is;
// an integer held as a bigint (a service id beyond 2^53) is written as its digits.

const BYTES_KEY = '$bytes';

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

export function base64ToBytes(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** Turns a message into its JSON-ready form; undefined becomes null so map keys stay present. */
export function toWire(value: unknown): unknown {
  if (value === undefined || value === null) return null;
  if (value instanceof Uint8Array) return { [BYTES_KEY]: bytesToBase64(value) };
  if (Array.isArray(value)) return value.map(toWire);
  if (value instanceof Map) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of value) out[String(k)] = toWire(v);
    return out;
  }
  if (typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = toWire(v);
    return out;
  }
  return value;
}

/**
 * The JSON text of an envelope. JSON.stringify throws on a bigint, so each one is first written as a
 * quoted marker that no other text of this envelope can contain, then unquoted to its digits.
 */
export function wireText(envelope: unknown): string {
  const marker = `bigint:${crypto.randomUUID()}:`;
  const text = JSON.stringify(envelope, (_key, value: unknown) =>
    typeof value === 'bigint' ? `${marker}${value}` : value,
  );
  return text.includes(marker) ? text.replace(new RegExp(`"${marker}(-?\\d+)"`, 'g'), '$1') : text;
}

/** Reverses `toWire` on parsed JSON. */
export function fromWire(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(fromWire);
  if (value !== null && typeof value === 'object') {
    const entries = Object.entries(value);
    if (entries.length === 1 && entries[0][0] === BYTES_KEY && typeof entries[0][1] === 'string') {
      return base64ToBytes(entries[0][1]);
    }
    const out: Record<string, unknown> = {};
    for (const [k, v] of entries) out[k] = fromWire(v);
    return out;
  }
  return value;
}
