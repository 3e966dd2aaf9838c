import 'antd-mobile/es/global';
import 'antd-mobile/es/components/spin-loading/spin-loading.css';
import type { CSSProperties } from 'react';
import styles from './spin_loading.module.css';

// The toolkit's spinning circle with its own classes and style sheet, its arc moved by a CSS
// animation rather than an animation library.

const COLORS: Record<string, string> = {
  default: 'var(--adm-color-weak)',
  primary: 'var(--adm-color-primary)',
  white: 'var(--adm-color-white)',
};
const CIRCUMFERENCE = 15 * Math.PI * 2;

export interface SpinLoadingProps {
  /** "default", "primary", "white" or a CSS colour. */
  color?: string;
  className?: string;
  style?: CSSProperties & { '--size'?: string };
}

export function SpinLoading({ color = 'default', className, style }: SpinLoadingProps) {
  return (
    <div
      className={className ? `adm-spin-loading ${className}` : 'adm-spin-loading'}
      style={{ ...style, '--color': COLORS[color] ?? color } as CSSProperties}
    >
      <svg className="adm-spin-loading-svg" viewBox="0 0 32 32">
        <circle
          className={`adm-spin-loading-fill ${styles.fill}`}
          fill="transparent"
          strokeWidth="2"
          strokeDasharray={CIRCUMFERENCE}
          strokeDashoffset={80}
          strokeLinecap="square"
          r={15}
          cx={16}
          cy={16}
        />
      </svg>
    </div>
  );
}
