/*
 * Checks the indicators at three levels: the rectangle and line computed from a tab's box, the
 * blending of two decorations, and the CSS variables that reach the rendered tab bar. The geometry
 * cases work in plain numbers with a recording canvas, so they need no real drawing surface. Only
 * the last group renders React.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { TabBar } from '../vona_ui_kit/tab_bar';
import {
  CustomUnderlineTabIndicator,
  TAB_INDICATOR_BLUE,
  tabIndicatorProps,
  TmdTabIndicator,
  UnderlineTabIndicator,
  type IndicatorCanvas,
} from './tab_indicators';

afterEach(cleanup);

const blue3 = { color: TAB_INDICATOR_BLUE, width: 3 };

/**
 * The path calls are logged in order, while the stroke settings are plain fields that keep the
 * last value assigned, so a test reads them after painting.
 */
function recordingCanvas() {
  const ops: string[] = [];
  const canvas = {
    strokeStyle: '',
    lineWidth: 0,
    lineCap: 'butt',
    beginPath: () => ops.push('begin'),
    moveTo: (x: number, y: number) => ops.push(`move ${x},${y}`),
    lineTo: (x: number, y: number) => ops.push(`line ${x},${y}`),
    stroke: () => ops.push('stroke'),
  } as unknown as IndicatorCanvas;
  return { canvas, ops };
}

describe('tab indicator geometry', () => {
  // The 18-long line is centred at 50, spanning 41 to 59. Half the thickness, 1.5, comes off each
  // end and off the bottom at 44, giving 42.5 to 57.5 at y 42.5; the round caps fill the rest.
  it.each([
    ['CustomUnderlineTabIndicator', new CustomUnderlineTabIndicator({ borderSide: blue3 })],
    ['TmdTabIndicator of length 18', new TmdTabIndicator({ borderSide: blue3, width: 18 })],
  ])('%s under a 100 × 44 tab paints y 42.5 from x 42.5 to 57.5, round-capped', (_name, indicator) => {
    const { canvas, ops } = recordingCanvas();
    indicator.createBoxPainter().paint(canvas, { x: 0, y: 0 }, { size: { width: 100, height: 44 } });
    expect(ops).toEqual(['begin', 'move 42.5,42.5', 'line 57.5,42.5', 'stroke']);
    expect([canvas.lineWidth, canvas.lineCap, canvas.strokeStyle]).toEqual([
      3,
      'round',
      'rgba(47, 124, 252, 1)',
    ]);
  });

  // An inset moves the centre by half its size: 10 on the left leaves 10 to 100, centred at 55,
  // while in `rtl` the start inset falls on the right and leaves 0 to 90, centred at 45. The
  // length stays 40 in every row.
  it.each([
    [{ left: 10 }, 'ltr', 55],
    [{ start: 10 }, 'ltr', 55],
    [{ start: 10 }, 'rtl', 45],
    [{}, 'ltr', 50],
  ] as const)('insets %j (%s) centre a 40-long line at x %d', (insets, direction, centre) => {
    const indicator = new TmdTabIndicator({ borderSide: blue3, insets, width: 40 });
    const r = indicator.indicatorRectFor({ left: 0, top: 0, right: 100, bottom: 44 }, direction);
    expect([(r.left + r.right) / 2, r.right - r.left, r.top, r.bottom]).toEqual([centre, 40, 41, 44]);
  });

  // The tab spans x 100 to 180 and ends at y 50, so the line is centred at 140 and lies 1.5 above
  // the bottom.
  it('the line follows the tab offset', () => {
    const line = new TmdTabIndicator({ borderSide: blue3, width: 18 })
      .createBoxPainter()
      .lineFor({ x: 100, y: 10 }, { size: { width: 80, height: 40 } });
    expect(line.from).toEqual({ x: 132.5, y: 48.5 });
    expect(line.to).toEqual({ x: 147.5, y: 48.5 });
  });
});

describe('interpolation', () => {
  // Halfway, the blue channel is 127.5 and rounds to 128 (0x80). The length becomes 30, although
  // both ends have 18, because the blend does not pass a width to the constructor.
  it('between two TmdTabIndicators moves colour, thickness and insets and takes the default length', () => {
    const a = new TmdTabIndicator({
      borderSide: { color: 0xff000000, width: 2 },
      insets: { left: 0 },
      width: 18,
    });
    const b = new TmdTabIndicator({
      borderSide: { color: 0xff0000ff, width: 4 },
      insets: { left: 10 },
      width: 18,
    });
    const mid = b.lerpFrom(a, 0.5)!;
    expect(mid.borderSide).toEqual({ color: 0xff000080, width: 3 });
    expect(mid.insets).toMatchObject({ left: 5 });
    expect(mid.width).toBe(30);
    expect(a.lerpTo(b, 1)!.borderSide).toEqual(b.borderSide);
  });

  // Each row holds a function, so the blend runs inside the test and not while the table is built.
  it.each([
    [
      'TmdTabIndicator with another kind',
      () => new TmdTabIndicator().lerpFrom(new UnderlineTabIndicator(), 0.5),
    ],
    [
      'CustomUnderlineTabIndicator with a TmdTabIndicator',
      () => new CustomUnderlineTabIndicator().lerpTo(new TmdTabIndicator(), 0.5),
    ],
  ])('%s gives no result', (_name, lerp) => {
    expect(lerp()).toBeNull();
  });

  // The custom indicator counts as having zero insets here, so 8 falls to 4 halfway, and the
  // thickness goes from 1 towards 3, reaching 2.
  it('CustomUnderlineTabIndicator with the plain underline gives a plain underline', () => {
    const plain = new UnderlineTabIndicator({ color: 0xffffffff, width: 1 }, { left: 8, right: 8 });
    const result = new CustomUnderlineTabIndicator({ borderSide: blue3 }).lerpFrom(plain, 0.5)!;
    expect(result).toBeInstanceOf(UnderlineTabIndicator);
    expect(result.borderSide.width).toBe(2);
    expect(result.insets).toMatchObject({ left: 4, right: 4 });
  });
});

describe('on the kit tab bar', () => {
  // Lengths come out in `vw` on a 375-wide design: 18 / 375 is 4.8%, 3 gives 0.8 and the end
  // radius of 1.5 gives 0.4.
  it('draws a fixed-length, round-ended active line in the indicator colour', () => {
    const { container } = render(
      <TabBar
        {...tabIndicatorProps(new CustomUnderlineTabIndicator({ borderSide: blue3 }))}
        titles={['待接诊', '已完成']}
        activeIndex={0}
        onChange={() => {}}
      />,
    );
    const tabs = container.querySelector<HTMLElement>('.adm-tabs')!;
    expect(tabs.style.getPropertyValue('--fixed-active-line-width')).toBe('4.8vw');
    expect(tabs.style.getPropertyValue('--active-line-height')).toBe('0.8vw');
    expect(tabs.style.getPropertyValue('--active-line-border-radius')).toBe('0.4vw');
    expect(tabs.style.getPropertyValue('--active-line-color')).toBe('rgba(47, 124, 252, 1)');
  });
});
