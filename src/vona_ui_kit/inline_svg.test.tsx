/*
 * Checks SVG markup handling at two levels: first the plain tree `svgParts` returns, compared as
 * data with nothing rendered, then the elements `InlineSvg` puts into a DOM. The module under test
 * keeps a running counter for id prefixes, so the id test compares generated names with one
 * another and never spells one out.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { InlineSvg, svgParts, type SvgParts } from './inline_svg';

afterEach(cleanup);

const SVG_NS = 'http://www.w3.org/2000/svg';

describe('svgParts', () => {
  // `children` is empty because a self-closing tag is never put on the parser's stack of open
  // elements.
  const path = (d: string) => ({ tag: 'path', attributes: { d }, children: [] });

  it.each([
    {
      what: 'keeps the viewBox and the content; the size is left to the style sheet',
      markup: `<svg xmlns="${SVG_NS}" width="24" height="24" viewBox="0 0 12 12"><path d="M1 1h10"/></svg>`,
      viewBox: '0 0 12 12',
      children: [path('M1 1h10')],
    },
    {
      what: 'takes the drawing box from the size when there is no viewBox, and skips the declaration',
      markup: `<?xml version="1.0"?>\n<svg xmlns='${SVG_NS}' width='150' height='120'>\n  <path d='M0 0'/>\n</svg>\n`,
      viewBox: '0 0 150 120',
      children: [path('M0 0')],
    },
    {
      what: "puts the root's presentation attributes on a group, where its children inherit them",
      markup: `<svg xmlns="${SVG_NS}" viewBox="0 0 20 20" fill="none" stroke="#b3b3b3"><path d="M7 4l6 6"/></svg>`,
      viewBox: '0 0 20 20',
      children: [{ tag: 'g', attributes: { fill: 'none', stroke: '#b3b3b3' }, children: [path('M7 4l6 6')] }],
    },
    {
      what: 'keeps the texts of the drawing',
      markup: '<svg viewBox="0 0 56 20"><text x="28" font-size="11">已认证</text></svg>',
      viewBox: '0 0 56 20',
      children: [{ tag: 'text', attributes: { x: '28', 'font-size': '11' }, children: ['已认证'] }],
    },
  ])('$what', ({ markup, viewBox, children }) => {
    // `toEqual` takes an undefined property and an absent one as equal, so this line fails only if
    // a ratio turns up that the markup did not give.
    expect(svgParts(markup)).toEqual({ viewBox, preserveAspectRatio: undefined, children });
  });

  it("keeps the root's preserveAspectRatio for the page's element", () => {
    const parts = svgParts('<svg viewBox="0 0 375 260" preserveAspectRatio="xMidYMin slice"><rect/></svg>');
    expect(parts.preserveAspectRatio).toBe('xMidYMin slice');
  });

  it('gives the ids of each picture, and what refers to them, names of their own', () => {
    const markup =
      '<svg viewBox="0 0 2 2"><defs><linearGradient id="g"/></defs><rect fill="url(#g)"/><use href="#g"/></svg>';
    // Flattens two levels, the top nodes and their direct children, in document order: `defs`,
    // `linearGradient`, `rect`, `use`. The destructuring below skips `defs`; anything nested
    // deeper would not be found.
    const attributes = (parts: SvgParts) =>
      parts.children
        .flatMap((node) => (typeof node === 'string' ? [] : [node, ...node.children]))
        .map((node) => (typeof node === 'string' ? {} : node.attributes));
    const [, gradient, rect, use] = attributes(svgParts(markup));
    expect(gradient.id).not.toBe('g');
    expect(rect.fill).toBe(`url(#${gradient.id})`);
    expect(use.href).toBe(`#${gradient.id}`);
    // Parsing the same markup again takes the next counter value, so "g" might become `svg1-g` and
    // then `svg2-g`.
    expect(attributes(svgParts(markup))[1].id).not.toBe(gradient.id);
  });

  // The first markup has a single root with the wrong tag; the second has the right tag but leaves
  // two nodes at the top.
  it.each(['<div></div>', '<svg></svg><svg></svg>'])('refuses %s: not one SVG picture', (markup) => {
    expect(() => svgParts(markup)).toThrow();
  });
});

describe('InlineSvg', () => {
  it("draws the file's content as the page's own SVG elements, sized by its class and not read out", () => {
    const markup = `<svg xmlns="${SVG_NS}" viewBox="0 0 20 20" stroke="#333" stroke-width="1.6"><path d="M7 4l6 6"/></svg>`;
    const { container } = render(<InlineSvg markup={markup} className="arrow" />);
    const svg = container.querySelector('svg')!;
    expect(svg).toHaveClass('arrow');
    expect(svg).toHaveAttribute('viewBox', '0 0 20 20');
    expect(svg).toHaveAttribute('aria-hidden', 'true');
    expect(svg.querySelector('g')).toHaveAttribute('stroke', '#333');
    expect(svg.querySelector('g')).toHaveAttribute('stroke-width', '1.6');
    expect(svg.querySelector('path')).toHaveAttribute('d', 'M7 4l6 6');
    // A `path` in the HTML namespace could carry the same attributes and still draw nothing, so
    // the namespace is checked as well.
    expect(svg.querySelector('path')!.namespaceURI).toBe(SVG_NS);
  });

  it('is read out by its label when it has one', () => {
    render(<InlineSvg markup='<svg viewBox="0 0 26 20"><text>Rp</text></svg>' label="Rp" />);
    // `getByRole` passes over elements hidden from accessibility, so finding the picture already
    // shows that it is exposed under its label.
    expect(screen.getByRole('img', { name: 'Rp' })).not.toHaveAttribute('aria-hidden');
  });
});
