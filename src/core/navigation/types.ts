import type { ReactElement } from 'react';

/** Name and arguments of a route, as callers pass them. */
export interface AppRouteSettings {
  name?: string;
  arguments?: unknown;
}

/**
 * How a route's page moves in: the platform's standard page transition, a slide from the right, or
 * at once (the start's landing page, which takes the splash's place in the frame it first draws).
 */
export type RouteTransition = 'material' | 'slideRight' | 'instant';

/** A generated route: its settings and the page it shows. */
export interface AppRoute {
  readonly id: string;
  readonly settings: AppRouteSettings;
  readonly transition: RouteTransition;
  readonly page: ReactElement;
  /** Page routes are the screens of a navigator (dialogs are not). */
  readonly isPageRoute: true;
}

/** What a navigator can do; the app's navigators implement it over React Navigation. */
export interface NavigatorState {
  canPop(): boolean;
  /** Pops the top route; a page pushed with `push` settles with `result`. */
  pop(result?: unknown): void;
  /** Pops until the first route is on top. */
  popUntilFirst(): void;
  pushNamed(name: string, args?: unknown): void;
  /** Replaces the top route. */
  replaceNamed(name: string, args?: unknown): void;
  /** Pushes and removes every route below. */
  pushNamedAndRemoveAll(name: string, args?: unknown): void;
  /**
   * Direct push of a route (for example a SlideRightRoute). Settles with the result its `pop`
   * gave, or with none when the route left by any other way (or was never shown).
   */
  push(route: DirectRoute): Promise<unknown>;
  /** The routes on the stack, bottom first. */
  routes(): readonly AppRoute[];
}

/** A route pushed directly, without a name. */
export interface DirectRoute {
  readonly transition: RouteTransition;
  readonly page: ReactElement;
}

/** Navigator key: a handle that a navigator attaches its state to. */
export class NavigatorKey {
  private state: NavigatorState | undefined;
  constructor(readonly label: string) {}

  get currentState(): NavigatorState | undefined {
    return this.state;
  }

  attach(state: NavigatorState): void {
    this.state = state;
  }

  detach(state: NavigatorState): void {
    if (this.state === state) this.state = undefined;
  }
}

/** Receives the push, pop and removal notifications of the navigators it is attached to. */
export interface NavigatorObserver {
  didPush?(route: AppRoute, previous: AppRoute | undefined): void;
  /** `route` left the top; `previous` is the route that is on top now. */
  didPop?(route: AppRoute, previous: AppRoute | undefined): void;
  didRemove?(route: AppRoute, previous: AppRoute | undefined): void;
}
