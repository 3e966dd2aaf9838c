import { useContext, useEffect, useRef } from 'react';
import { routeObserver, type RouteAware } from './navigator_observers';
import { RouteContext } from './route_context';

/**
 * Subscribes the calling view to its route on the shared `routeObserver` while it is mounted
 * (`didPopNext`: the screen above closed; the usual moment to reload a list).
 */
export function useRouteAware(aware: RouteAware): void {
  const route = useContext(RouteContext);
  const latest = useRef(aware);
  useEffect(() => {
    latest.current = aware;
  });
  useEffect(() => {
    if (!route) return;
    const subscriber: RouteAware = {
      didPush: () => latest.current.didPush?.(),
      didPopNext: () => latest.current.didPopNext?.(),
      didPop: () => latest.current.didPop?.(),
      didPushNext: () => latest.current.didPushNext?.(),
    };
    routeObserver.subscribe(subscriber, route);
    return () => routeObserver.unsubscribe(subscriber);
  }, [route]);
}
