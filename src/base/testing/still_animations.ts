import { createRequire } from 'node:module';

/**
 * Makes the toolkit's animations (sheets rising and falling, dialogs growing, masks fading, picker
 * wheels settling) jump to their end in the next frame. jsdom draws nothing, so a test gains nothing
 * from watching them, while each one costs dozens of frames: on a busy machine a sheet's close alone
 * can take seconds, and a test opening several sheets runs into its time limit. What the screens do
 * at an animation's end (a closed sheet removed, a wheel's value taken) still happens, in order.
 *
 * The toolkit loads its CommonJS build under the test runner, with the animation library's CommonJS
 * build: that copy's switch is the one that counts.
 */
export function stillAnimations(): void {
  const fromToolkit = createRequire(createRequire(import.meta.url).resolve('antd-mobile'));
  const spring = fromToolkit('@react-spring/web') as typeof import('@react-spring/web');
  spring.Globals.assign({ skipAnimation: true });
}
