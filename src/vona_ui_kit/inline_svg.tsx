// Pictures drawn in the page from their SVG file's markup (`import markup from './x.svg?raw'`).
// An SVG given to an <img> or to a style sheet's url() is a document of its own: the browser makes,
// styles and lays it out on the main thread when the picture is set, and paints it apart, some
// 10–20 ms a picture at 4× CPU throttling, all of it before the frame that shows it. Inline, a
// picture is a few nodes of the page. They are made as React elements, not as markup for the
// browser's parser: each parse of markup is a task of its own inside the commit.
import { createElement, type CSSProperties, type ReactNode } from 'react';

/** One element of a picture: its tag, its attributes as written, what it holds. */
export interface SvgNode {
  tag: string;
  attributes: Record<string, string>;
  children: (SvgNode | string)[];
}

export interface SvgParts {
  viewBox: string | undefined;
  preserveAspectRatio: string | undefined;
  /** What the root holds, inside a group with the root's own presentation attributes if it had any. */
  children: (SvgNode | string)[];
}

const TAG = /<(\/?)([\w:-]+)([^>]*?)(\/?)>|([^<]+)/g;
const ATTRIBUTE = /([\w:.-]+)\s*=\s*(?:"([^"]*)"|'([^']*)')/g;
/** Root attributes the page's element does not take: the size comes from the style sheet. */
const DROPPED = new Set([
  'xmlns',
  'xmlns:xlink',
  'width',
  'height',
  'version',
  'viewBox',
  'preserveAspectRatio',
]);

function attributesOf(text: string): Record<string, string> {
  const attributes: Record<string, string> = {};
  for (const [, name, double, single] of text.matchAll(ATTRIBUTE)) attributes[name] = double ?? single;
  return attributes;
}

/** The elements of `markup` (an XML declaration, whitespace between elements and comments aside). */
function parse(markup: string): SvgNode {
  const top: SvgNode = { tag: '', attributes: {}, children: [] };
  const open: SvgNode[] = [top];
  for (const [, closing, tag, attributes, selfClosing, text] of markup
    .replace(/<[?!][^>]*>/g, '')
    .matchAll(TAG)) {
    const parent = open[open.length - 1];
    if (text !== undefined) {
      if (text.trim() !== '') parent.children.push(text);
    } else if (closing) {
      open.pop();
    } else {
      const node: SvgNode = { tag, attributes: attributesOf(attributes), children: [] };
      parent.children.push(node);
      if (!selfClosing) open.push(node);
    }
  }
  const [root] = top.children;
  if (top.children.length !== 1 || typeof root === 'string' || root.tag !== 'svg') {
    throw new Error('not the markup of one SVG picture');
  }
  return root;
}

let scopes = 0;

/**
 * `root` with its ids made the page's own: inline, an id names one element of the whole page, so
 * two pictures that both define a gradient "g" would otherwise draw with one of them.
 */
function scopeIds(root: SvgNode): void {
  const ids = new Set<string>();
  const walk = (node: SvgNode, visit: (node: SvgNode) => void) => {
    visit(node);
    for (const child of node.children) if (typeof child !== 'string') walk(child, visit);
  };
  walk(root, (node) => node.attributes.id !== undefined && ids.add(node.attributes.id));
  if (ids.size === 0) return;
  const prefix = `svg${++scopes}-`;
  const scoped = (name: string, value: string) => {
    if (name === 'id') return prefix + value;
    if (value.startsWith('#') && ids.has(value.slice(1))) return `#${prefix}${value.slice(1)}`;
    return value.replace(/url\(#([^)]+)\)/g, (whole, id: string) =>
      ids.has(id) ? `url(#${prefix}${id})` : whole,
    );
  };
  walk(root, (node) => {
    for (const [name, value] of Object.entries(node.attributes)) node.attributes[name] = scoped(name, value);
  });
}

/** The root's attributes and the content of an SVG file, for the page's own <svg> element. */
export function svgParts(markup: string): SvgParts {
  const root = parse(markup);
  scopeIds(root);
  const { width, height, viewBox, preserveAspectRatio } = root.attributes;
  const presentation = Object.fromEntries(
    Object.entries(root.attributes).filter(([name]) => !DROPPED.has(name)),
  );
  return {
    // Without a viewBox the file's own size is its drawing's box.
    viewBox: viewBox ?? (width && height ? `0 0 ${width} ${height}` : undefined),
    preserveAspectRatio,
    children:
      Object.keys(presentation).length > 0
        ? [{ tag: 'g', attributes: presentation, children: root.children }]
        : root.children,
  };
}

/** React's name of an attribute as the file writes it: `stroke-width` is `strokeWidth`. */
const propName = (name: string) =>
  name === 'class' ? 'className' : name.replace(/[-:]([a-z])/g, (_, letter: string) => letter.toUpperCase());

function element(node: SvgNode | string, key: number): ReactNode {
  if (typeof node === 'string') return node;
  const props: Record<string, string | number> = { key };
  for (const [name, value] of Object.entries(node.attributes)) props[propName(name)] = value;
  return createElement(node.tag, props, ...node.children.map(element));
}

interface Drawn {
  viewBox: string | undefined;
  preserveAspectRatio: string | undefined;
  children: ReactNode[];
}

const drawn = new Map<string, Drawn>();

function drawnOf(markup: string): Drawn {
  let found = drawn.get(markup);
  if (!found) {
    const parts = svgParts(markup);
    found = { ...parts, children: parts.children.map(element) };
    drawn.set(markup, found);
  }
  return found;
}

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
  const { viewBox, preserveAspectRatio, children } = drawnOf(markup);
  return (
    <svg
      className={className}
      style={style}
      data-testid={testId}
      viewBox={viewBox}
      preserveAspectRatio={preserveAspectRatio}
      {...(label === undefined ? { 'aria-hidden': true } : { role: 'img', 'aria-label': label })}
      focusable="false"
    >
      {children}
    </svg>
  );
}
