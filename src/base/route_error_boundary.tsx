import { Component, type ErrorInfo, type ReactNode } from 'react';
import styles from './navigator_view.module.css';

interface Props {
  routeName: string | null;
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * Keeps a screen that fails while rendering from taking the others down: the error is printed
 * and the route shows an empty page; back still works, as it is handled by the navigator.
 */
export class RouteErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.log('页面异常', this.props.routeName);
    console.log(String(error));
    console.log((error as { stack?: unknown } | null)?.stack ?? info.componentStack ?? '');
  }

  override render(): ReactNode {
    if (this.state.failed) return <div className={styles.failedPage} role="alert" />;
    return this.props.children;
  }
}
