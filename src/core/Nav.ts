import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { landingAddress } from '../linking/landingAddress';
import type { AnyRouteArgs, RouteArgsParam, RouteName, RouteTarget } from '../routeNames';
import { Dialogs, Sheets } from './OverlayStack';
import { Registry } from './Registry';
import { TransientMessage } from './TransientMessage';

export const navigationRef = createNavigationContainerRef<Record<string, ArgsParams | undefined>>();

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

function routeKeys(state: AnyState): Set<string> {
  const keys = new Set<string>();
  for (const route of state?.routes ?? []) if (route.key) keys.add(route.key);
  return keys;
}

/** What the navigation state carries for a route's arguments: only a reference to them. */
interface ArgsParams {
  argsId?: number;
}

function argsIds(state: AnyState): Set<number> {
  const ids = new Set<number>();
  for (const route of state?.routes ?? []) {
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

  /** Replaces the whole stack with one route. */
  offAllNamed<R extends RouteName>(route: R, ...args: RouteArgsParam<R>): void {
    navigationRef.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: route, params: this.paramsFor(args[0]) }] }),
    );
  }

  /**
   * Replaces the whole stack with a route decided at run time, with its arguments. Home, the first
   * time, brings the screen a browser address asked for: home with its tab, or that screen above it.
   */
  offAllTo(target: RouteTarget): void {
    const landing = target.route === '/' ? landingAddress.take() : undefined;
    if (landing?.route === '/') {
      navigationRef.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: '/', params: landing.params }] }),
      );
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

  private get currentRouteKey(): string | undefined {
    return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;
  }

  /** Called by the navigation container on every state change: releases routes that left. */
  stateChanged(state: AnyState): void {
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
