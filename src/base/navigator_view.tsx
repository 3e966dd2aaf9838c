import { Suspense, useEffect, useMemo, useState, useSyncExternalStore, type AnimationEvent } from 'react';
import type { AppNavigator } from './navigator';
import styles from './navigator_view.module.css';
import type { AppRoute } from './route';
import { NavigatorContext, RouteContext } from './route_context';
import { RouteErrorBoundary } from './route_error_boundary';

/**
 * How long a pop is under way: the popped route's slide out (`.popping` in the stylesheet). The
 * popped screen leaves the page then; until it has, taps reach nothing. The second tap of a double
 * tap on a confirm, 120 to 250 ms after the first, lands within it.
 */
const POP_SLIDE_MS = 300;

// A route that is removed or replaced stays in place while the route above slides in.
const LEAVE_MS = 350;

export interface NavigatorViewProps {
  navigator: AppNavigator;
  /** False: routes appear and go at once (tests, reduced motion). */
  animated?: boolean;
}

/** Draws the navigator's routes: all mounted, the top one shown, each in its own error boundary. */
export function NavigatorView({ navigator, animated = true }: NavigatorViewProps) {
  const entries = useSyncExternalStore(navigator.subscribe, navigator.getEntries, navigator.getEntries);
  const top = navigator.top;
  // A route is seen when no opaque route of the stack lies above it (leaving routes hide nothing).
  const seen = new Set<AppRoute>();
  for (let i = entries.length - 1; i >= 0; i--) {
    const route = entries[i];
    seen.add(route);
    if (route.isActive && route.opaque) break;
  }
  return (
    <NavigatorContext.Provider value={navigator}>
      <div className={styles.navigator}>
        {entries.map((route) => (
          <RouteHost
            key={route.id}
            route={route}
            navigator={navigator}
            animated={animated}
            isTop={route === top}
            seen={seen.has(route)}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

interface RouteHostProps {
  route: AppRoute;
  navigator: AppNavigator;
  animated: boolean;
  isTop: boolean;
  seen: boolean;
}

function RouteHost({ route, navigator, animated, isTop, seen }: RouteHostProps) {
  const exit = route._exit;
  // Built once: a change of the stack must not rebuild the screens in it.
  const screen = useMemo(() => route.build(), [route]);
  // Slides in once, when it first appears; uncovering it later only moves it back.
  const [appearing, setAppearing] = useState(animated && route._animateIn);

  useEffect(() => {
    if (!appearing) return;
    const timer = setTimeout(() => setAppearing(false), LEAVE_MS);
    return () => clearTimeout(timer);
  }, [appearing]);

  useEffect(() => {
    if (exit === null) return;
    if (!animated) {
      navigator.finishLeaving(route);
      return;
    }
    // A popped route stays until its slide is over: meanwhile taps reach nothing (see
    // pop_tap_guard). Timed, not by its animation's end: with reduced motion the slide is all but
    // gone, and a double tap must still not reach the screen below. A removed or replaced route goes
    // once the route above has slid in.
    const timer = setTimeout(() => navigator.finishLeaving(route), exit === 'pop' ? POP_SLIDE_MS : LEAVE_MS);
    return () => clearTimeout(timer);
  }, [exit, animated, navigator, route]);

  const onAnimationEnd = (event: AnimationEvent) => {
    if (event.target !== event.currentTarget || exit === 'pop') return;
    setAppearing(false);
  };

  const classes = [styles.route];
  if (!animated) classes.push(styles.still);
  if (exit === 'pop') classes.push(styles.popping);
  else if (!seen) classes.push(styles.covered);
  else if (appearing && exit === null) classes.push(styles.entering);

  return (
    <div
      className={classes.join(' ')}
      data-route={route.settings.name ?? ''}
      aria-hidden={!isTop}
      inert={!isTop}
      onAnimationEnd={onAnimationEnd}
    >
      <RouteContext.Provider value={route}>
        <RouteErrorBoundary routeName={route.settings.name}>
          {/* Screens load their modules without suspending (see lazyScreen); this is for what
              a screen itself waits for. */}
          <Suspense fallback={null}>{screen}</Suspense>
        </RouteErrorBoundary>
      </RouteContext.Provider>
    </div>
  );
}
