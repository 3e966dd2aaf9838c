import { useEffect, type MouseEvent, type ReactNode } from 'react';
import { cssColor, type Color } from './color';
import { dismissKeyboard, useKeyboard } from './keyboard';
import { NavBackButton } from './nav_back_button';
import {
  storedLeadingBuilder,
  storedMiddleBuilder,
  storedTrailingBuilder,
  type LeadingBuilder,
  type MiddleBuilder,
  type TrailingBuilder,
} from './navigation_bar_defaults';
import styles from './base_page.module.css';
import { useNavigator } from './route_context';

export interface BasePageProps {
  /** The page content. */
  children: ReactNode;
  /** True: the bar shows no leading control. */
  hideBackButton?: boolean;
  /** Behind bar and content; the theme's page background when absent. */
  backgroundColor?: Color;
  /** Handed to the middle builder ("" when absent). */
  title?: string;
  /** True: no navigation bar at all. */
  hideNavigationBar?: boolean;
  navigationBarColor?: Color;
  /** Handed to the leading builder: the bar's back control runs it. System back does not. */
  onBack?: () => void;
  /** True: the content area stays above the on-screen keyboard. */
  resizeForKeyboard?: boolean;
  /** Told the keyboard visibility on every rebuild of the page and on every change. */
  onKeyboardVisibilityChanged?: (visible: boolean) => void;
  /** True: a tap on the page (not on a control) while the keyboard is shown hides it. */
  dismissKeyboardOnTap?: boolean;
  leadingBuilder?: LeadingBuilder;
  middleBuilder?: MiddleBuilder;
  trailingBuilder?: TrailingBuilder;
  /** Keep the content below the status bar (matters without a navigation bar, which keeps it itself). */
  safeAreaTop?: boolean;
  safeAreaBottom?: boolean;
}

// Taps on these belong to the control; they never hide the keyboard.
const CONTROLS = 'input, textarea, select, button, a[href], label, [contenteditable="true"], [role="button"]';

/**
 * The frame of every screen: an optional iOS-style navigation bar (leading control, centred title,
 * trailing part), the content inside the safe areas, the page background and keyboard handling.
 * System back (the WebView's or browser's back) is the navigator's: it pops, or on the first
 * screen closes the embedded UI; `onBack` serves only the bar's back control.
 */
export function BasePage({
  children,
  hideBackButton = false,
  backgroundColor,
  title,
  hideNavigationBar = false,
  navigationBarColor = 0xffffffff,
  onBack,
  resizeForKeyboard = true,
  onKeyboardVisibilityChanged,
  dismissKeyboardOnTap = true,
  leadingBuilder,
  middleBuilder,
  trailingBuilder,
  safeAreaTop = true,
  safeAreaBottom = true,
}: BasePageProps) {
  const keyboard = useKeyboard();
  const navigator = useNavigator();

  // Runs after every render, so the screen hears the visibility on each rebuild, changed or not.
  useEffect(() => {
    onKeyboardVisibilityChanged?.(keyboard.visible);
  });

  const trailing = (trailingBuilder ?? storedTrailingBuilder())();
  const middle = (middleBuilder ?? storedMiddleBuilder())(title ?? '');
  let leading: ReactNode = null;
  if (!hideBackButton) {
    leading = (leadingBuilder ?? storedLeadingBuilder())(onBack);
    // A builder that gives nothing leaves the bar its own back control where there is somewhere to go back to.
    if ((leading === null || leading === undefined) && navigator?.canPop()) leading = <NavBackButton />;
  }

  const onControl = (event: MouseEvent<HTMLDivElement>) =>
    (event.target as Element).closest(CONTROLS) !== null;
  const onPageClick = (event: MouseEvent<HTMLDivElement>) => {
    if (keyboard.visible && dismissKeyboardOnTap && !onControl(event)) dismissKeyboard();
  };
  // A press outside any control takes the focus off the text field by default, closing the
  // keyboard: keep it when the page says so.
  const onPageMouseDown = (event: MouseEvent<HTMLDivElement>) => {
    if (keyboard.visible && !dismissKeyboardOnTap && !onControl(event)) event.preventDefault();
  };

  const lifted = resizeForKeyboard && keyboard.visible;
  const contentClasses = [styles.content];
  if (safeAreaTop && hideNavigationBar) contentClasses.push(styles.safeTop);
  // While the keyboard is up it covers the bottom inset.
  if (safeAreaBottom && !lifted) contentClasses.push(styles.safeBottom);

  return (
    <div
      className={styles.page}
      style={{
        background: backgroundColor === undefined ? undefined : cssColor(backgroundColor),
        bottom: lifted ? keyboard.inset : undefined,
      }}
      onClick={onPageClick}
      onMouseDown={onPageMouseDown}
    >
      {!hideNavigationBar && (
        <div className={styles.navigationBar} style={{ background: cssColor(navigationBarColor) }}>
          <div className={styles.barRow}>
            <div className={styles.leading}>{leading}</div>
            <div className={styles.middle}>{middle}</div>
            <div className={styles.trailing}>{trailing}</div>
          </div>
        </div>
      )}
      <div className={contentClasses.join(' ')}>{children}</div>
    </div>
  );
}
