// Small helpers the stand-in's routes and seeds share for handling loosely typed JSON.
import dayjs from 'dayjs';

export type Json = Record<string, unknown>;

export const asJson = (value: unknown): Json => (value && typeof value === 'object' ? (value as Json) : {});
export const asList = (value: unknown): Json[] => (Array.isArray(value) ? (value as Json[]) : []);
export const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The current time as the services write date-times. */
export const now = (): string => dayjs().format('YYYY-MM-DD HH:mm:ss');

/** Drops undefined members, as JSON would. */
export function compact<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/** A request's JSON body as a map; an empty map when it has none. */
export async function jsonBody(request: Request): Promise<Json> {
  return asJson(await request.json().catch(() => null));
}
