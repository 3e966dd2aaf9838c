import { appNavigator as shellNavigator, type ShellNavigator } from '../base/navigator';
import type { RouteProps } from './route_props';

/**
 * The shell's navigator as screens use it: a push by name takes only a name of the route table, with
 * that route's props record or none (`RouteProps`). A view's `useNavigator()` is one too.
 */
export type RouteNavigator = ShellNavigator<RouteProps>;

/** The shell's navigator, for code outside views: src/base's `appNavigator`, typed by `RouteProps`. */
export const appNavigator: RouteNavigator = shellNavigator;
