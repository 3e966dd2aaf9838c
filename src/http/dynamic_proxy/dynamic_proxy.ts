import { DYNAMIC_PROXY_CHANNEL } from '../../native_bridge_api/host_channels';
import { getHostMessenger } from '../../native_bridge_api/host_messenger';

export { DYNAMIC_PROXY_CHANNEL };

export interface DynamicProxy {
  host: string;
  port: number;
}

/**
 * Asks the host for the HTTP proxy to use. Resolves to null when the answer is unusable (null, not a
 * map, no or empty "proxyHost", "proxyPort" -1). A "proxyPort" that is not an integer, or an error
 * answer, fails the returned promise.
 */
export async function lookUpDynamicProxy(): Promise<DynamicProxy | null> {
  const reply = await getHostMessenger().send(DYNAMIC_PROXY_CHANNEL, {
    method: 'getDynamicProxy',
    arguments: null,
  });
  const answer = unwrapEnvelope(reply);
  if (!isMap(answer)) return null;
  if (answer.proxyHost === null || answer.proxyHost === undefined) return null;
  const host = String(answer.proxyHost);
  const port = answer.proxyPort;
  if (typeof port !== 'number' || !Number.isInteger(port)) {
    throw new TypeError(`proxyPort 不是整数: ${JSON.stringify(port)}`);
  }
  if (host === '' || port === -1) return null;
  return { host, port };
}

/** The answer itself, or the "result" of a {result} / {error} reply envelope. */
function unwrapEnvelope(reply: unknown): unknown {
  if (!isMap(reply) || 'proxyHost' in reply) return reply;
  if (isMap(reply.error)) {
    throw new Error(`getDynamicProxy failed: ${String(reply.error.code)} ${String(reply.error.message)}`);
  }
  return 'result' in reply ? reply.result : reply;
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
