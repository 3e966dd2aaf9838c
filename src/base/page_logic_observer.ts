import type { NavigatorObserver } from './navigator';
import { pageLogicRegistry, type PageLogicRegistry } from './page_logic';
import type { AppRoute } from './route';

/**
 * Ties page logic to its route: the route pushed (or put in place by a replace) becomes the
 * registry's current route, and a route that leaves the stack (popped, removed or replaced) takes
 * its page logic with it. A route that left is never current, so logic registered afterwards
 * cannot be tied to a route that will never be disposed again.
 */
export class PageLogicRouteObserver implements NavigatorObserver {
  constructor(private readonly _registry: PageLogicRegistry = pageLogicRegistry) {}

  didPush(route: AppRoute): void {
    this._registry.currentRoute = route;
  }

  didPop(route: AppRoute, previousRoute: AppRoute | null): void {
    this._registry.disposeRoute(route);
    if (this._registry.currentRoute === route) this._registry.currentRoute = previousRoute;
  }

  didRemove(route: AppRoute, previousRoute: AppRoute | null): void {
    this._registry.disposeRoute(route);
    // Only a removed top route can be current; the route below it is then on top.
    if (this._registry.currentRoute === route) this._registry.currentRoute = previousRoute;
  }

  didReplace(newRoute: AppRoute, oldRoute: AppRoute): void {
    this._registry.disposeRoute(oldRoute);
    this._registry.currentRoute = newRoute;
  }
}
