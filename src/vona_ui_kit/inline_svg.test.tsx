import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { InlineSvg, svgParts } from './inline_svg';

afterEach(cleanup);

const SVG_NS = 'http://www.w3.org/2000/svg';

describe('svgParts', () => {
  it.each([
    {
      what: 'keeps the viewBox and the content; the size is left to the style sheet',
      markup: `<svg xmlns="${SVG_NS}" width="24" height="24" viewBox="0 0 12 12"><path d="M1 1h10"/></svg>`,
      viewBox: '0 0 12 12',
      content: '<path d="M1 1h10"/>',
    },
    {
      what: 'takes the drawing box from the size when there is no viewBox',
      markup: `<svg xmlns='${SVG_NS}' width='150' height='120'>\n  <ellipse cx='75'/>\n</svg>\n`,
      viewBox: '0 0 150 120',
      content: "<ellipse cx='75'/>",
    },
    {
      what: "puts the root's presentation attributes on a group, where its children inherit them",
      markup: `<svg xmlns="${SVG_NS}" viewBox="0 0 20 20" fill="none" stroke="#b3b3b3"><path d="M7 4l6 6"/></svg>`,
      viewBox: '0 0 20 20',
      content: '<g fill="none" stroke="#b3b3b3"><path d="M7 4l6 6"/></g>',
    },
  ])('$what', ({ markup, viewBox, content }) => {
    expect(svgParts(markup)).toEqual({ viewBox, preserveAspectRatio: undefined, content });
  });

  it("keeps the root's preserveAspectRatio for the page's element", () => {
    const parts = svgParts('<svg viewBox="0 0 375 260" preserveAspectRatio="xMidYMin slice"><rect/></svg>');
    expect(parts.preserveAspectRatio).toBe('xMidYMin slice');
  });

  it('gives the ids of each picture, and what refers to them, names of their own', () => {
    const markup =
      '<svg viewBox="0 0 2 2"><defs><linearGradient id="g"/></defs><rect fill="url(#g)"/><use href="#g"/></svg>';
    const first = svgParts(markup).content;
    const second = svgParts(markup.replace('<rect', '<circle')).content;
    const id = /id="([^"]+)"/.exec(first)![1];
    expect(id).not.toBe('g');
    expect(first).toContain(`fill="url(#${id})"`);
    expect(first).toContain(`href="#${id}"`);
    expect(/id="([^"]+)"/.exec(second)![1]).not.toBe(id);
  });

  it('refuses what is not one SVG picture', () => {
    expect(() => svgParts('<div></div>')).toThrow();
  });
});

describe('InlineSvg', () => {
  it("draws the file's content as the page's own SVG elements, sized by its class and not read out", () => {
    const markup = `<svg xmlns="${SVG_NS}" viewBox="0 0 20 20" stroke="#333"><path d="M7 4l6 6"/></svg>`;
    const { container } = render(<InlineSvg markup={markup} className="arrow" />);
    const svg = container.querySelector('svg')!;
    expect(svg).toHaveClass('arrow');
    expect(svg).toHaveAttribute('viewBox', '0 0 20 20');
    expect(svg).toHaveAttribute('aria-hidden', 'true');
    expect(svg.querySelector('g')).toHaveAttribute('stroke', '#333');
    expect(svg.querySelector('path')!.namespaceURI).toBe(SVG_NS);
  });

  it('is read out by its label when it has one', () => {
    render(<InlineSvg markup='<svg viewBox="0 0 26 20"><text>Rp</text></svg>' label="Rp" />);
    expect(screen.getByRole('img', { name: 'Rp' })).not.toHaveAttribute('aria-hidden');
  });
});
