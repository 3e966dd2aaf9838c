// The order cards' small pictures, drawn inline. As style-sheet pictures each would be a document of
// its own, made and laid out while the first rows get their styles (a few tens of milliseconds on a
// phone, for each picture); inline they are a few nodes of the page. A picture can be its own box,
// with no element around it: a scrolling list mounts and drops cards all the time.
import type { ReactNode } from 'react';

/** Where a picture is drawn: without a label, it fills the box around it and is not read out. */
export interface GlyphProps {
  /** Sizes the picture as a box of its own. */
  className?: string;
  /** Its name for screen readers. */
  label?: string;
}

function Glyph({
  viewBox,
  className,
  label,
  children,
}: GlyphProps & { viewBox: string; children: ReactNode }) {
  if (label === undefined) {
    return (
      <svg viewBox={viewBox} width="100%" height="100%" aria-hidden="true" focusable="false">
        {children}
      </svg>
    );
  }
  return (
    <svg className={className} viewBox={viewBox} role="img" aria-label={label} focusable="false">
      {children}
    </svg>
  );
}

export const VideoGlyph = (props: GlyphProps) => (
  <Glyph viewBox="0 0 20 20" {...props}>
    <rect width="20" height="20" rx="5" fill="#2f7cfc" />
    <rect x="4" y="6.5" width="8.5" height="7" rx="1.5" fill="#fff" />
    <path d="M13.5 9l3-2v6l-3-2z" fill="#fff" />
  </Glyph>
);

export const TextGlyph = (props: GlyphProps) => (
  <Glyph viewBox="0 0 20 20" {...props}>
    <rect width="20" height="20" rx="5" fill="#ff8830" />
    <path d="M5 6.5h10v6.5H9l-2.5 2v-2H5z" fill="#fff" />
  </Glyph>
);

export const FemaleGlyph = (props: GlyphProps) => (
  <Glyph viewBox="0 0 14 14" {...props}>
    <circle cx="7" cy="5.5" r="3.3" fill="none" stroke="#ff6b8b" strokeWidth="1.4" />
    <path d="M7 8.8v4M5 11h4" stroke="#ff6b8b" strokeWidth="1.4" strokeLinecap="round" />
  </Glyph>
);

export const MaleGlyph = (props: GlyphProps) => (
  <Glyph viewBox="0 0 14 14" {...props}>
    <circle cx="5.8" cy="8.2" r="3.3" fill="none" stroke="#2f7cfc" strokeWidth="1.4" />
    <path
      d="M8.2 5.8L12 2M9 2h3v3"
      fill="none"
      stroke="#2f7cfc"
      strokeWidth="1.4"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Glyph>
);

export const CancelledGlyph = (props: GlyphProps) => (
  <Glyph viewBox="0 0 60 60" {...props}>
    <g transform="rotate(-20 30 30)" fill="none" stroke="#c8c9cc" strokeWidth="2">
      <circle cx="30" cy="30" r="24" />
      <circle cx="30" cy="30" r="19" strokeWidth="1" />
    </g>
    <text
      x="30"
      y="35"
      fontSize="13"
      textAnchor="middle"
      fill="#c8c9cc"
      transform="rotate(-20 30 30)"
      fontFamily="sans-serif"
    >
      已取消
    </text>
  </Glyph>
);
