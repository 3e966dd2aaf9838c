import type { FullType, Serializers } from '../values';

/**
 * The value to put into a query map: text, numbers and flags unchanged; anything else (date-times,
 * enumerations, calendar dates) as the registry serializes it under `fullType`, a null result as "".
 * A serializer failure propagates to the caller.
 */
export function encodeQueryParameter(registry: Serializers, value: unknown, fullType: FullType): unknown {
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
  const serialized = registry.serialize(value, fullType);
  return serialized === null || serialized === undefined ? '' : serialized;
}
