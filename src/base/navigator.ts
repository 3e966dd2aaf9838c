import { createElement } from 'react';
import { closeEmbeddedUi } from './close_embedded_ui';
import { AppRoute } from './route';
import { lazyScreen, type ScreenComponent, type ScreenEntry, type ScreenTable } from './screen_table';

/** Told about every change of a navigator's stack, after the change. */
export interface NavigatorObserver {
  didPush?(route: AppRoute, previousRoute: AppRoute | null): void;
  /** `previousRoute`: the route now on top, or null. */
  didPop?(route: AppRoute, previousRoute: AppRoute | null): void;
  /** `previousRoute`: the route that was below the removed one, or null. */
  didRemove?(route: AppRoute, previousRoute: AppRoute | null): void;
  didReplace?(newRoute: AppRoute, oldRoute: AppRoute): void;
}

export type RoutePredicate = (route: AppRoute) => boolean;

/** What a push by name gives the route: `arguments`, what its screen is opened with. */
export interface NamedRouteOptions<A = unknown> {
  arguments?: A;
}

/**
 * Route name → what a push by that name takes as `arguments`, for the compiler only. This one, a
 * navigator's default, takes any name with any arguments: the push finds out whether the route is
 * there.
 */
export type RouteArgumentsTable = Readonly<Record<string, unknown>>;

/** The route names of `R`. */
export type RouteNameOf<R extends object> = keyof R & string;

/**
 * What a push by name takes: a name of `N` and its options, as one pair per name, so that each name
 * is given the arguments `R` holds for it (with `O`'s options beside them).
 */
export type NamedPush<R extends object, N extends RouteNameOf<R> = RouteNameOf<R>, O = {}> = {
  [K in N]: [name: K, options?: NamedRouteOptions<R[K]> & O];
}[N];

/** `NamedPush` with the predicate of `pushNamedAndRemoveUntil` between the name and the options. */
export type NamedRemovingPush<R extends object, N extends RouteNameOf<R> = RouteNameOf<R>> = {
  [K in N]: [name: K, predicate: RoutePredicate, options?: NamedRouteOptions<R[K]>];
}[N];

export interface AppNavigatorOptions {
  /**
   * Named routes; a name missing from it is an error of the caller (there is no fallback). A table
   * still on its way: a route pushed by name meanwhile draws once the table has come.
   */
  routes?: ScreenTable | Promise<ScreenTable>;
  /** Called when a route is pushed by name while the table is still on its way (to fetch it now). */
  onRoutesWanted?: () => void;
  observers?: readonly NavigatorObserver[];
  /** What back at the first route does: closes the embedded UI unless told otherwise. */
  onExit?: () => void;
}

const missingRoute = (name: string) => new Error(`No route named ${JSON.stringify(name)} in the route table`);

/** True for the route named `name` (for `popUntil` and `pushAndRemoveUntil`). */
export function withName(name: string): RoutePredicate {
  return (route) => route.settings.name === name;
}

/** True for the first route of the stack. */
export const isFirstRoute: RoutePredicate = (route) => route.isFirst;

/**
 * A stack of routes. Every route stays mounted; the top one is shown. Pushing returns a promise of
 * the result the route is popped with. Observers are told after each change, in their order.
 *
 * The view keeps routes that left the stack while they animate out (`entries`); only `routes` is
 * the stack. `R` types the pushes by name (see `RouteArgumentsTable`); it changes nothing at run time.
 */
export class AppNavigator<R extends object = RouteArgumentsTable> {
  private readonly _stack: AppRoute[] = [];
  private _entries: readonly AppRoute[] = [];
  private readonly _listeners = new Set<() => void>();
  private _routes: ScreenTable | null = null;
  private readonly _routesOnTheirWay: Promise<ScreenTable> | null = null;
  private readonly _awaitedEntries = new Map<string, ScreenEntry>();
  private readonly _observers: readonly NavigatorObserver[];
  private readonly _onExit: () => void;
  private readonly _onRoutesWanted: () => void;

  constructor(options: AppNavigatorOptions = {}) {
    const routes = options.routes ?? {};
    if (routes instanceof Promise) {
      this._routesOnTheirWay = routes.then((table) => (this._routes = table));
      // A failed table fails the routes pushed by name, in their error boundaries.
      this._routesOnTheirWay.catch(() => {});
    } else {
      this._routes = routes;
    }
    this._observers = options.observers ?? [];
    this._onExit = options.onExit ?? closeEmbeddedUi;
    this._onRoutesWanted = options.onRoutesWanted ?? (() => {});
  }

  /** Whether a pop is under way: a popped route has not finished leaving (see `finishLeaving`). */
  get popUnderWay(): boolean {
    return this._entries.some((route) => route._exit === 'pop');
  }

  /** The stack, bottom first. */
  get routes(): readonly AppRoute[] {
    return [...this._stack];
  }

  get top(): AppRoute | null {
    return this._stack[this._stack.length - 1] ?? null;
  }

  /** The stack plus routes that are leaving it, in display order (for the view). */
  readonly getEntries = (): readonly AppRoute[] => this._entries;

  /** For the view and the browser history: called after every change. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  /** Builds the route `name` of the table, or throws when the table has no such name. */
  routeNamed<T = unknown, N extends RouteNameOf<R> = RouteNameOf<R>>(
    ...[name, options = {}]: NamedPush<R, N>
  ): AppRoute<T> {
    const routes = this._routes;
    const known = routes && Object.hasOwn(routes, name) ? routes[name] : undefined;
    const entry = routes ? known : this._awaitedEntry(name);
    if (!entry) throw missingRoute(name);
    const screen = lazyScreen(entry);
    return new AppRoute<T>(() => createElement(screen), { settings: { name, arguments: options.arguments } });
  }

  /** The entry of `name` while the table is on its way: its screen loads once the table has come. */
  private _awaitedEntry(name: string): ScreenEntry {
    this._onRoutesWanted();
    let entry = this._awaitedEntries.get(name);
    if (!entry) {
      const table = this._routesOnTheirWay!;
      const load = () =>
        table.then((routes) => {
          if (!Object.hasOwn(routes, name)) throw missingRoute(name);
          return routes[name].load();
        });
      this._awaitedEntries.set(name, (entry = { screen: name, load }));
    }
    return entry;
  }

  /** The first route of a start: shown at once, without sliding in. */
  pushInitial(screen: ScreenComponent, name = '/'): AppRoute {
    const route = new AppRoute(() => createElement(screen), { settings: { name } });
    route._animateIn = false;
    void this.push(route);
    return route;
  }

  push<T = unknown>(route: AppRoute<T>): Promise<T | undefined> {
    const previous = this.top;
    this._attach(route);
    this._stack.push(route);
    this._entries = [...this._entries, route];
    this._notify((o) => o.didPush?.(route, previous));
    return route.popped;
  }

  pushNamed<T = unknown, N extends RouteNameOf<R> = RouteNameOf<R>>(
    ...push: NamedPush<R, N>
  ): Promise<T | undefined> {
    return this.push(this.routeNamed<T, N>(...push));
  }

  /**
   * Replaces the top route with `route`; the old one completes with `result`. Observers hear
   * didReplace only.
   */
  pushReplacement<T = unknown>(route: AppRoute<T>, result?: unknown): Promise<T | undefined> {
    const old = this.top;
    if (!old) return this.push(route);
    this._attach(route);
    this._stack[this._stack.length - 1] = route;
    old._exit = 'replace';
    const at = this._entries.indexOf(old);
    this._entries = [...this._entries.slice(0, at + 1), route, ...this._entries.slice(at + 1)];
    old._complete(result);
    this._notify((o) => o.didReplace?.(route, old));
    return route.popped;
  }

  pushReplacementNamed<T = unknown, N extends RouteNameOf<R> = RouteNameOf<R>>(
    ...push: NamedPush<R, N, { result?: unknown }>
  ): Promise<T | undefined> {
    return this.pushReplacement(this.routeNamed<T, N>(...push), push[1]?.result);
  }

  /**
   * Pushes `route`, then removes the routes below it, from the top down, until one satisfies
   * `predicate` (a predicate that is never true removes them all). Observers hear the push, then one
   * didRemove per removed route.
   */
  pushAndRemoveUntil<T = unknown>(route: AppRoute<T>, predicate: RoutePredicate): Promise<T | undefined> {
    const popped = this.push(route);
    const removed: AppRoute[] = [];
    for (let i = this._stack.length - 2; i >= 0; i--) {
      const below = this._stack[i];
      if (predicate(below)) break;
      removed.push(below);
    }
    for (const gone of removed) this._removeQuietly(gone);
    this._emitChange();
    for (const gone of removed) {
      const below = this._belowOf(gone);
      this._notifyObservers((o) => o.didRemove?.(gone, below));
    }
    return popped;
  }

  pushNamedAndRemoveUntil<T = unknown, N extends RouteNameOf<R> = RouteNameOf<R>>(
    ...[name, predicate, options]: NamedRemovingPush<R, N>
  ): Promise<T | undefined> {
    return this.pushAndRemoveUntil(this.routeNamed<T, N>(name, options), predicate);
  }

  canPop(): boolean {
    return this._stack.length > 1;
  }

  /**
   * Pops the top route with `result`. The first route is never popped (an empty navigator would
   * show nothing); use `maybePop` or `backOrClose` where the first route may be on top.
   */
  pop(result?: unknown): void {
    if (!this.canPop()) {
      console.warn('pop() at the first route does nothing');
      return;
    }
    const route = this._stack.pop()!;
    route._exit = 'pop';
    route._complete(result);
    const previous = this.top;
    this._notify((o) => o.didPop?.(route, previous));
  }

  /** Pops when something can be popped; tells whether it did. */
  async maybePop(result?: unknown): Promise<boolean> {
    if (!this.canPop()) return false;
    this.pop(result);
    return true;
  }

  /** Pops until the top route satisfies `predicate`, never past the first route. */
  popUntil(predicate: RoutePredicate): void {
    while (this.canPop() && !predicate(this.top!)) this.pop();
  }

  /** Removes `route` from the stack without popping it. */
  removeRoute(route: AppRoute): void {
    if (!this._stack.includes(route)) return;
    const below = this._belowOf(route);
    this._removeQuietly(route);
    this._notify((o) => o.didRemove?.(route, below));
  }

  /** Back from the system (the WebView's or browser's back): pops, or at the first route leaves. */
  handleSystemBack(): void {
    this.backOrClose();
  }

  /** Pops the top route when one can be popped, else closes the embedded UI. */
  backOrClose(): void {
    if (this.canPop()) this.pop();
    else this._onExit();
  }

  /** @internal The view calls it once a leaving route has finished animating out. */
  finishLeaving(route: AppRoute): void {
    if (route._exit === null || !this._entries.includes(route)) return;
    this._entries = this._entries.filter((r) => r !== route);
    this._emitChange();
  }

  private _attach(route: AppRoute): void {
    if (route._navigator !== null) throw new Error(`${String(route)} was pushed before`);
    route._navigator = this;
  }

  private _belowOf(route: AppRoute): AppRoute | null {
    const at = this._stack.indexOf(route);
    return at > 0 ? this._stack[at - 1] : null;
  }

  private _removeQuietly(route: AppRoute): void {
    this._stack.splice(this._stack.indexOf(route), 1);
    route._exit = 'remove';
    route._complete(undefined);
  }

  private _notify(call: (observer: NavigatorObserver) => void): void {
    this._emitChange();
    this._notifyObservers(call);
  }

  private _notifyObservers(call: (observer: NavigatorObserver) => void): void {
    for (const observer of this._observers) {
      try {
        call(observer);
      } catch (error) {
        reportError(error);
      }
    }
  }

  private _emitChange(): void {
    this._entries = [...this._entries];
    for (const listener of [...this._listeners]) listener();
  }
}

/** The shell's navigator, set by start-up; page logic and helpers outside views reach it here. */
export const globalNavigatorKey: { currentState: AppNavigator | null } = { currentState: null };

function requireNavigator(): AppNavigator {
  const navigator = globalNavigatorKey.currentState;
  if (!navigator) throw new Error('The application shell has not started: no navigator yet');
  return navigator;
}

/** What code outside views does with the shell's navigator, its pushes by name typed by `R`. */
export type ShellNavigator<R extends object = RouteArgumentsTable> = Pick<
  AppNavigator<R>,
  | 'routes'
  | 'top'
  | 'push'
  | 'pushNamed'
  | 'pushReplacement'
  | 'pushReplacementNamed'
  | 'pushAndRemoveUntil'
  | 'pushNamedAndRemoveUntil'
  | 'pop'
  | 'maybePop'
  | 'popUntil'
  | 'canPop'
  | 'removeRoute'
  | 'backOrClose'
>;

type AnyName = RouteNameOf<RouteArgumentsTable>;

/**
 * The shell's navigator, for code outside views (page logic). Views use `useNavigator()`. Screens
 * push by name through src/screen_props' typed view of it, which checks names and props records.
 */
export const appNavigator: ShellNavigator = {
  get routes(): readonly AppRoute[] {
    return requireNavigator().routes;
  },
  get top(): AppRoute | null {
    return requireNavigator().top;
  },
  push: <T = unknown>(route: AppRoute<T>) => requireNavigator().push(route),
  pushNamed: <T = unknown, N extends AnyName = AnyName>(...push: NamedPush<RouteArgumentsTable, N>) =>
    requireNavigator().pushNamed<T, N>(...push),
  pushReplacement: <T = unknown>(route: AppRoute<T>, result?: unknown) =>
    requireNavigator().pushReplacement(route, result),
  pushReplacementNamed: <T = unknown, N extends AnyName = AnyName>(
    ...push: NamedPush<RouteArgumentsTable, N, { result?: unknown }>
  ) => requireNavigator().pushReplacementNamed<T, N>(...push),
  pushAndRemoveUntil: <T = unknown>(route: AppRoute<T>, predicate: RoutePredicate) =>
    requireNavigator().pushAndRemoveUntil(route, predicate),
  pushNamedAndRemoveUntil: <T = unknown, N extends AnyName = AnyName>(
    ...push: NamedRemovingPush<RouteArgumentsTable, N>
  ) => requireNavigator().pushNamedAndRemoveUntil<T, N>(...push),
  pop: (result?: unknown) => requireNavigator().pop(result),
  maybePop: (result?: unknown) => requireNavigator().maybePop(result),
  popUntil: (predicate: RoutePredicate) => requireNavigator().popUntil(predicate),
  canPop: () => globalNavigatorKey.currentState?.canPop() ?? false,
  removeRoute: (route: AppRoute) => requireNavigator().removeRoute(route),
  backOrClose: () => {
    const navigator = globalNavigatorKey.currentState;
    if (navigator) navigator.backOrClose();
    else closeEmbeddedUi();
  },
};
