import { globalMessageChannel } from './global_message_channel';
import type { NavigatorObserver } from './navigator';
import type { AppRoute } from './route';

/**
 * Tells the host whether the embedded stack is back at its first screen, on "_init":
 * after a pop (is the route now on top the first), a replace (is the new route the first) and a
 * remove (the removed route has left the stack, so always false). A push sends nothing.
 */
export class MyNavigatorObserver implements NavigatorObserver {
  didPop(_route: AppRoute, previousRoute: AppRoute | null): void {
    console.log('返回了');
    console.log(String(previousRoute));
    this._report(previousRoute !== null && previousRoute.isFirst);
  }

  didRemove(route: AppRoute): void {
    this._report(route.isFirst);
  }

  didReplace(newRoute: AppRoute): void {
    this._report(newRoute.isFirst);
  }

  private _report(isFirstPage: boolean): void {
    // The host's reply means nothing here, and a host that cannot take it changes nothing.
    globalMessageChannel.send({ isFirstPage }).catch(() => {});
  }
}

/** What a route-aware view hears about its own route. */
export interface RouteAware {
  /** Its route was pushed (told on subscribing, as the route is then already in place). */
  didPush?(): void;
  /** The route above it was popped: it is on top again (the usual moment to reload). */
  didPopNext?(): void;
  /** Its route was popped. */
  didPop?(): void;
  /** A route was pushed above it: it is covered. */
  didPushNext?(): void;
}

/** Lets route-aware screens learn when they are covered and uncovered. */
export class RouteObserver implements NavigatorObserver {
  private readonly _subscribers = new Map<AppRoute, Set<RouteAware>>();

  /** Subscribes `aware` to `route`; it hears didPush at once. Unsubscribe when the view closes. */
  subscribe(aware: RouteAware, route: AppRoute): void {
    let set = this._subscribers.get(route);
    if (!set) this._subscribers.set(route, (set = new Set()));
    if (set.has(aware)) return;
    set.add(aware);
    aware.didPush?.();
  }

  unsubscribe(aware: RouteAware): void {
    for (const [route, set] of this._subscribers) {
      set.delete(aware);
      if (set.size === 0) this._subscribers.delete(route);
    }
  }

  didPush(route: AppRoute, previousRoute: AppRoute | null): void {
    if (previousRoute) for (const aware of this._of(previousRoute)) aware.didPushNext?.();
  }

  didPop(route: AppRoute, previousRoute: AppRoute | null): void {
    if (previousRoute) for (const aware of this._of(previousRoute)) aware.didPopNext?.();
    for (const aware of this._of(route)) aware.didPop?.();
  }

  private _of(route: AppRoute): RouteAware[] {
    return [...(this._subscribers.get(route) ?? [])];
  }
}

let _routeObserver: RouteObserver | null = null;

/** The one route observer of the start, shared by every route-aware screen. */
export function getRouteObserver(): RouteObserver {
  return (_routeObserver ??= new RouteObserver());
}

/** The shared route observer (created on first read). */
export const routeObserver: RouteObserver = getRouteObserver();
