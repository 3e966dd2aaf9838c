import { http } from 'msw';
import { BACKEND_URL } from './paths';

/** One request as the back end received it, for tests to read. */
export interface ReceivedRequest {
  method: string;
  /** Path without origin or query: "/doctor/inquiry/1". */
  path: string;
  /** Query values; a key given several times holds a list. */
  query: Record<string, string | string[]>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** Parsed JSON, text, a map of form fields (files as {name, size, type}), or null. */
  body: unknown;
  /**
   * The body as it was sent (null for none and for a form): the exact digits of an integer beyond
   * 2^53, which the parsed `body` has rounded.
   */
  bodyText: string | null;
  url: string;
}

export const received: ReceivedRequest[] = [];

export function clearReceived(): void {
  received.length = 0;
}

async function readBody(request: Request): Promise<unknown> {
  const type = request.headers.get('content-type') ?? '';
  if (type.includes('multipart/form-data')) {
    const form = await request.formData();
    const fields: Record<string, unknown> = {};
    form.forEach((value, key) => {
      fields[key] =
        typeof value === 'string' ? value : { name: value.name, size: value.size, type: value.type };
    });
    return fields;
  }
  const text = await request.text();
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export async function recordRequest(request: Request): Promise<ReceivedRequest> {
  const url = new URL(request.url);
  const query: Record<string, string | string[]> = {};
  for (const key of new Set(url.searchParams.keys())) {
    const values = url.searchParams.getAll(key);
    query[key] = values.length === 1 ? values[0] : values;
  }
  const headers: Record<string, string> = {};
  request.headers.forEach((value, key) => (headers[key] = value));
  const isForm = (request.headers.get('content-type') ?? '').includes('multipart/form-data');
  const text = isForm ? '' : await request.clone().text();
  const entry: ReceivedRequest = {
    method: request.method,
    path: url.pathname,
    query,
    headers,
    body: await readBody(request.clone()),
    bodyText: text === '' ? null : text,
    url: request.url,
  };
  received.push(entry);
  return entry;
}

/** First handler of the list: notes the request, then lets the routes answer it. */
export const recordingHandler = http.all(BACKEND_URL, async ({ request }) => {
  await recordRequest(request);
  return undefined;
});
