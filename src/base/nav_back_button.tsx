import iconFanhui from '../../assets/icon_fanhui.svg';
import { closeEmbeddedUi } from './close_embedded_ui';
import styles from './nav_back_button.module.css';
import { useNavigator } from './route_context';

export interface NavBackButtonProps {
  /** Runs instead of going back; nothing is popped by the button itself then. */
  onTap?: () => void;
  /** The arrow picture. */
  image?: string;
}

/**
 * The back control at the leading end of a navigation bar. Without `onTap` it closes the current
 * screen, or, on the first screen, closes the embedded UI and returns the doctor to the host.
 */
export function NavBackButton({ onTap, image = iconFanhui }: NavBackButtonProps) {
  const navigator = useNavigator();
  const onClick = () => {
    if (onTap) onTap();
    else if (navigator) navigator.backOrClose();
    else closeEmbeddedUi();
  };
  return (
    <button type="button" className={styles.button} aria-label="返回" onClick={onClick}>
      <img className={styles.image} src={image} alt="" />
    </button>
  );
}
