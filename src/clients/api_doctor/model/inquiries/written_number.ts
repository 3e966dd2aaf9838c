// A number that keeps the form in which the service wrote it. The service writes a patient's height
// and weight as integers or reals (170, 60.0, 52.5) and the screens show them as written ("60.0kg",
// "170CM"); a plain JavaScript number cannot tell 60 from 60.0, so these fields hold this value.
// Reals go back as reals: a whole one keeps its point (60.0), which JSON.stringify would drop.
import {
  field,
  hashOf,
  keptLiteral,
  LosslessNumber,
  readDouble,
  realText,
  ValueTypeError,
  writtenLiteralOf,
  type FieldSpec,
  type PrimitiveSerializer,
  type Reader,
  type TypeKey,
  type Writer,
} from '../../../../values';

/** An integer or a real, with its text as written (integers as digits, reals with a point: "60.0"). */
export class WrittenNumber {
  private constructor(
    /** The number itself. */
    readonly value: number,
    /** Whether the service wrote it as a real (60.0) rather than an integer (60). */
    readonly isReal: boolean,
  ) {}

  /** A number as the code holds it: a whole number counts as an integer. */
  static of(value: number): WrittenNumber {
    return new WrittenNumber(value, !Number.isInteger(value));
  }

  /** A JSON number literal as written ("60.0", "170", "1.5e2"). */
  static fromLiteral(literal: string): WrittenNumber {
    const value = Number(literal);
    if (literal.trim() === '' || Number.isNaN(value)) throw new ValueTypeError(`not a number: '${literal}'`);
    return new WrittenNumber(value, !/^-?\d+$/.test(literal));
  }

  /** A real that JSON cannot write ("NaN", "INF", "-INF" on the wire). */
  static real(value: number): WrittenNumber {
    return new WrittenNumber(value, true);
  }

  /** Equal when the numbers are: 60 and 60.0 are the same height, written differently. */
  equals(other: unknown): boolean {
    if (!(other instanceof WrittenNumber)) return false;
    return other.value === this.value || (Number.isNaN(other.value) && Number.isNaN(this.value));
  }

  hashCode(): number {
    return hashOf(this.value);
  }

  /** The text as written: "170", "60.0", "52.5". */
  toString(): string {
    if (!this.isReal) return String(this.value);
    return realText(this.value);
  }
}

function readWrittenNumber(json: unknown): WrittenNumber {
  if (typeof json === 'number') {
    // A whole number may have been written 60 or 60.0: only the text tells.
    if (!Number.isInteger(json)) return WrittenNumber.real(json);
    return WrittenNumber.fromLiteral(writtenLiteralOf(json));
  }
  const written = keptLiteral(json);
  if (written !== undefined) return WrittenNumber.fromLiteral(written);
  if (json === 'NaN') return WrittenNumber.real(NaN);
  if (json === 'INF') return WrittenNumber.real(Infinity);
  if (json === '-INF') return WrittenNumber.real(-Infinity);
  throw new ValueTypeError(`expected a number, got ${typeof json === 'string' ? `'${json}'` : String(json)}`);
}

/** A real as JSON: a whole one as a literal with its point (4.0); the three JSON cannot write as text. */
function writeReal(n: number): unknown {
  if (Number.isNaN(n)) return 'NaN';
  if (n === Infinity) return 'INF';
  if (n === -Infinity) return '-INF';
  return Number.isInteger(n) ? new LosslessNumber(realText(n)) : n;
}

function writeWrittenNumber(value: unknown): unknown {
  if (!(value instanceof WrittenNumber)) throw new ValueTypeError(`not a written number: ${String(value)}`);
  return value.isReal ? writeReal(value.value) : value.value;
}

/** The type key of written numbers. */
export const WrittenNumberType: TypeKey = { typeName: 'WrittenNumber' };

/** Reads and writes written numbers; the doctor registry holds it beside the calendar date's. */
export const WrittenNumberSerializer: PrimitiveSerializer<WrittenNumber> = {
  kind: 'primitive',
  types: [WrittenNumberType],
  wireName: 'WrittenNumber',
  serialize: (_s, value) => writeWrittenNumber(value),
  deserialize: (_s, json) => readWrittenNumber(json),
  compileReader: (): Reader => readWrittenNumber,
  compileWriter: (): Writer => writeWrittenNumber,
};

/** A number field that keeps the service's written form. */
export function writtenNumberField(): FieldSpec<WrittenNumber, WrittenNumber | null, false> {
  const spec = field.num();
  return { ...spec, shape: { kind: 'scalar', root: WrittenNumberType } } as FieldSpec<
    WrittenNumber,
    WrittenNumber | null,
    false
  >;
}

/** The type key of reals that are written back as reals. */
export const RealType: TypeKey = { typeName: 'Real' };

function writeRealValue(value: unknown): unknown {
  if (typeof value !== 'number') throw new ValueTypeError(`not a real: ${String(value)}`);
  return writeReal(value);
}

/** Reads any JSON number as a real (4 as 4.0) and writes it back as one; the doctor registry holds it. */
export const RealSerializer: PrimitiveSerializer<number> = {
  kind: 'primitive',
  types: [RealType],
  wireName: 'Real',
  serialize: (_s, value) => writeRealValue(value),
  deserialize: (_s, json) => readDouble(json),
  compileReader: (): Reader => readDouble,
  compileWriter: (): Writer => writeRealValue,
};

/** A real field: read from any JSON number, written back as a real (an overall score of 4 as 4.0). */
export function realField(): FieldSpec<number, number | null, false> {
  const spec = field.double();
  return { ...spec, shape: { kind: 'scalar', root: RealType } } as FieldSpec<number, number | null, false>;
}
