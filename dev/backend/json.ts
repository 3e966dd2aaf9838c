// Small helpers the stand-in's routes and seeds share for handling loosely typed JSON.
import dayjs from 'dayjs';
import { isInteger, isSafeNumber, parse } from 'lossless-json';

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

const exactNumber = (literal: string): number | bigint =>
  isInteger(literal) && !isSafeNumber(literal) ? BigInt(literal) : Number(literal);

/**
 * A request's JSON body as a map, its integers beyond 2^53 as bigints (the services' 64-bit ids);
 * an empty map when it has none.
 */
export async function exactJsonBody(request: Request): Promise<Json> {
  const text = await request.text();
  try {
    return asJson(parse(text, null, exactNumber));
  } catch {
    return {};
  }
}
