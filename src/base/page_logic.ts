import { useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { afterFirstFrame } from './after_first_frame';
import type { AppRoute } from './route';
import { RouteContext } from './route_context';

/**
 * The controller of one screen on one route: it holds the screen's state and does its work; the
 * views watch it through `usePageLogic` and rebuild on `update()`. It lives as long as its route.
 *
 * ```ts
 * class OrderListLogic extends PageLogic {
 *   items: Order[] = [];
 *   override onReady() { void this.load(); }
 *   async load() { this.items = await fetchOrders(); this.update(); }
 * }
 * ```
 */
export abstract class PageLogic {
  private _route: AppRoute | null = null;
  private _tag: string | null = null;
  private _closed = false;
  private _readyScheduled = false;
  private _painted = false;
  private readonly _afterPaint: Array<() => void> = [];
  private _version = 0;
  private readonly _listeners = new Set<() => void>();
  private readonly _disposers: Array<() => void> = [];

  /** Right after the logic is created, before its view's first frame. */
  onInit(): void {}

  /** After the first frame of the view that created it. */
  onReady(): void {}

  /** When its route leaves the stack; release timers and subscriptions here. */
  onClose(): void {}

  /**
   * Runs `work` once the first frame of the logic's view has been painted, at once when it has: for
   * work that frame does not show (a screen's first requests), so that it does not hold the frame back.
   * Work given before then runs in the order given, before `onReady`.
   */
  protected whenFirstFramePainted(work: () => void): void {
    if (this._painted) work();
    else this._afterPaint.push(work);
  }

  /** Rebuilds the views that watch this logic. Does nothing once closed. */
  update(): void {
    if (this._closed) return;
    this._version++;
    for (const listener of [...this._listeners]) listener();
  }

  /** The route the logic belongs to (null when created outside any route). */
  get route(): AppRoute | null {
    return this._route;
  }

  get tag(): string | null {
    return this._tag;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  /** Runs `dispose` when the logic closes (an unsubscribe function, a timer's clear). */
  protected autoDispose(dispose: () => void): void {
    if (this._closed) dispose();
    else this._disposers.push(dispose);
  }

  /** @internal */
  readonly _subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  /** @internal */
  readonly _getVersion = (): number => this._version;

  /** @internal */
  _start(route: AppRoute | null, tag: string | null): void {
    this._route = route;
    this._tag = tag;
    this.onInit();
  }

  /** @internal Schedules onReady once, after the frame being committed. */
  _scheduleReady(): void {
    if (this._readyScheduled) return;
    this._readyScheduled = true;
    afterFirstFrame(() => {
      if (this._closed) return;
      this._painted = true;
      for (const work of this._afterPaint.splice(0)) {
        try {
          work();
        } catch (error) {
          console.error(error);
        }
      }
      this.onReady();
    });
  }

  /** @internal */
  _close(): void {
    if (this._closed) return;
    this._closed = true;
    this._listeners.clear();
    try {
      this.onClose();
    } finally {
      for (const dispose of this._disposers.splice(0).reverse()) {
        try {
          dispose();
        } catch (error) {
          reportError(error);
        }
      }
    }
  }
}

/** A page logic class; `D` lists what its constructor is given (nothing for most screens). */
export type PageLogicClass<L extends PageLogic, D extends readonly unknown[] = []> = new (...deps: D) => L;

/** Any page logic class, whatever its constructor takes: for looking logic up. */
type AnyPageLogicClass<L extends PageLogic> = new (...deps: never[]) => L;

export interface PutOptions {
  /** Tells two instances of one logic class apart. */
  tag?: string | null;
  /** The route it belongs to; the registry's current route when not given. */
  route?: AppRoute | null;
}

/**
 * Page logic by type and tag. Each logic is linked to a route and disposed when that route leaves
 * the stack (`PageLogicRouteObserver` tells the registry).
 */
export class PageLogicRegistry {
  /** The route that logic registered without a route of its own belongs to. */
  currentRoute: AppRoute | null = null;

  private readonly _typeIds = new WeakMap<object, number>();
  private _nextTypeId = 1;
  private readonly _logic = new Map<string, { logic: PageLogic; route: AppRoute | null }>();

  /** The logic registered under (type, tag), created and started when there is none. */
  put<L extends PageLogic>(Logic: PageLogicClass<L>, options: PutOptions = {}): L {
    const logic = this._putUnready(Logic, [], options);
    logic._scheduleReady();
    return logic;
  }

  /**
   * @internal `put` without scheduling onReady: the view schedules it after its first frame. `deps`
   * go to the constructor when there is no logic yet; a logic found keeps those it was made with.
   */
  _putUnready<L extends PageLogic, D extends readonly unknown[]>(
    Logic: PageLogicClass<L, D>,
    deps: D,
    options: PutOptions = {},
  ): L {
    const tag = options.tag ?? null;
    const key = this._key(Logic, tag);
    const found = this._logic.get(key);
    if (found) return found.logic as L;
    const route = options.route === undefined ? this.currentRoute : options.route;
    const logic = new Logic(...deps);
    this._logic.set(key, { logic, route });
    logic._start(route, tag);
    return logic;
  }

  find<L extends PageLogic>(Logic: AnyPageLogicClass<L>, tag: string | null = null): L | null {
    return (this._logic.get(this._key(Logic, tag))?.logic as L | undefined) ?? null;
  }

  /** Closes and forgets the logic under (type, tag). */
  delete(Logic: AnyPageLogicClass<PageLogic>, tag: string | null = null): void {
    const key = this._key(Logic, tag);
    const found = this._logic.get(key);
    if (!found) return;
    this._logic.delete(key);
    found.logic._close();
  }

  /** Closes and forgets every logic linked to `route`. */
  disposeRoute(route: AppRoute): void {
    for (const [key, { logic, route: linked }] of [...this._logic]) {
      if (linked !== route) continue;
      this._logic.delete(key);
      try {
        logic._close();
      } catch (error) {
        reportError(error);
      }
    }
  }

  /** How many logic instances are registered (diagnostics and tests). */
  get size(): number {
    return this._logic.size;
  }

  private _key(Logic: object, tag: string | null): string {
    let id = this._typeIds.get(Logic);
    if (id === undefined) this._typeIds.set(Logic, (id = this._nextTypeId++));
    return tag === null ? `${id}` : `${id}#${tag}`;
  }
}

export const pageLogicRegistry = new PageLogicRegistry();

export interface UsePageLogicOptions {
  /** Shares one logic between routes on purpose; by default each route has its own. */
  tag?: string;
}

/**
 * The page logic of the calling view's route, created on first use and watched: the view rebuilds
 * on every `update()`. Views of one route share one instance; the same screen open twice has two
 * (the tag defaults to the route). Pass `tag` to share logic on purpose.
 *
 * A logic whose constructor takes arguments is given them as `deps`, checked against the
 * constructor; they are passed once, when the logic is made at the route's first render (a second
 * render of that, as under StrictMode, finds the logic made and makes none).
 *
 * ```ts
 * const cart = usePrescriptionDrugsRepository({ watch: false });
 * const logic = usePageLogic(DrugUsageLogic, [cart]);
 * ```
 */
export function usePageLogic<L extends PageLogic>(Logic: PageLogicClass<L>, options?: UsePageLogicOptions): L;
export function usePageLogic<L extends PageLogic, D extends readonly unknown[]>(
  Logic: PageLogicClass<L, D>,
  deps: NoInfer<D>,
  options?: UsePageLogicOptions,
): L;
export function usePageLogic<L extends PageLogic>(
  Logic: PageLogicClass<L, readonly unknown[]>,
  depsOrOptions?: readonly unknown[] | UsePageLogicOptions,
  lastOptions: UsePageLogicOptions = {},
): L {
  const [deps, options] = Array.isArray(depsOrOptions)
    ? [depsOrOptions, lastOptions]
    : [[], (depsOrOptions as UsePageLogicOptions | undefined) ?? {}];
  const route = useContext(RouteContext);
  const [logic] = useState(() =>
    pageLogicRegistry._putUnready(Logic, deps, {
      route,
      tag: options.tag ?? (route ? `route-${route.id}` : null),
    }),
  );
  useSyncExternalStore(logic._subscribe, logic._getVersion, logic._getVersion);
  useEffect(() => logic._scheduleReady(), [logic]);
  return logic;
}
