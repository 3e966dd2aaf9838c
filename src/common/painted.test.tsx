/*
 * Checks the drawn shapes behind bubbles and dashed frames, partly as numbers and partly as DOM.
 * The arrow bubble's geometry function is called directly, so limits and tip positions are
 * compared without rendering; one case then renders the component to show that the computed
 * padding reaches the element. The dotted border and the capped bubble are rendered and read back
 * through their SVG attributes and inline styles. Expected lengths go through `dp`, as the styles
 * hold converted design units.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { dp } from '../vona_ui_kit/design_units';
import { BubbleWidget } from './bubble_widget';
import { DottedBorder } from './dotted_border';
import { BubbleArrowDirection, MateBubble, mateBubbleGeometry } from './mate_bubble';

afterEach(cleanup);

describe('MateBubble', () => {
  // Each row overrides one option of a 160 × 36 bubble, and `toMatchObject` compares just the
  // named field. Half the height is 18, and the two limits differ there: a radius of 18 is kept,
  // while an inner padding of 18 already falls back to 2.
  it.each([
    ['an apex of 180° becomes 60°', { arrAngle: 180 }, { arrAngle: 60 }],
    ['a negative apex becomes 60°', { arrAngle: -1 }, { arrAngle: 60 }],
    ['an apex of 90° stays', { arrAngle: 90 }, { arrAngle: 90 }],
    ['a radius above half the height squares the corners', { radius: 19 }, { radius: 0 }],
    ['a negative radius squares the corners', { radius: -2 }, { radius: 0 }],
    ['a radius of half the height stays', { radius: 18 }, { radius: 18 }],
    ['inner padding 0 stays', { innerPadding: 0 }, { innerPadding: 0 }],
    ['negative inner padding becomes 2', { innerPadding: -1 }, { innerPadding: 2 }],
    ['inner padding of half the height becomes 2', { innerPadding: 18 }, { innerPadding: 2 }],
  ])('%s', (_name, given, expected) => {
    const g = mateBubbleGeometry({ width: 160, height: 36, arrowDirection: 'left', ...given });
    expect(g).toMatchObject(expected);
  });

  it('160 × 36 with the arrow on the left, 60° and radius 5: tip on the left edge, 18 from the top', () => {
    const g = mateBubbleGeometry({ width: 160, height: 36, arrowDirection: 'left', arrAngle: 60, radius: 5 });
    expect(g.tip.x).toBe(0);
    expect(g.tip.y).toBeCloseTo(18, 10);
    // Half of the 60° apex is 30°, so an arrow 8 deep spreads 8 × tan 30° ≈ 4.62 to either side of
    // its tip. From the middle at 18, less that and the corner radius of 5, about 8.38 remains.
    expect(g.arrowOffset).toBeCloseTo(18 - 8 * Math.tan(Math.PI / 6) - 5, 10);
  });

  it.each([
    ['top', { x: 80, y: 0 }],
    ['bottom', { x: 80, y: 36 }],
    ['right', { x: 160, y: 18 }],
  ] as const)('the %s arrow sits in the middle of its side', (direction, tip) => {
    const g = mateBubbleGeometry({ width: 160, height: 36, arrowDirection: direction });
    expect(g.tip.x).toBeCloseTo(tip.x, 10);
    expect(g.tip.y).toBeCloseTo(tip.y, 10);
  });

  it('with inner padding 0 the child touches the body, 8 away on the arrow side', () => {
    expect(
      mateBubbleGeometry({ width: 160, height: 36, arrowDirection: 'top', innerPadding: 0 }).padding,
    ).toEqual({
      left: 0,
      top: 8,
      right: 0,
      bottom: 0,
    });
    render(
      <MateBubble
        width={160}
        height={36}
        color="#333"
        arrowDirection={BubbleArrowDirection.top}
        innerPadding={0}
      >
        <span>复制</span>
      </MateBubble>,
    );
    // The shorthand reads top, sides, bottom: the 8 is the arrow's depth on the top side, and
    // equal left and right values collapse into one.
    expect(screen.getByText('复制').parentElement!.style.padding).toBe(`${dp(8)} 0px 0px`);
  });
});

describe('DottedBorder', () => {
  it('strokes a rounded outline with the dash pattern around the padded child', () => {
    const { container } = render(
      <DottedBorder
        dashPattern={[3, 1]}
        strokeWidth={1}
        color="#2F7CFC"
        radius={4}
        padding={{ left: 6, right: 6 }}
      >
        <span>常用</span>
      </DottedBorder>,
    );
    const rect = container.querySelector('rect')!;
    expect(rect.getAttribute('stroke')).toBe('#2F7CFC');
    expect(rect.getAttribute('stroke-linecap')).toBe('butt');
    expect(rect.style.strokeDasharray).toBe(`${dp(3)} ${dp(1)}`);
    expect(rect.style.strokeWidth).toBe(dp(1));
    // Top and bottom are not given and count as 0, so the shorthand shrinks to vertical and
    // horizontal.
    expect(screen.getByText('常用').parentElement!.style.padding).toBe(`0px ${dp(6)}`);
  });
});

describe('BubbleWidget', () => {
  it('puts its cap at the given position above a box of the same colour', () => {
    const { container } = render(
      <BubbleWidget position={40} color="#EFF4FF">
        <span>提示</span>
      </BubbleWidget>,
    );
    expect(container.querySelector('svg')!.style.left).toBe(dp(40));
    expect(container.querySelector('path')!.getAttribute('fill')).toBe('#EFF4FF');
    // A style colour is read back in rgb form (EF is 239, F4 is 244, FF is 255), whereas the
    // `fill` attribute above keeps the hex text as written.
    expect(screen.getByText('提示').parentElement!.style.backgroundColor).toBe('rgb(239, 244, 255)');
  });
});
