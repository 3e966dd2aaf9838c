// The evaluation handed to the host's report preview: the names of the chosen tongue characteristics
// group by group and the result text, as one JSON text encoded the way a whole URI is.

export interface TongueCharacterH5Model {
  /** 舌色 */
  readonly colors: readonly (string | null)[];
  /** 苔色 */
  readonly furColors: readonly (string | null)[];
  /** 舌形 */
  readonly shapes: readonly (string | null)[];
  /** 苔质 */
  readonly textureOfFurs: readonly (string | null)[];
  readonly result: string;
}

type Names = readonly (string | null | undefined)[];

/** A model from the chosen names of each group; a choice without a name stays in its list as null. */
export function tongueCharacterH5Model(parts: {
  colors: Names;
  furColors: Names;
  shapes: Names;
  textureOfFurs: Names;
  result: string;
}): TongueCharacterH5Model {
  const names = (list: Names) => list.map((name) => name ?? null);
  return {
    colors: names(parts.colors),
    furColors: names(parts.furColors),
    shapes: names(parts.shapes),
    textureOfFurs: names(parts.textureOfFurs),
    result: parts.result,
  };
}

/** The JSON text without whitespace, its keys in the order colors, furColors, shapes, textureOfFurs, result. */
export function tongueCharacterH5Json(model: TongueCharacterH5Model): string {
  const { colors, furColors, shapes, textureOfFurs, result } = model;
  return JSON.stringify({ colors, furColors, shapes, textureOfFurs, result });
}

/**
 * The JSON text as the preview's "tongueCharacteristics" parameter: encoded as a whole URI, so letters,
 * digits and `@!#$&'()*+,-./:;=?_~` stay and everything else becomes percent escapes of its UTF-8
 * bytes. JSON.stringify escapes lone surrogates, so the encoding cannot fail.
 */
export function encodedTongueCharacteristics(model: TongueCharacterH5Model): string {
  return encodeURI(tongueCharacterH5Json(model));
}
