/**
 * JSON text in and out with numbers kept as the services wrote them.
 *
 * Native JSON.parse cannot tell 60 from 60.0 and rounds integers beyond 2^53, yet the services write
 * heights and weights either way, put numbers into fields declared as text and send 64-bit ids.
 * `parseJson` reads a text with one native parse and keeps what matters:
 * 1. A native regular expression scans the text for number literals whose written form a plain number
 *    would lose (a whole number written with a point or an exponent, an integer beyond 2^53). Nearly
 *    every answer has none, and JSON.parse reads it as it is.
 * 2. Otherwise each such literal is written over, in the text, with a small object that holds it
 *    (`{"\u0000kept-…":"60.0"}`, see `keptLiteral`), and JSON.parse reads that text. A literal-looking
 *    piece inside a text field that was written over breaks the JSON (the object's quote ends the text
 *    and a backslash follows), so a patched text either reads right or fails to parse.
 * 3. The lossless parser is the last resort: for a text that already holds a NUL key, or whose
 *    patched form did not parse.
 * JSON.parse with a reviver that reads each literal's source text would do what step 2 does, but
 * costs several times a plain parse (Chromium), as much as the lossless parser.
 *
 * Either way every plain number in the result says all its written form says: it is an integer
 * exactly when it was written as one, and its text is the text written. Readers may take such numbers
 * at their word while `withNumbersAsWritten` runs (the registry's `deserializeWritten`).
 */
import { LosslessNumber, parse, stringify } from 'lossless-json';
import { KEPT_KEY, keptLiteral } from './lossless';

const INTEGER = /^-?\d+$/;

/**
 * Where a number literal may lose its written form: 16 or more integer digits, 16 or more digits
 * around a point, a fraction of zeros only, or an exponent. Ordinary numbers (170, 52.5, 1700) do not
 * match at all. A literal follows ":", "," or "[", or a blank after one of them.
 */
const SUSPECT = /[:,[ \t\n\r]-?\d(?:\d{15}|[\d.]{16}|\d*\.0+(?![0-9])|[\d.]*[eE])/g;
/** The whole literal, from where a suspect match's literal begins. */
const LITERAL = /-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
/** A text whose value is one number: there is nothing before it to look for. */
const BARE_NUMBER = /^\s*[-0-9]/;
/** The escape through which a JSON text can hold the key of kept literals. */
const NUL_ESCAPE = '\\u0000';
const KEPT_KEY_IN_JSON = NUL_ESCAPE + KEPT_KEY.slice(1);

/** Whether a plain number would lose what the literal says (`writtenFormMatters('60.0')`). */
export function writtenFormMatters(literal: string): boolean {
  const n = Number(literal);
  return INTEGER.test(literal) ? !Number.isSafeInteger(n) : Number.isInteger(n);
}

function isBlank(code: number): boolean {
  return code === 0x20 || code === 0x0a || code === 0x0d || code === 0x09;
}

/** Whether the blanks that end at `at` follow a structural character. */
function afterStructure(text: string, at: number): boolean {
  let i = at;
  while (i >= 0 && isBlank(text.charCodeAt(i))) i--;
  const c = text.charCodeAt(i);
  return c === 0x3a || c === 0x2c || c === 0x5b;
}

/** The text with every literal whose written form matters written over as a kept literal; null if none. */
function keepingLiterals(text: string): string | null {
  let out: string[] | null = null;
  let from = 0;
  SUSPECT.lastIndex = 0;
  for (let m = SUSPECT.exec(text); m !== null; m = SUSPECT.exec(text)) {
    // A match after a blank inside a text ("共 1.0 克") is no literal.
    if (isBlank(text.charCodeAt(m.index)) && !afterStructure(text, m.index)) continue;
    const start = m.index + 1;
    LITERAL.lastIndex = start;
    const literal = LITERAL.exec(text)![0];
    if (!writtenFormMatters(literal)) continue;
    (out ??= []).push(text.slice(from, start), `{"${KEPT_KEY_IN_JSON}":"${literal}"}`);
    from = start + literal.length;
    SUSPECT.lastIndex = from;
  }
  if (out === null) return null;
  out.push(text.slice(from));
  return out.join('');
}

const losslessOptions = {
  parseNumber: (literal: string): unknown =>
    writtenFormMatters(literal) ? new LosslessNumber(literal) : Number(literal),
  // As JSON.parse does: the last of a repeated key wins.
  onDuplicateKey: (info: { newValue: unknown }): unknown => info.newValue,
};

function parseLosslessly(text: string): unknown {
  return parse(text, null, losslessOptions);
}

/**
 * Parses JSON text, keeping every number whose written form a plain number would lose (see
 * `keptLiteral`); every other number is a plain number. Fails on invalid JSON with a SyntaxError.
 */
export function parseJson(text: string): unknown {
  if (BARE_NUMBER.test(text)) return parseLosslessly(text);
  const patched = keepingLiterals(text);
  if (patched === null) return JSON.parse(text);
  if (!text.includes(NUL_ESCAPE)) {
    try {
      return JSON.parse(patched);
    } catch {
      // A text field held something like a literal, or the text is no JSON: see below.
    }
  }
  return parseLosslessly(text);
}

let _asWritten = 0;

/** True while JSON from `parseJson` is being decoded: its plain numbers are as written. */
export function numbersAsWritten(): boolean {
  return _asWritten > 0;
}

/** Runs `decode` over JSON from `parseJson`, letting the readers take plain numbers at their word. */
export function withNumbersAsWritten<T>(decode: () => T): T {
  _asWritten++;
  try {
    return decode();
  } finally {
    _asWritten--;
  }
}

const keptStringifier = {
  test: (value: unknown) => keptLiteral(value) !== undefined,
  stringify: (value: unknown) => keptLiteral(value)!,
};

/**
 * JSON text of a JSON-ready value, as JSON.stringify writes it, except that integers held as bigints
 * and kept literals are written as their digits.
 */
export function stringifyJson(value: unknown): string | undefined {
  return stringify(value, null, undefined, [keptStringifier]);
}
