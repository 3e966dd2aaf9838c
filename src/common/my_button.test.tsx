/*
 * Renders the app's button and reads the inline styles that the kit's button ends up with, enabled
 * and disabled.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MyButton as AppButton } from './my_button';

// A button left from an earlier test would make `getByRole` throw on two matches.
afterEach(cleanup);

const button = () => screen.getByRole('button');
const fill = () => button().style.getPropertyValue('--background-color');

describe('app MyButton', () => {
  it('is 45 high with the blue gradient and no fill of its own', () => {
    render(<AppButton title="确定" onPressed={() => {}} />);
    // The DOM reports the hex colours as rgb(): #006fff reads back as rgb(0, 111, 255).
    expect(button().style.backgroundImage).toBe(
      'linear-gradient(to right, rgb(0, 111, 255), rgb(44, 155, 255))',
    );
    expect(fill()).toBe('transparent');
    expect(button().parentElement!.style.height).toBe('12vw');
  });

  it("shows the kit's grey fill when disabled", () => {
    render(<AppButton title="确定" isEnabled={false} onPressed={() => {}} />);
    expect(fill()).toBe('#ececec');
    expect(button().style.backgroundImage).toBe('none');
  });
});
