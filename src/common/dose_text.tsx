import type { ReactNode } from 'react';
import { dosePieces } from './dose_pieces';
import styles from './dose_text.module.css';

/** A word drawn on one line (a herb with its dose, a specification), unless longer than a line. */
export function WholeWord({ children }: { children: ReactNode }) {
  return <span className={styles.whole}>{children}</span>;
}

/** A text of herbs with their doses or drugs with their specifications, none split across lines. */
export function DoseText({ text }: { text: string }) {
  return dosePieces(text).map((piece) =>
    piece.whole ? <WholeWord key={piece.start}>{piece.text}</WholeWord> : piece.text,
  );
}
