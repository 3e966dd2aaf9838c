/**
 * Full types written by wire name, as endpoint descriptors name their body and result types:
 * "InquiryDTO", "BuiltList<DrugDoctorData>", "BuiltMap<String, BuiltList<DrugDoctorData>>", "int",
 * "Date". A trailing "?" makes the type nullable.
 */
import { FullType, type TypeKey } from './full_type';
import type { Serializers } from './registry';

/**
 * A recursive descent over one string with a single cursor, _at, which is never reset, so each
 * expression needs a new instance.
 */
class Parser {
  private _at = 0;
  constructor(
    private readonly _text: string,
    private readonly _serializers: Serializers,
  ) {}

  parse(): FullType {
    const type = this._type();
    this._blanks();
    // A complete type may still leave text behind: "int>" stops at index 3 and fails with the
    // rest, ">".
    if (this._at !== this._text.length) throw this._error(`unexpected '${this._text.slice(this._at)}'`);
    return type;
  }

  /**
   * In "BuiltMap<String, int?>" the outer call reads BuiltMap, then calls itself for String and
   * for int?. The inner call consumes the "?", so int is nullable and the map is not.
   */
  private _type(): FullType {
    this._blanks();
    const start = this._at;
    while (this._at < this._text.length && /[A-Za-z0-9_$]/.test(this._text[this._at])) this._at++;
    const name = this._text.slice(start, this._at);
    if (name === '') throw this._error('a type name is missing');
    const root = this._resolve(name);
    const parameters: FullType[] = [];
    this._blanks();
    if (this._text[this._at] === '<') {
      this._at++;
      for (;;) {
        parameters.push(this._type());
        this._blanks();
        // Past the end this reads undefined, so an unclosed "BuiltList<int" throws instead of
        // looping.
        const c = this._text[this._at++];
        if (c === '>') break;
        if (c !== ',') throw this._error("expected ',' or '>'");
      }
      this._blanks();
    }
    const nullable = this._text[this._at] === '?';
    if (nullable) this._at++;
    return new FullType(root, parameters, nullable);
  }

  private _resolve(name: string): TypeKey {
    const serializer = this._serializers.serializerForTypeName(name);
    // A serializer can serve several types, so the one bearing this name is preferred; the first
    // is the fallback when none matches.
    const root = serializer?.types.find((t) => t.typeName === name) ?? serializer?.types[0];
    if (root === undefined) throw this._error(`no type named '${name}' in this registry`);
    return root;
  }

  private _blanks(): void {
    // Skips spaces only; a tab or line break ends up in an error.
    while (this._text[this._at] === ' ') this._at++;
  }

  private _error(message: string): Error {
    return new Error(`type expression '${this._text}': ${message}`);
  }
}

/** Resolves a type expression against a registry's type names. */
export function typeFromExpr(serializers: Serializers, expr: string): FullType {
  return new Parser(expr, serializers).parse();
}
