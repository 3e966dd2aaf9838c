import { HttpResponse } from 'msw';

// The services answer every call in the envelope {code, data, msg}: code 0 is
// success, 601 asks the host to log out, anything else is a failure with msg.

export interface Envelope<T = unknown> {
  code: number;
  data: T;
  msg: string;
}

export const SUCCESS_CODE = 0;
export const LOGOUT_CODE = 601;

export function envelope<T>(code: number, data: T, msg: string): Envelope<T> {
  return { code, data, msg };
}

export function ok(data: unknown = null, msg = 'success') {
  return HttpResponse.json(envelope(SUCCESS_CODE, data, msg));
}

export function fail(code: number, msg: string, data: unknown = null) {
  return HttpResponse.json(envelope(code, data, msg));
}

export interface PageRequest {
  page: number;
  pageSize: number;
}

/** The page fields every paged result carries, over all `items`. Pages count from 1. */
export function paged<T>(items: T[], { page, pageSize }: PageRequest) {
  const size = Math.max(1, pageSize);
  const current = Math.max(1, page);
  return {
    currPage: current,
    pageSize: size,
    totalCount: items.length,
    totalPage: Math.ceil(items.length / size),
    data: items.slice((current - 1) * size, current * size),
  };
}

/** page and pageSize from the query (defaults 1 and 20). */
export function pageOf(url: URL, pageKey = 'page'): PageRequest {
  return {
    page: Number(url.searchParams.get(pageKey) ?? 1) || 1,
    pageSize: Number(url.searchParams.get('pageSize') ?? 20) || 20,
  };
}
