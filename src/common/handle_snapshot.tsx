import { type ReactNode, useEffect, useState } from 'react';
import { readableMessage, RequestError } from '../http/request_error';
import { textShowsNoField } from '../values';
import { EmptyView } from './empty_view';
import { ErrorView } from './error_view';

export type ConnectionState = 'none' | 'waiting' | 'active' | 'done';

/** The state of one asynchronous computation as a screen renders it. */
export interface AsyncSnapshot<T> {
  connectionState: ConnectionState;
  data?: T;
  /** Set when the computation failed. */
  hasError?: boolean;
  error?: unknown;
}

/**
 * The text a failure shows: the server's "msg" carried by a request error, else its message as the
 * request-error toast shows it (a server's error page stands as its status text), or "网络异常".
 */
export function errorMessageOf(error: unknown): string {
  if (!(error instanceof RequestError)) return '网络异常';
  const message = error.message;
  try {
    const decoded: unknown = JSON.parse(message);
    if (typeof decoded === 'object' && decoded !== null) {
      const msg = (decoded as Record<string, unknown>).msg;
      if (typeof msg === 'string') return msg;
    }
  } catch {
    // not JSON: the message itself is the text
  }
  return readableMessage(error);
}

function typeNameOf(value: object): string | undefined {
  const named = value as { $typeName?: unknown; constructor?: { typeName?: unknown; name?: unknown } };
  for (const candidate of [named.$typeName, named.constructor?.typeName, named.constructor?.name]) {
    if (typeof candidate === 'string' && candidate !== '') return candidate;
  }
  return undefined;
}

/** True for an absent value and for a model none of whose fields is set (its text form is "Name {\n}"). */
export function isObjectEmpty(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value !== 'object') return false;
  const model = textShowsNoField(value);
  if (model !== undefined) return model;
  const name = typeNameOf(value);
  return name !== undefined && String(value) === `${name} {\n}`;
}

// The diagnostic line below runs at every render of a loaded screen, and a large model's text form
// takes a good part of a frame on a phone: models never change once built, so one reading each does.
const emptinessSeen = new WeakMap<object, boolean>();
function emptinessOf(data: object): boolean {
  let empty = emptinessSeen.get(data);
  if (empty === undefined) {
    empty = isObjectEmpty(data);
    emptinessSeen.set(data, empty);
  }
  return empty;
}

/** Chooses between a load's content, its failure and its empty state. */
export function handleSnapshot<T>(
  snapshot: AsyncSnapshot<T>,
  builder: () => ReactNode,
  retry: () => void,
  { ignoreEmpty = false }: { ignoreEmpty?: boolean } = {},
): ReactNode {
  const failed = snapshot.hasError ?? (snapshot.error !== undefined && snapshot.error !== null);
  if (failed) return <ErrorView message={errorMessageOf(snapshot.error)} retry={retry} />;
  if (snapshot.connectionState !== 'active' && snapshot.connectionState !== 'done') return <></>;
  const data = snapshot.data;
  if (data !== undefined && data !== null) {
    console.debug('数据为空: ', typeof data === 'object' ? emptinessOf(data) : isObjectEmpty(data));
    if (!Array.isArray(data) || data.length > 0) return builder();
  }
  if (ignoreEmpty) return builder();
  return <EmptyView message="暂无数据" />;
}

/**
 * Follows one promise as an `AsyncSnapshot`: waiting until it settles, then
 * done with its value or its failure. A new promise starts over.
 */
export function useAsyncSnapshot<T>(promise: Promise<T> | null | undefined): AsyncSnapshot<T> {
  const [state, setState] = useState<{ promise: Promise<T> | null | undefined; snapshot: AsyncSnapshot<T> }>(
    () => ({ promise, snapshot: { connectionState: promise ? 'waiting' : 'none' } }),
  );
  if (state.promise !== promise) {
    setState({ promise, snapshot: { connectionState: promise ? 'waiting' : 'none' } });
  }
  useEffect(() => {
    if (!promise) return;
    let current = true;
    promise.then(
      (data) => current && setState({ promise, snapshot: { connectionState: 'done', data } }),
      (error: unknown) =>
        current && setState({ promise, snapshot: { connectionState: 'done', hasError: true, error } }),
    );
    return () => {
      current = false;
    };
  }, [promise]);
  return state.promise === promise ? state.snapshot : { connectionState: promise ? 'waiting' : 'none' };
}
