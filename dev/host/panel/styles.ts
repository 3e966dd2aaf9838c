import type { CSSProperties } from 'react';

// Inline styles: the dev page is not laid out on the 375-wide design, so its
// sizes must stay out of the px-to-viewport conversion that CSS files get.

export const PHONE_WIDTH = 375;
export const PHONE_HEIGHT = 812;
export const PHONE_SIZE = { width: PHONE_WIDTH, height: PHONE_HEIGHT };

/** "412x915" as a phone size; the default one for anything else. */
export function phoneSizeOf(text: string | null): { width: number; height: number } {
  const match = /^(\d{3,4})x(\d{3,4})$/.exec(text ?? '');
  return match ? { width: Number(match[1]), height: Number(match[2]) } : PHONE_SIZE;
}

export const page: CSSProperties = {
  display: 'flex',
  gap: 16,
  padding: 16,
  alignItems: 'flex-start',
  fontFamily: 'system-ui, sans-serif',
  fontSize: 13,
  background: '#eef0f3',
  minHeight: '100vh',
  boxSizing: 'border-box',
};

export const bare: CSSProperties = { margin: 0, padding: 0, background: '#000' };

// The phone stays in view while the panel beside it grows taller than the window: scrolling the
// page (by hand, or by a browser test bringing an element of the app into view) would otherwise
// carry the app out of sight, and a tap aimed at the app would land on the page.
export const phone: CSSProperties = {
  position: 'sticky',
  top: 16,
  width: PHONE_WIDTH,
  height: PHONE_HEIGHT,
  flex: 'none',
  background: '#fff',
  boxShadow: '0 0 0 10px #222, 0 8px 30px rgba(0,0,0,.35)',
  borderRadius: 4,
  overflow: 'hidden',
};

export const frame: CSSProperties = { width: PHONE_WIDTH, height: PHONE_HEIGHT, border: 0, display: 'block' };

export const closedCover: CSSProperties = {
  position: 'absolute',
  inset: 0,
  background: 'rgba(20,20,20,.85)',
  color: '#fff',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 12,
};

export const panel: CSSProperties = {
  flex: 1,
  minWidth: 420,
  maxWidth: 720,
  display: 'flex',
  flexDirection: 'column',
  gap: 12,
};

export const section: CSSProperties = { background: '#fff', borderRadius: 6, padding: 12 };
export const heading: CSSProperties = { margin: '0 0 8px', fontSize: 14 };
export const row: CSSProperties = { display: 'flex', gap: 8, alignItems: 'center', flexWrap: 'wrap' };
export const textarea: CSSProperties = {
  width: '100%',
  minHeight: 110,
  fontFamily: 'ui-monospace, monospace',
  fontSize: 12,
  boxSizing: 'border-box',
};
export const error: CSSProperties = { color: '#c0392b' };
export const log: CSSProperties = {
  margin: 0,
  padding: 0,
  listStyle: 'none',
  maxHeight: 320,
  overflow: 'auto',
  fontFamily: 'ui-monospace, monospace',
  fontSize: 12,
};
export const logEntry: CSSProperties = {
  padding: '3px 0',
  borderBottom: '1px solid #eee',
  wordBreak: 'break-all',
};
export const outcomeColour: Record<string, string> = {
  answered: '#27ae60',
  error: '#c0392b',
  unhandled: '#e67e22',
  pending: '#7f8c8d',
};
export const failureGroups: CSSProperties = {
  display: 'flex',
  gap: 24,
  flexWrap: 'wrap',
  alignItems: 'flex-start',
};
export const failureGrid: CSSProperties = {
  display: 'grid',
  gridTemplateColumns: 'max-content max-content',
  gap: '4px 12px',
  alignItems: 'center',
};
export const failureGroupLabel: CSSProperties = { gridColumn: '1 / -1', color: '#555', fontWeight: 600 };
