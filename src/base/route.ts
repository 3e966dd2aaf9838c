import type { ReactNode } from 'react';
import type { AppNavigator } from './navigator';

/** The name a route was opened by and the arguments object the opening screen gave it. */
export interface RouteSettings {
  readonly name: string | null;
  readonly arguments: unknown;
}

export interface AppRouteOptions {
  settings?: Partial<RouteSettings>;
  /** False for routes drawn over the one below (popups, sheets): the route below stays visible. */
  opaque?: boolean;
}

/** How a route left the stack; null while it is in it (or before it was pushed). */
export type RouteExit = 'pop' | 'remove' | 'replace' | null;

let _nextId = 1;

/**
 * One entry of the navigator's stack. It builds its screen once, and completes `popped` with the
 * result it was popped with (undefined when it was removed or popped without one).
 */
export class AppRoute<T = unknown> {
  readonly id = _nextId++;
  readonly settings: RouteSettings;
  readonly opaque: boolean;
  /** Completes when the route leaves the stack. */
  readonly popped: Promise<T | undefined>;

  /** @internal */ _navigator: AppNavigator<object> | null = null;
  /** @internal */ _exit: RouteExit = null;
  /** @internal Whether the route slides in when it appears (not for the first route of a start). */
  _animateIn = true;

  // Typed loosely so that a route of any result type is a route (results are the opener's business).
  private _resolve!: (result: any) => void;
  private _completed = false;

  constructor(
    private readonly _build: () => ReactNode,
    options: AppRouteOptions = {},
  ) {
    this.settings = { name: options.settings?.name ?? null, arguments: options.settings?.arguments ?? null };
    this.opaque = options.opaque ?? true;
    this.popped = new Promise<T | undefined>((resolve) => (this._resolve = resolve));
  }

  /** The screen; the navigator's view calls it once per route. */
  build(): ReactNode {
    return this._build();
  }

  /**
   * The navigator whose stack holds the route, or null once it has left. Of any route names: the
   * route does not know which its navigator takes.
   */
  get navigator(): AppNavigator<object> | null {
    return this._exit === null ? this._navigator : null;
  }

  /** In a navigator's stack now. */
  get isActive(): boolean {
    return this.navigator !== null;
  }

  /** The top route of its navigator. */
  get isCurrent(): boolean {
    return this.navigator?.top === this;
  }

  /** The bottom-most route of its navigator's stack; a route that left the stack is never first. */
  get isFirst(): boolean {
    return this.navigator?.routes[0] === this;
  }

  /** @internal */
  _complete(result: unknown): void {
    if (this._completed) return;
    this._completed = true;
    this._resolve(result);
  }

  // The arguments are left out: they may carry patient data and this text goes to the log.
  toString(): string {
    return `AppRoute(${JSON.stringify(this.settings.name)}#${this.id})`;
  }
}
