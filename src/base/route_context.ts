import { createContext, useContext } from 'react';
import { globalNavigatorKey, type AppNavigator } from './navigator';
import type { AppRoute } from './route';

/** The route that holds the view (null outside any route). */
export const RouteContext = createContext<AppRoute | null>(null);

export const NavigatorContext = createContext<AppNavigator | null>(null);

export function useRoute(): AppRoute | null {
  return useContext(RouteContext);
}

/** The navigator of the view, or the shell's when the view is outside one (overlays). */
export function useNavigator(): AppNavigator | null {
  return useContext(NavigatorContext) ?? globalNavigatorKey.currentState;
}
