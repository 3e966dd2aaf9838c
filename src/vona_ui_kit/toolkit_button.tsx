import 'antd-mobile/es/global';
import 'antd-mobile/es/components/button/button.css';
import type { CSSProperties, MouseEvent, ReactNode } from 'react';

// The toolkit's button (default colour, solid fill, default shape and size), drawn with its own
// classes and style sheet without its loading state, which the kit's buttons never show.

export interface ToolkitButtonProps {
  /** Fills the width of its box. */
  block?: boolean;
  disabled?: boolean;
  className?: string;
  style?: CSSProperties;
  onClick?: (event: MouseEvent) => void;
  children?: ReactNode;
  'data-enabled'?: boolean;
}

export function ToolkitButton({
  block,
  disabled,
  className,
  style,
  onClick,
  children,
  ...data
}: ToolkitButtonProps) {
  const classes = ['adm-button', 'adm-button-default'];
  if (block) classes.push('adm-button-block');
  if (disabled) classes.push('adm-button-disabled');
  classes.push('adm-button-shape-default');
  if (className) classes.push(className);
  return (
    <button
      type="button"
      className={classes.join(' ')}
      style={style}
      disabled={disabled}
      onClick={onClick}
      {...data}
    >
      <span>{children}</span>
    </button>
  );
}
