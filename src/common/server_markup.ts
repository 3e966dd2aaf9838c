// Markup the service writes into texts that screens render as HTML: marked-up names (a search match,
// a herb pair coloured by the service) and package inserts. Both can carry whatever the service or
// the doctor's own search text put there, so they are rendered only after passing one of these.
import DOMPurify from 'dompurify';

const EMPHASIS_TAGS = ['em', 'strong', 'b', 'i'];
/** A colour as the service writes it: a name, #rgb / #rrggbb, or rgb()/rgba() of plain numbers. */
const COLOUR = /^\s*(#[0-9a-f]{3,8}|[a-z]+|rgba?\(\s*[\d.\s,%]+\))\s*$/i;

/** The `style` of a marking span reduced to its colour; null when it sets no plain colour. */
function colourOnly(style: string): string | null {
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1);
    if (property === 'color' && COLOUR.test(value)) return `color:${value.trim()}`;
  }
  return null;
}

function keepColourOnly(node: Element): void {
  if (node.tagName !== 'SPAN' || !node.hasAttribute('style')) return;
  const colour = colourOnly(node.getAttribute('style') ?? '');
  if (colour === null) node.removeAttribute('style');
  else node.setAttribute('style', colour);
}

/**
 * Marked-up text (the match in a drug or diagnosis name, coloured herb names): emphasis and a `span`
 * with a colour survive, every other tag leaves only its text (scripts and styles go whole), and a
 * span keeps no attribute but a plain `color`. With `colour: false` only emphasis survives, without
 * attributes (where the service marks a match by emphasis alone). Absent markup gives the empty text.
 */
export function sanitizeMarkedText(
  markup: string | null | undefined,
  { colour = true }: { colour?: boolean } = {},
): string {
  if (!markup) return '';
  if (!colour) return DOMPurify.sanitize(markup, { ALLOWED_TAGS: EMPHASIS_TAGS, ALLOWED_ATTR: [] });
  DOMPurify.addHook('afterSanitizeAttributes', keepColourOnly);
  try {
    return DOMPurify.sanitize(markup, {
      ALLOWED_TAGS: [...EMPHASIS_TAGS, 'span'],
      ALLOWED_ATTR: ['style'],
    });
  } finally {
    DOMPurify.removeHook('afterSanitizeAttributes', keepColourOnly);
  }
}

const DOCUMENT_TAGS = [
  ...EMPHASIS_TAGS,
  'p',
  'br',
  'span',
  'div',
  'u',
  'sub',
  'sup',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'table',
  'thead',
  'tbody',
  'tr',
  'th',
  'td',
  'img',
];
const WEB_ADDRESS = /^https?:\/\//i;

function keepWebImagesOnly(node: Element): void {
  if (node.tagName !== 'IMG') return;
  const src = node.getAttribute('src') ?? '';
  if (!WEB_ADDRESS.test(src.trim())) node.remove();
}

/**
 * A document the service wrote (a package insert): text tags, lists, tables and pictures from
 * http(s) addresses; no scripts, event handlers, frames, forms, links, styles or other addresses.
 */
export function sanitizeDocumentHtml(html: string | null | undefined): string {
  if (!html) return '';
  DOMPurify.addHook('afterSanitizeAttributes', keepWebImagesOnly);
  try {
    return DOMPurify.sanitize(html, {
      ALLOWED_TAGS: DOCUMENT_TAGS,
      ALLOWED_ATTR: ['src', 'alt', 'colspan', 'rowspan'],
    });
  } finally {
    DOMPurify.removeHook('afterSanitizeAttributes', keepWebImagesOnly);
  }
}
