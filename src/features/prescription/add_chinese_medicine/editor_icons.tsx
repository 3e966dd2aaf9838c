// The editor's small pictures, drawn in the page rather than loaded as pictures: each picture file
// becomes a document of its own to build, and the editor's first frame showed seven of them.
import type { ReactNode } from 'react';

const BLUE = '#2f7cfc';
const ROUND = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

function Icon({ size, className, children }: { size: number; className?: string; children: ReactNode }) {
  return (
    <svg
      className={className}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      aria-hidden="true"
      focusable="false"
    >
      {children}
    </svg>
  );
}

/**
 * "Rp", the mark before the prescription's drugs. It is stretched to its box as the picture was (the
 * box's vw lengths miss 28 × 20 by a hair, and keeping the aspect would move the letters), and
 * marked as Latin: the page's Chinese would choose a Chinese serif face for it.
 */
export function RpMark({ className }: { className: string }) {
  return (
    <svg
      className={className}
      width="28"
      height="20"
      viewBox="0 0 28 20"
      preserveAspectRatio="none"
      role="img"
      aria-label="Rp"
      lang="en"
    >
      <text
        x="1"
        y="16"
        fontFamily="Georgia, serif"
        fontSize="17"
        fontStyle="italic"
        fontWeight="700"
        fill={BLUE}
      >
        Rp
      </text>
    </svg>
  );
}

export function AddIcon({ className }: { className: string }) {
  return (
    <Icon size={18} className={className}>
      <circle cx="9" cy="9" r="8" fill={BLUE} />
      <path d="M9 5v8M5 9h8" stroke="#fff" strokeWidth="1.6" strokeLinecap="round" />
    </Icon>
  );
}

/** 经典方: a sheet with lines. */
export function ClassicIcon() {
  return (
    <Icon size={18}>
      <rect x="3" y="2" width="12" height="14" rx="2" fill="#ff9f1a" />
      <path d="M6 6h6M6 9h6M6 12h4" stroke="#fff" strokeWidth="1.4" strokeLinecap="round" />
    </Icon>
  );
}

/** 历史方: a clock. */
export function HistoryIcon() {
  return (
    <Icon size={18}>
      <circle cx="9" cy="9" r="7.5" fill={BLUE} />
      <path d="M9 5v4.3l3 1.8" stroke="#fff" strokeWidth="1.5" fill="none" strokeLinecap="round" />
    </Icon>
  );
}

/** 常用方: a star. */
export function CommonIcon() {
  return (
    <Icon size={18}>
      <path d="M9 1.8l2.2 4.6 5 .7-3.6 3.5.9 5L9 13.2l-4.5 2.4.9-5L1.8 7.1l5-.7z" fill="#f5222d" />
    </Icon>
  );
}

/** The arrow at the end of a line that opens something. */
export function ArrowIcon({ className }: { className: string }) {
  return (
    <Icon size={16} className={className}>
      <path d="M6 3.5 10.5 8 6 12.5" fill="none" stroke="#c4c4c4" strokeWidth="1.6" {...ROUND} />
    </Icon>
  );
}

export function CheckboxIcon({ ticked }: { ticked: boolean }) {
  return (
    <Icon size={20}>
      {ticked ? (
        <>
          <rect x="2" y="2" width="16" height="16" rx="3" fill={BLUE} />
          <path d="M6 10.2l2.7 2.7L14.2 7.4" stroke="#fff" strokeWidth="1.7" fill="none" {...ROUND} />
        </>
      ) : (
        <rect x="2" y="2" width="16" height="16" rx="3" fill="#fff" stroke="#c8c8c8" strokeWidth="1.2" />
      )}
    </Icon>
  );
}

/** A bin: grey to clear the herbs, red to delete a drug line. */
export function BinIcon({ colour }: { colour: string }) {
  return (
    <Icon size={20}>
      <path
        d="M3.5 5.5h13M8 5.5V3.8h4v1.7M5.2 5.5l.8 11h8l.8-11M8.5 8.5v5.5M11.5 8.5v5.5"
        fill="none"
        stroke={colour}
        strokeWidth="1.4"
        strokeLinecap="round"
      />
    </Icon>
  );
}
