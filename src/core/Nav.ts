import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { landingAddress } from '../linking/landingAddress';
import type { AnyRouteArgs, RouteArgsParam, RouteName, RouteTarget } from '../linking/routeNames';
import { Dialogs, Sheets } from './OverlayStack';
import { Registry } from './Registry';
import { TransientMessage } from './TransientMessage';

export const navigationRef = createNavigationContainerRef<Record<string, ArgsParams | undefined>>();

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** Routes drawn ahead of being shown; a stack's state carries them beside its routes. */
function preloadedRoutes(state: AnyState): readonly { key?: string; name: string; params?: object }[] {
  return (state as { preloadedRoutes?: { key?: string; name: string }[] } | undefined)?.preloadedRoutes ?? [];
}

function routeKeys(state: AnyState): Set<string> {
  const keys = new Set<string>();
  for (const route of [...(state?.routes ?? []), ...preloadedRoutes(state)])
    if (route.key) keys.add(route.key);
  return keys;
}

/** What the navigation state carries for a route's arguments: only a reference to them. */
interface ArgsParams {
  argsId?: number;
}

function argsIds(state: AnyState): Set<number> {
  const ids = new Set<number>();
  for (const route of [...(state?.routes ?? []), ...preloadedRoutes(state)]) {
    const id = (route.params as ArgsParams | undefined)?.argsId;
    if (id !== undefined) ids.add(id);
  }
  return ids;
}

/** The one way screens and controllers navigate. */
class NavImpl {
  private knownKeys = new Set<string>();
  // Arguments may hold actions (the retry of the network-error screen), which do not belong in the
  // serialisable navigation state: they are kept here, referenced by id.
  private readonly argsById = new Map<number, AnyRouteArgs>();
  private nextArgsId = 1;
  /** What waits for a route drawn ahead (`prepare`) to be shown, by route key. */
  private readonly waitingToShow = new Map<string, Set<() => void>>();
  /** Routes that decide the system back action themselves while they are on top (home). */
  private readonly backRules = new Map<string, () => boolean>();

  constructor() {
    Registry.setOwnerSource(() => this.currentRouteKey);
  }

  /** Pushes a route; the caller stays underneath. */
  toNamed<R extends RouteName>(route: R, ...args: RouteArgsParam<R>): void {
    navigationRef.dispatch(StackActions.push(route, this.paramsFor(args[0])));
  }

  /** Pushes a route that a link names: links carry no arguments, so the screen gets none. */
  toLinkedRoute(route: RouteName): void {
    navigationRef.dispatch(StackActions.push(route));
  }

  /** Replaces the whole stack with one route; one drawn ahead (`prepare`) is shown as it is. */
  offAllNamed<R extends RouteName>(route: R, ...args: RouteArgsParam<R>): void {
    this.resetTo(route, this.paramsFor(args[0]));
  }

  /**
   * Draws home beneath the current screen, unseen, while the splash animation plays: leaving the
   * splash then only shows it. Gates are light and are drawn when reached.
   */
  prepare(target: RouteTarget): void {
    if (target.route !== '/' || !navigationRef.isReady()) return;
    const landing = landingAddress.held;
    const params = landing?.route === '/' ? landing.params : undefined;
    navigationRef.dispatch(CommonActions.preload('/', params));
  }

  /**
   * Replaces the whole stack with a route decided at run time, with its arguments. Home, the first
   * time, brings the screen a browser address asked for: home with its tab, or that screen above it.
   */
  offAllTo(target: RouteTarget): void {
    const landing = target.route === '/' ? landingAddress.take() : undefined;
    if (landing?.route === '/') {
      this.resetTo('/', landing.params);
      return;
    }
    const replace = this.offAllNamed as (route: RouteName, ...args: AnyRouteArgs[]) => void;
    replace.call(this, target.route, ...('args' in target ? [target.args] : []));
    if (landing) navigationRef.dispatch(StackActions.push(landing.route));
  }

  /** Closes a showing transient message, or else removes the top route if one is below it. */
  back(): void {
    if (TransientMessage.isShowing) {
      TransientMessage.close();
      return;
    }
    if (navigationRef.canGoBack()) navigationRef.goBack();
  }

  /**
   * Goes back until `route` is on top, closing a showing transient message first. False, and nothing
   * done, when the route is not on the stack (a gate screen alone, say).
   */
  backTo(route: RouteName): boolean {
    if (TransientMessage.isShowing) TransientMessage.close();
    if (this.currentRoute === route) return true;
    const routes = navigationRef.isReady() ? (navigationRef.getRootState()?.routes ?? []) : [];
    if (!routes.some((entry) => entry.name === route)) return false;
    navigationRef.dispatch(StackActions.popTo(route));
    return true;
  }

  /**
   * Back action of the system: overlays first, then the transient message, then the current
   * route's own rule if it has one, then as `back`. Answers whether it was used.
   */
  handleSystemBack(): boolean {
    if (Sheets.closeTop() || Dialogs.closeTop()) return true;
    // An overlay that may not be dismissed (a search under way) holds the back action too.
    if (Sheets.items.length > 0 || Dialogs.items.length > 0) return true;
    const routeKey = this.currentRouteKey;
    const routeRule = routeKey !== undefined ? this.backRules.get(routeKey) : undefined;
    if (!TransientMessage.isShowing && routeRule?.()) return true;
    if (TransientMessage.isShowing || navigationRef.canGoBack()) {
      this.back();
      return true;
    }
    return false;
  }

  get currentRoute(): RouteName | undefined {
    return navigationRef.isReady() ? (navigationRef.getCurrentRoute()?.name as RouteName) : undefined;
  }

  /** The current route's arguments, whatever the route; screens read theirs with `useRouteArgs`. */
  get args(): Partial<Record<string, unknown>> {
    return this.argsOf(navigationRef.isReady() ? navigationRef.getCurrentRoute()?.params : undefined);
  }

  /** The navigation params that stand for `args`. */
  paramsFor(args: AnyRouteArgs | undefined): ArgsParams | undefined {
    if (!args) return undefined;
    const argsId = this.nextArgsId++;
    this.argsById.set(argsId, args);
    return { argsId };
  }

  /** The arguments a route's params stand for; an empty map when it was opened without any. */
  argsOf<A extends object>(params: object | undefined): Partial<A> {
    const id = (params as ArgsParams | undefined)?.argsId;
    return ((id !== undefined ? this.argsById.get(id) : undefined) ?? {}) as Partial<A>;
  }

  private resetTo(route: RouteName, params: object | undefined): void {
    const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
    const key = preloadedRoutes(root).find((entry) => entry.name === route)?.key;
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ key, name: route, params }] }));
  }

  private get currentRouteKey(): string | undefined {
    return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;
  }

  /**
   * Runs `action` once the route is shown: at once, or for a route drawn ahead when it is shown.
   * Answers the cancel. Nothing redraws for it, so showing a screen drawn ahead costs no render.
   */
  whenShown(routeKey: string | undefined, action: () => void): () => void {
    if (routeKey === undefined || !this.isDrawnAhead(routeKey)) {
      action();
      return () => undefined;
    }
    const waiting = this.waitingToShow.get(routeKey) ?? new Set();
    this.waitingToShow.set(routeKey, waiting.add(action));
    return () => void waiting.delete(action);
  }

  /** Whether the route is drawn ahead of being shown (`prepare`) and not shown yet. */
  isDrawnAhead(routeKey: string): boolean {
    const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
    return preloadedRoutes(root).some((route) => route.key === routeKey);
  }

  /** Called by the navigation container on every state change: releases routes that left. */
  stateChanged(state: AnyState): void {
    const ahead = new Set(preloadedRoutes(state).map((route) => route.key));
    for (const [key, waiting] of [...this.waitingToShow]) {
      if (ahead.has(key)) continue;
      this.waitingToShow.delete(key);
      if (state?.routes.some((route) => route.key === key)) for (const action of waiting) action();
    }
    const keys = routeKeys(state);
    for (const key of this.knownKeys) if (!keys.has(key)) Registry.routeRemoved(key);
    this.knownKeys = keys;
    const ids = argsIds(state);
    for (const id of [...this.argsById.keys()]) if (!ids.has(id)) this.argsById.delete(id);
  }

  /** While the route is on top, the system back action asks `rule` first; answers the release. */
  setBackRule(routeKey: string, rule: () => boolean): () => void {
    this.backRules.set(routeKey, rule);
    return () => {
      if (this.backRules.get(routeKey) === rule) this.backRules.delete(routeKey);
    };
  }

  /** A screen's binding ran under this key: remember it so its removal is seen. */
  routeEntered(key: string): void {
    this.knownKeys.add(key);
  }
}

export const Nav = new NavImpl();
