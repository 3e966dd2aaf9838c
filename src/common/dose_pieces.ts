// Where a line may break in a text of herbs with their doses or drugs with their specifications
// ("黄芪15g、柴胡6g", "布洛芬缓释胶囊 0.3g*20粒 x1盒"). Left to itself the browser breaks Chinese text
// between any two characters and before a Chinese unit, so "柴|胡6g" and "0.3g*20|粒" would end
// up on two lines.

/** A run of a text, with where it starts in it. */
export interface DosePiece {
  readonly text: string;
  readonly start: number;
  /** A word with a digit: a dose, a specification or a count, drawn on one line. */
  readonly whole: boolean;
}

// The punctuation that ends a word of a list; it stays with its word, so that no line starts with it.
const WORD = /\s+|[^\s、，,；;。]+[、，,；;。]*|[、，,；;。]+/gu;

/**
 * The text cut into runs of white space and words, each word up to and with the punctuation after
 * it ("柴胡6g、", "0.3g*20粒", "x1盒；"); a line may break between any two of them.
 */
export function dosePieces(text: string): DosePiece[] {
  return [...text.matchAll(WORD)].map((match) => ({
    text: match[0],
    start: match.index,
    whole: /\d/.test(match[0]),
  }));
}
