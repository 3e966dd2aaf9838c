import axios, { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

/**
 * Sends one request with `fetch`, which settles as soon as the response headers are in (where
 * XMLHttpRequest reports them only with the first bytes of the body). `connectTimeoutMs` limits the
 * wait for the headers; once the answer has begun, reading its body has no limit. Every status passes
 * through as it came, 601 too; only a failed connection or the time-out rejects.
 */
export async function fetchAdapter(
  config: InternalAxiosRequestConfig,
  connectTimeoutMs: number,
): Promise<AxiosResponse<string>> {
  const headers = AxiosHeaders.from(config.headers);
  // Without a body there is nothing to type; a form's type the browser writes itself, with the
  // boundary of its parts.
  if (config.data === undefined || config.data === null || isForm(config.data))
    headers.delete('content-type');
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), connectTimeoutMs);
  let response: Response;
  try {
    response = await fetch(axios.getUri(config), {
      method: (config.method ?? 'get').toUpperCase(),
      headers: headers.toJSON() as Record<string, string>,
      body: (config.data ?? null) as BodyInit | null,
      signal: controller.signal,
    });
  } catch (cause) {
    if (controller.signal.aborted) {
      throw new AxiosError(
        `No response within ${connectTimeoutMs} ms of sending`,
        AxiosError.ETIMEDOUT,
        config,
      );
    }
    throw networkError(cause, config);
  } finally {
    clearTimeout(timer);
  }
  let text: string;
  try {
    text = await response.text();
  } catch (cause) {
    throw networkError(cause, config);
  }
  return {
    data: text,
    status: response.status,
    statusText: response.statusText,
    headers: responseHeaders(response.headers),
    config,
    request: { url: response.url, redirected: response.redirected },
  };
}

function responseHeaders(headers: Headers): AxiosHeaders {
  const result = new AxiosHeaders();
  headers.forEach((value, name) => result.set(name, value));
  return result;
}

function networkError(cause: unknown, config: InternalAxiosRequestConfig): AxiosError {
  const error = new AxiosError(
    cause instanceof Error ? cause.message : 'Network Error',
    AxiosError.ERR_NETWORK,
    config,
  );
  if (cause instanceof Error) error.cause = cause;
  return error;
}

function isForm(data: unknown): boolean {
  return typeof FormData !== 'undefined' && data instanceof FormData;
}
