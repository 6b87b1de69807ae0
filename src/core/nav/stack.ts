import type { ReactNode } from 'react';
import { lookup, routeTable, setRouteList, withEntry } from './namedRoutes';
import { adoptOrphans, resetRegistry } from './registry';
import { bound, closerOfTop, later } from './routeBound';
import {
  backHandlers,
  clearStack,
  emit,
  isOnStack,
  listen,
  make,
  pushEntry,
  removeAt,
  removeRoute,
  stack,
  stackSnapshot,
} from './routeStack';
import type {
  DialogOptions,
  DrawerOptions,
  GetPage,
  PushOptions,
  RouteInstance,
  SheetOptions,
} from './types';

let exitHandler: () => void = () => {};

function asPromise<T>(value: T | Promise<T | undefined> | undefined): Promise<unknown> {
  return Promise.resolve(value);
}

export const Nav = {
  /** Page transitions; tests switch them off. */
  transitions: true,

  setRoutes(list: GetPage[]) {
    setRouteList(list);
  },
  get routes(): readonly GetPage[] {
    return routeTable();
  },
  hasRoute(name: string): boolean {
    return !!lookup(name);
  },

  subscribe: listen,
  getSnapshot(): readonly RouteInstance[] {
    return stackSnapshot();
  },

  get stack(): readonly RouteInstance[] {
    return stackSnapshot();
  },
  get current(): RouteInstance | undefined {
    return stack[stack.length - 1];
  },
  get currentRoute(): string | null {
    return stack[stack.length - 1]?.name ?? null;
  },
  get previousRoute(): string | null {
    return stack[stack.length - 2]?.name ?? null;
  },
  /** Arguments of the current route. Screens should prefer `useArgs()`. */
  get arguments(): unknown {
    return stack[stack.length - 1]?.arguments;
  },
  get isDialogOpen(): boolean {
    return stack[stack.length - 1]?.kind === 'dialog';
  },
  get isBottomSheetOpen(): boolean {
    return stack[stack.length - 1]?.kind === 'sheet';
  },
  /** Id of the route on top, whatever its kind (a dialog or sheet counts). */
  get topRouteId(): number | null {
    return stack[stack.length - 1]?.id ?? null;
  },
  isOnStack,

  /** Push by name. Nothing happens for an unknown name, or when it is the current route already. */
  toNamed<T = unknown>(name: string, opts: PushOptions = {}): Promise<T | undefined> {
    const res = withEntry(name, (entry) => {
      const top = stack[stack.length - 1];
      if (!opts.allowDuplicate && top?.kind === 'page' && top.name === name) return undefined;
      const done = pushEntry(entry, opts.arguments);
      emit();
      return done;
    });
    return asPromise(res) as Promise<T | undefined>;
  },

  /** Push a page that has no route name. */
  to<T = unknown>(
    build: () => ReactNode,
    opts: { arguments?: unknown; binding?: { dependencies(): void } } = {},
  ) {
    const { route, done } = make('page', null, build, opts.arguments);
    stack.push(route);
    adoptOrphans(route.id);
    opts.binding?.dependencies();
    emit();
    return done as Promise<T | undefined>;
  },

  /** Replace the current route. */
  offNamed<T = unknown>(name: string, opts: { arguments?: unknown } = {}): Promise<T | undefined> {
    const res = withEntry(name, (entry) => {
      const old = stack[stack.length - 1];
      const done = pushEntry(entry, opts.arguments);
      if (old) removeAt(stack.indexOf(old));
      emit();
      return done;
    });
    return asPromise(res) as Promise<T | undefined>;
  },

  /** Replace the whole stack. The old routes are released before the new one registers. */
  offAllNamed<T = unknown>(name: string, opts: { arguments?: unknown } = {}): Promise<T | undefined> {
    const res = withEntry(name, (entry) => {
      while (stack.length) removeAt(stack.length - 1);
      const done = pushEntry(entry, opts.arguments);
      emit();
      return done;
    });
    return asPromise(res) as Promise<T | undefined>;
  },

  /** Replace the whole stack with an unnamed page. */
  offAll<T = unknown>(build: () => ReactNode, opts: { arguments?: unknown } = {}) {
    while (stack.length) removeAt(stack.length - 1);
    return Nav.to<T>(build, opts);
  },

  /** Push, then remove the routes beneath it down to the first that satisfies the predicate. */
  offNamedUntil<T = unknown>(
    name: string,
    keep: (route: RouteInstance) => boolean,
    opts: { arguments?: unknown } = {},
  ): Promise<T | undefined> {
    const res = withEntry(name, (entry) => {
      const below = [...stack];
      const done = pushEntry(entry, opts.arguments);
      for (let i = below.length - 1; i >= 0 && !keep(below[i]); i--) removeAt(stack.indexOf(below[i]));
      emit();
      return done;
    });
    return asPromise(res) as Promise<T | undefined>;
  },

  /** Pop the top route with an optional result. The last route is never popped this way. */
  back(result?: unknown): void {
    if (stack.length <= 1) return;
    removeAt(stack.length - 1, result);
    emit();
  },

  /** Pop until the predicate holds for the top route (or one route is left). */
  until(keep: (route: RouteInstance) => boolean): void {
    let changed = false;
    while (stack.length > 1 && !keep(stack[stack.length - 1])) {
      removeAt(stack.length - 1);
      changed = true;
    }
    if (changed) emit();
  },

  removeRoute,

  withName(name: string) {
    return (route: RouteInstance) => route.name === name;
  },

  bottomSheet<T = unknown>(build: () => ReactNode, options: SheetOptions = {}): Promise<T | undefined> {
    const { route, done } = make('sheet', null, build, undefined, options);
    stack.push(route);
    emit();
    return done as Promise<T | undefined>;
  },

  dialog<T = unknown>(build: () => ReactNode, options: DialogOptions = {}): Promise<T | undefined> {
    const { route, done } = make('dialog', null, build, undefined, options);
    stack.push(route);
    emit();
    return done as Promise<T | undefined>;
  },

  openDrawer(build: () => ReactNode, options: DrawerOptions & { label: string }): Promise<unknown> {
    const { route, done } = make('drawer', null, build, undefined, options);
    stack.push(route);
    emit();
    return done;
  },

  /** The system back action: the top route may intercept it; on the last route it leaves the app. */
  systemBack(): 'popped' | 'handled' | 'exit' {
    const top = stack[stack.length - 1];
    if (top && backHandlers.get(top.id)?.()) return 'handled';
    if (stack.length > 1) {
      Nav.back();
      return 'popped';
    }
    exitHandler();
    return 'exit';
  },
  /** Lets a screen take the system back action while its route is on top; returns the undo. */
  handleBack(route: { readonly id: number }, handler: () => boolean): () => void {
    backHandlers.set(route.id, handler);
    return () => {
      if (backHandlers.get(route.id) === handler) backHandlers.delete(route.id);
    };
  },
  onExit(fn: () => void) {
    exitHandler = fn;
  },

  later,
  bound,
  closerOfTop,

  resetForTests(list?: GetPage[]) {
    clearStack();
    resetRegistry();
    if (list) setRouteList(list);
    emit();
  },
};
