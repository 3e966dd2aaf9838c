import { shownText } from '../native_bridge_api/shown_text';
import emptyNetworkError from './assets/empty_network_error.svg';
import styles from './error_view.module.css';

export interface ErrorViewProps {
  /** Shown as plain text, cut when long (it is mostly the server's). */
  message: string;
  retry: () => void;
}

/** A full-area failure view; a tap anywhere runs `retry`. */
export function ErrorView({ message, retry }: ErrorViewProps) {
  return (
    <div className={styles.view} onClick={() => retry()} role="button" tabIndex={0} data-testid="error-view">
      <div className={styles.content}>
        <img className={styles.image} src={emptyNetworkError} alt="" />
        <div className={styles.message}>{shownText(message)}</div>
        <div className={styles.hint}>点击屏幕重试</div>
      </div>
    </div>
  );
}
