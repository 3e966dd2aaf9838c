import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { NavBackButton, type NavBackButtonProps } from './nav_back_button';

afterEach(cleanup);

describe('NavBackButton', () => {
  // The arrows are drawn in the page: a picture would be decoded just before every first frame.
  it.each<[string, NavBackButtonProps, string]>([
    ['the dark arrow by default', {}, '#333'],
    ['the white arrow on a coloured bar', { arrow: 'white' }, '#fff'],
  ])('draws %s in place, no picture to load', (_, props, colour) => {
    render(<NavBackButton {...props} />);
    const button = screen.getByRole('button', { name: '返回' });
    expect(button.querySelector('img')).toBeNull();
    expect(button.querySelector('svg path')).toHaveAttribute('stroke', colour);
  });
});
