/**
 * The errors of the value runtime. Their texts are the ones screens and logs show, so they are fixed.
 *
 * Errors come in two sorts. Most are wrapped by the registry in a `DeserializationError` at every level
 * of a decode (so the outermost names the model, the innermost the failing field's type). Errors that
 * extend `PassThroughError` (a text that is not a date, the written-form signal) are never wrapped.
 */
import type { Serializers } from './registry';

/** An invalid argument, such as an enumeration name that no member has; the message is the argument. */
export class ArgumentError extends Error {
  override name = 'ArgumentError';
  override toString(): string {
    return `Invalid argument(s): ${this.message}`;
  }
}

/** A value of the wrong kind for its declared type. */
export class ValueTypeError extends TypeError {
  override name = 'TypeError';
  override toString(): string {
    return this.message;
  }
}

/** A state the registry cannot work in, such as a type without a serializer. */
export class StateError extends Error {
  override name = 'StateError';
  override toString(): string {
    return `Bad state: ${this.message}`;
  }
}

/** Errors that travel through the registry unwrapped. */
export class PassThroughError extends Error {}

/** A text that should hold a date or date-time and does not. */
export class FormatError extends PassThroughError {
  override name = 'FormatException';
  constructor(
    message: string,
    readonly source?: string,
  ) {
    super(source === undefined ? message : `${message}: ${source}`);
  }
  override toString(): string {
    return `FormatException: ${this.message}`;
  }
}

/**
 * Raised by a registry by reach when it is asked for something only the client's whole registry
 * holds (a type by name, a type it has not reached) before that registry has loaded. Loading has
 * begun; `load` gives the whole registry, to ask again.
 */
export class WholeRegistryNeeded extends PassThroughError {
  override name = 'WholeRegistryNeeded';
  constructor(
    readonly wanted: string,
    readonly load: () => Promise<Serializers>,
  ) {
    super(`the whole registry is needed for ${wanted}; it is loading`);
  }
}

/**
 * Raised while decoding natively parsed JSON when a number's written form matters: a number where text
 * is declared (2 and 2.0 parse alike), or an integer beyond 2^53 (already rounded). The caller parses
 * the raw text again with `parseLossless` and decodes once more.
 */
export class WrittenFormNeeded extends PassThroughError {
  override name = 'WrittenFormNeeded';
  constructor(readonly value: unknown) {
    super(`the written form of the number ${String(value)} is needed`);
  }
}

/** A required field left null at build time. */
export class NullFieldError extends Error {
  override name = 'BuiltValueNullFieldError';
  constructor(
    readonly type: string,
    readonly field: string,
  ) {
    super(`Tried to construct class "${type}" with null for non-nullable field "${field}".`);
  }
  override toString(): string {
    return this.message;
  }
}

/** A nested builder that failed while its parent was built. */
export class NestedFieldBuildError extends Error {
  override name = 'BuiltValueNestedFieldError';
  constructor(
    readonly type: string,
    readonly field: string,
    readonly error: string,
  ) {
    super(`Tried to build class "${type}" but nested builder for field "${field}" threw: ${error}`);
  }
  override toString(): string {
    return this.message;
  }
}

/** A decode failure inside a serializer, naming the JSON value read and its declared type. */
export class DeserializationError extends Error {
  override name = 'DeserializationError';
  constructor(
    readonly json: string,
    readonly type: string,
    readonly error: unknown,
  ) {
    super(`Deserializing '${json}' to '${type}' failed due to: ${errorText(error)}`);
  }
  override toString(): string {
    return this.message;
  }

  /** Cuts the JSON text to its first 77 characters and "..." when it is longer than 80. */
  static limit(text: string): string {
    return text.length > 80 ? `${text.slice(0, 77)}...` : text;
  }
}

/** The text form of an error as nested errors quote it. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.toString();
  return String(error);
}
