// Pictures drawn in the page from their SVG file's markup (`import markup from './x.svg?raw'`).
// An SVG given to an <img> or to a style sheet's url() is a document of its own: the browser makes,
// styles and lays it out on the main thread when the picture is set, and paints it apart, some
// 10–20 ms a picture at 4× CPU throttling, all of it before the frame that shows it. Inline, a
// picture is a few nodes of the page.
import type { CSSProperties } from 'react';

export interface SvgParts {
  viewBox: string | undefined;
  preserveAspectRatio: string | undefined;
  /** What the root holds, inside a group with the root's own presentation attributes if it had any. */
  content: string;
}

const ATTRIBUTE = /([\w:.-]+)\s*=\s*(?:"([^"]*)"|'([^']*)')/g;
/** Root attributes the page's element does not take: the size comes from the style sheet. */
const DROPPED = new Set(['xmlns', 'xmlns:xlink', 'width', 'height', 'version']);

let scopes = 0;

/**
 * `content` with its ids made the page's own: inline, an id names one element of the whole page, so
 * two pictures that both define a gradient "g" would otherwise draw with one of them.
 */
function scopeIds(content: string): string {
  if (!content.includes('id=')) return content;
  const ids = new Set([...content.matchAll(/\bid="([^"]+)"/g)].map((m) => m[1]));
  const prefix = `svg${++scopes}-`;
  return content.replace(/(\bid="|url\(#|href="#)([^")]+)/g, (whole, before: string, id: string) =>
    ids.has(id) ? before + prefix + id : whole,
  );
}

/** The root's attributes and the content of an SVG file, for the page's own <svg> element. */
export function svgParts(markup: string): SvgParts {
  // Cut with plain string searches: this runs for each picture of a first frame.
  const open = markup.indexOf('<svg');
  const openEnd = markup.indexOf('>', open);
  const close = markup.lastIndexOf('</svg>');
  if (open < 0 || openEnd < 0 || close < openEnd) throw new Error('not the markup of one SVG picture');
  const attributes = new Map<string, string>();
  for (const [, name, double, single] of markup.slice(open + 4, openEnd).matchAll(ATTRIBUTE)) {
    attributes.set(name, double ?? single);
  }
  const { width, height } = Object.fromEntries(attributes);
  // Without a viewBox the file's own size is its drawing's box.
  const viewBox = attributes.get('viewBox') ?? (width && height ? `0 0 ${width} ${height}` : undefined);
  const preserveAspectRatio = attributes.get('preserveAspectRatio');
  const presentation = [...attributes]
    .filter(([name]) => !DROPPED.has(name) && name !== 'viewBox' && name !== 'preserveAspectRatio')
    .map(([name, value]) => ` ${name}="${value}"`)
    .join('');
  const inner = scopeIds(markup.slice(openEnd + 1, close).trim());
  return { viewBox, preserveAspectRatio, content: presentation ? `<g${presentation}>${inner}</g>` : inner };
}

const parsed = new Map<string, SvgParts>();

export interface InlineSvgProps {
  /** The SVG file's text. */
  markup: string;
  /** Sizes the picture: a width at least; without a height it keeps the picture's proportions. */
  className?: string;
  style?: CSSProperties;
  /** Its name for screen readers, as an <img>'s alt text; without one it is not read out. */
  label?: string;
  'data-testid'?: string;
}

/** An SVG picture drawn in the page, where an <img> of the same file would stand. */
export function InlineSvg({ markup, className, style, label, 'data-testid': testId }: InlineSvgProps) {
  let parts = parsed.get(markup);
  if (!parts) {
    parts = svgParts(markup);
    parsed.set(markup, parts);
  }
  return (
    <svg
      className={className}
      style={style}
      data-testid={testId}
      viewBox={parts.viewBox}
      preserveAspectRatio={parts.preserveAspectRatio}
      {...(label === undefined ? { 'aria-hidden': true } : { role: 'img', 'aria-label': label })}
      focusable="false"
      dangerouslySetInnerHTML={{ __html: parts.content }}
    />
  );
}
