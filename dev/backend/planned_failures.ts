import { http } from 'msw';
import { fail } from './envelope';
import { BACKEND_URL } from './paths';

/**
 * A failure the stand-in answers once, to the next request it fits, in place of the route's answer:
 * the service's failure envelope with `msg`, as the services answer a call they could not serve.
 */
export interface PlannedFailure {
  method: string;
  /** Path without origin or query, as the recorder notes it: "/doctor/reception/doctor/prescriptions". */
  path: string;
  /** Only the request for this page (query or body "page", or "currPage"); any page when absent. */
  page?: number;
  msg: string;
}

const planned: PlannedFailure[] = [];

export function planFailure(failure: PlannedFailure): void {
  planned.push(failure);
}

export function clearPlannedFailures(): void {
  planned.length = 0;
}

async function requestedPage(request: Request, url: URL): Promise<number | undefined> {
  const fromQuery = url.searchParams.get('page') ?? url.searchParams.get('currPage');
  if (fromQuery !== null) return Number(fromQuery);
  if (!(request.headers.get('content-type') ?? '').includes('json')) return undefined;
  try {
    const body = (await request.clone().json()) as { page?: unknown; currPage?: unknown } | null;
    const page = body?.page ?? body?.currPage;
    return page === undefined ? undefined : Number(page);
  } catch {
    return undefined;
  }
}

/** After the recorder, before the routes: answers a planned failure, or lets the routes answer. */
export const plannedFailureHandler = http.all(BACKEND_URL, async ({ request }) => {
  if (planned.length === 0) return undefined;
  const url = new URL(request.url);
  const page = await requestedPage(request, url);
  const at = planned.findIndex(
    (f) =>
      f.method === request.method && f.path === url.pathname && (f.page === undefined || f.page === page),
  );
  if (at < 0) return undefined;
  const [failure] = planned.splice(at, 1);
  return fail(500, failure.msg);
});
