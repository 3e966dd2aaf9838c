import { MyButton as KitButton, type MyButtonProps as KitButtonProps } from '../vona_ui_kit/my_button';

export type MyButtonProps = Omit<KitButtonProps, 'height'> & { height?: number };

export const BLUE_GRADIENT = 'linear-gradient(to right, #006fff, #2c9bff)';

/** The app's main action button: the kit's button, blue gradient, 45 high, no fill of its own below the gradient. */
export function MyButton({
  gradient = BLUE_GRADIENT,
  height = 45,
  backgroundColor = 'transparent',
  ...rest
}: MyButtonProps) {
  return <KitButton gradient={gradient} height={height} backgroundColor={backgroundColor} {...rest} />;
}
