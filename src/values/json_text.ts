/**
 * JSON text in and out with numbers kept as the services wrote them.
 *
 * Native JSON.parse cannot tell 60 from 60.0 and rounds integers beyond 2^53, yet the services write
 * heights and weights either way, put numbers into fields declared as text and send 64-bit ids. A
 * literal whose written form a plain number would lose (a whole number written with a point or an
 * exponent, an integer beyond 2^53) is found by a scan with a native regular expression; every other
 * literal says all it says as a plain number. `parseJson` parses a text once:
 * - A text that holds ".0", where a whole number written as a real shows (60.0, 1.0E7), is scanned
 *   first. Each literal found is written over, in the text, with a small object that holds it
 *   (`{"\u0000kept-…":"60.0"}`, see `keptLiteral`), and JSON.parse reads that. A literal-looking piece
 *   inside a text field that was written over breaks the JSON (the object's quote ends the text and a
 *   backslash follows), so a patched text reads right or fails to parse; then, and for a text that
 *   already holds a NUL key, the lossless parser reads it.
 * - Any other text, nearly every answer, JSON.parse reads as it is. A reader that meets a number
 *   whose written form it needs (`writtenLiteralOf`: a whole number where text is declared, an
 *   integer beyond 2^53) has the text scanned then, once, and takes the literal from what was found.
 *   Only a whole number whose value a found literal also has (60 beside 6e1) cannot be placed: the
 *   registry then reads the text again, keeping every such literal.
 * JSON.parse with a reviver that reads each literal's source text would keep literals as well, but it
 * costs several times a plain parse (Chromium), as much as the lossless parser.
 */
import { LosslessNumber, parse } from 'lossless-json';
import { WrittenFormNeeded } from './errors';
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

interface Found {
  readonly start: number;
  readonly literal: string;
}

/** The literals whose written form matters, in text order (and, rarely, a piece of a text field). */
function literalsThatMatter(text: string): Found[] {
  const found: Found[] = [];
  if (BARE_NUMBER.test(text)) {
    const literal = text.trim();
    if (writtenFormMatters(literal)) found.push({ start: text.indexOf(literal), literal });
    return found;
  }
  SUSPECT.lastIndex = 0;
  for (let m = SUSPECT.exec(text); m !== null; m = SUSPECT.exec(text)) {
    // A match after a blank inside a text ("共 1.0 克") is no literal.
    if (isBlank(text.charCodeAt(m.index)) && !afterStructure(text, m.index)) continue;
    LITERAL.lastIndex = m.index + 1;
    const literal = LITERAL.exec(text)![0];
    if (!writtenFormMatters(literal)) continue;
    found.push({ start: m.index + 1, literal });
    SUSPECT.lastIndex = m.index + 1 + literal.length;
  }
  return found;
}

const losslessOptions = {
  parseNumber: (literal: string): unknown =>
    writtenFormMatters(literal) ? new LosslessNumber(literal) : Number(literal),
  // As JSON.parse does: the last of a repeated key wins.
  onDuplicateKey: (info: { newValue: unknown }): unknown => info.newValue,
};

/** Whether `parseJson` keeps every literal that matters as it parses (rather than when asked). */
function keepsAllWhileParsing(text: string): boolean {
  return text.includes('.0') || BARE_NUMBER.test(text);
}

/**
 * Parses JSON text keeping every literal whose written form matters (see `keptLiteral`); every plain
 * number of the result is as written. Fails on invalid JSON with a SyntaxError.
 */
export function parseKeepingAll(text: string): unknown {
  const found = literalsThatMatter(text);
  if (found.length === 0) return JSON.parse(text);
  if (!BARE_NUMBER.test(text) && !text.includes(NUL_ESCAPE)) {
    const parts: string[] = [];
    let from = 0;
    for (const { start, literal } of found) {
      parts.push(text.slice(from, start), `{"${KEPT_KEY_IN_JSON}":"${literal}"}`);
      from = start + literal.length;
    }
    parts.push(text.slice(from));
    try {
      return JSON.parse(parts.join(''));
    } catch {
      // A text field held something like a literal, or the text is no JSON: the lossless parser says.
    }
  }
  return parse(text, null, losslessOptions);
}

/**
 * Parses JSON text once (see above). Decode the result with the registry's `deserializeWritten`,
 * which knows how to ask for a number's written form. Fails on invalid JSON with a SyntaxError.
 */
export function parseJson(text: string): unknown {
  return keepsAllWhileParsing(text) ? parseKeepingAll(text) : JSON.parse(text);
}

// -- while decoding -----------------------------------------------------------------------------------

interface Decoding {
  readonly text: string;
  /**
   * Every literal that matters was kept while parsing: plain numbers are as written. Null until a
   * reader first asks: a page of reals never needs to know, and the text is long.
   */
  allKept: boolean | null;
  /** The literals that matter, found when first asked for, by value; null where two differ. */
  found: Map<number, string | null> | null;
}

let _decoding: Decoding | null = null;

function foundIn(decoding: Decoding): Map<number, string | null> {
  if (decoding.found === null) {
    const byValue = new Map<number, string | null>();
    for (const { literal } of literalsThatMatter(decoding.text)) {
      const n = Number(literal);
      const before = byValue.get(n);
      byValue.set(n, before === undefined || before === literal ? literal : null);
    }
    decoding.found = byValue;
  }
  return decoding.found;
}

/**
 * Runs `decode` over JSON that `parseJson` (or, with `allKept`, `parseKeepingAll`) read from `text`,
 * so that readers may ask how its plain numbers were written (`writtenLiteralOf`).
 */
export function withNumbersOf<T>(text: string, decode: () => T, allKept?: boolean): T {
  const outer = _decoding;
  _decoding = { text, allKept: allKept ?? null, found: null };
  try {
    return decode();
  } finally {
    _decoding = outer;
  }
}

/**
 * The literal that the text being decoded wrote for its plain number `n` (a real as its shortest
 * form, which is all a reader needs of it). Throws `WrittenFormNeeded` outside `withNumbersOf`, and
 * where the text cannot tell (a whole number whose value a literal that matters also has, 60 beside
 * 6e1; two integers beyond 2^53 that round alike).
 */
export function writtenLiteralOf(n: number): string {
  const decoding = _decoding;
  if (decoding === null) throw new WrittenFormNeeded(n);
  if (!Number.isInteger(n)) return String(n);
  decoding.allKept ??= keepsAllWhileParsing(decoding.text);
  if (decoding.allKept) return String(n);
  const found = foundIn(decoding);
  if (Number.isSafeInteger(n)) {
    // A safe integer written as such never needs finding: a literal found with its value was not.
    if (!found.has(n)) return String(n);
    throw new WrittenFormNeeded(n);
  }
  const literal = found.get(n);
  if (typeof literal !== 'string') throw new WrittenFormNeeded(n);
  return literal;
}

/**
 * What stands for a number to be written as its digits while JSON.stringify writes the text, before
 * its place in the list of those numbers: the key of kept literals (a NUL and the tag drawn at
 * start-up), which no other text holds.
 */
const DIGITS_MARK = `${KEPT_KEY}#`;
/** The marks in JSON text, quoted as JSON.stringify writes them, with the number's place. */
const WRITTEN_MARK = new RegExp(
  `"${JSON.stringify(DIGITS_MARK).slice(1, -1).replace(/\\/g, '\\\\')}(\\d+)"`,
  'g',
);

/**
 * JSON text of a JSON-ready value, as JSON.stringify writes it, except that integers held as bigints
 * and kept literals are written as their digits.
 */
export function stringifyJson(value: unknown): string | undefined {
  const digits: string[] = [];
  const text = JSON.stringify(value, (_key, item: unknown) => {
    const written = typeof item === 'bigint' ? item.toString() : keptLiteral(item);
    return written === undefined ? item : DIGITS_MARK + (digits.push(written) - 1);
  });
  if (text === undefined || digits.length === 0) return text;
  return text.replace(WRITTEN_MARK, (_, at: string) => digits[Number(at)]);
}
