import { closeEmbeddedUi } from './close_embedded_ui';
import styles from './nav_back_button.module.css';
import { useNavigator } from './route_context';

/** The arrows drawn in place: dark on a light bar, white on a coloured one. */
const ARROWS = {
  dark: { path: 'M15.5 4.5 8 12l7.5 7.5', colour: '#333' },
  white: { path: 'M15 4.5L7.5 12l7.5 7.5', colour: '#fff' },
} as const;

export type NavBackArrow = keyof typeof ARROWS;

export interface NavBackButtonProps {
  /** Runs instead of going back; nothing is popped by the button itself then. */
  onTap?: () => void;
  /** The arrow's colour: dark on a light bar, white on a coloured one. */
  arrow?: NavBackArrow;
}

/**
 * The back control at the leading end of a navigation bar. Without `onTap` it closes the current
 * screen, or, on the first screen, closes the embedded UI and returns the doctor to the host.
 */
export function NavBackButton({ onTap, arrow = 'dark' }: NavBackButtonProps) {
  const navigator = useNavigator();
  const onClick = () => {
    if (onTap) onTap();
    else if (navigator) navigator.backOrClose();
    else closeEmbeddedUi();
  };
  return (
    <button type="button" className={styles.button} aria-label="返回" onClick={onClick}>
      <ArrowIcon arrow={arrow} />
    </button>
  );
}

// Drawn in the page rather than loaded as a picture: no picture document to build and load just
// before the first frame of every screen.
function ArrowIcon({ arrow }: { arrow: NavBackArrow }) {
  const { path, colour } = ARROWS[arrow];
  return (
    <svg className={styles.image} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        d={path}
        fill="none"
        stroke={colour}
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
