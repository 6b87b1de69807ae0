import type { ReactNode } from 'react';
import { adoptOrphans, releaseOwner, resetRegistry, setOwnerResolver } from './registry';
import type {
  DialogOptions,
  DrawerOptions,
  GetPage,
  PushOptions,
  RouteInstance,
  RouteKind,
  RouteOptions,
  SheetOptions,
} from './types';

type Listener = () => void;

interface Live extends RouteInstance {
  resolve: (result: unknown) => void;
}

/** A route a delay or callback is bound to: its id, or the route itself (anything with its id). */
export type RouteRef = number | { readonly id: number } | null;

let routeList: GetPage[] = [];
let stack: Live[] = [];
let snapshot: readonly RouteInstance[] = [];
let nextId = 1;
// Bumped on every change of the stack and on every named navigation asked for: a template chunk
// that arrives after either is stale.
let version = 0;
let requests = 0;
const listeners = new Set<Listener>();
let exitHandler: () => void = () => {};

function emit() {
  version++;
  snapshot = [...stack];
  for (const l of [...listeners]) l();
}

function topPage(): Live | undefined {
  for (let i = stack.length - 1; i >= 0; i--) if (stack[i].kind === 'page') return stack[i];
  return undefined;
}

setOwnerResolver(
  () => topPage()?.id ?? null,
  (id) => stack.find((r) => r.id === id),
);

function lookup(name: string): GetPage | undefined {
  return routeList.find((e) => e.name === name);
}

function make(
  kind: RouteKind,
  name: string | null,
  build: () => ReactNode,
  args: unknown,
  options: RouteOptions = {},
): { route: Live; done: Promise<unknown> } {
  let resolve!: (r: unknown) => void;
  const done = new Promise<unknown>((r) => (resolve = r));
  const route: Live = { id: nextId++, name, kind, arguments: args, build, options, resolve };
  return { route, done };
}

/** Screens that send the system back action elsewhere, by route id. */
const backHandlers = new Map<number, () => boolean>();

function removeAt(index: number, result?: unknown) {
  const [route] = stack.splice(index, 1);
  if (!route) return;
  backHandlers.delete(route.id);
  releaseOwner(route.id);
  route.resolve(result);
}

function pushEntry(entry: GetPage, args: unknown): Promise<unknown> {
  const { route, done } = make('page', entry.name, () => entry.page(), args);
  stack.push(route);
  adoptOrphans(route.id);
  // The binding registers the page's controllers before the page is built; they belong to it.
  entry.binding?.dependencies();
  return done;
}

/** Resolves the entry for a name, loading its template first when needed. */
function withEntry<T>(name: string, run: (entry: GetPage) => T): T | Promise<T | undefined> | undefined {
  const entry = lookup(name);
  if (!entry) return undefined;
  const request = ++requests;
  if (entry.load && !entry.loaded) {
    const seen = version;
    // Opens nothing when the user has moved on (pushed something else, gone back) meanwhile.
    return entry.load().then(() => (request === requests && seen === version ? run(entry) : undefined));
  }
  return run(entry);
}

function refId(ref: RouteRef): number | null {
  return ref == null ? null : typeof ref === 'number' ? ref : ref.id;
}

function asPromise<T>(value: T | Promise<T | undefined> | undefined): Promise<unknown> {
  return Promise.resolve(value);
}

export const Nav = {
  /** Page transitions; tests switch them off. */
  transitions: true,

  setRoutes(list: GetPage[]) {
    routeList = list;
  },
  get routes(): readonly GetPage[] {
    return routeList;
  },
  hasRoute(name: string): boolean {
    return !!lookup(name);
  },

  subscribe(l: Listener): () => void {
    listeners.add(l);
    return () => listeners.delete(l);
  },
  getSnapshot(): readonly RouteInstance[] {
    return snapshot;
  },

  get stack(): readonly RouteInstance[] {
    return snapshot;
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
  isOnStack(id: number): boolean {
    return stack.some((r) => r.id === id);
  },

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

  /** Remove one route wherever it is on the stack. */
  removeRoute(route: RouteInstance, result?: unknown): void {
    const i = stack.findIndex((r) => r.id === route.id);
    if (i < 0) return;
    removeAt(i, result);
    emit();
  },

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

  openDrawer(build: () => ReactNode, options: DrawerOptions = {}): Promise<unknown> {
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

  /**
   * Runs `fn` after `ms` only while `route` is still on the stack, so a timer cannot act after the
   * user has left the route that set it. Pass the route that starts the delay (a controller's
   * `routeOf(this)`, a screen's `useRoute()`); without one it binds to the route on top now.
   * `null` means no route at all: the delay always runs.
   */
  later(ms: number, fn: () => void, route: RouteRef = stack[stack.length - 1]?.id ?? null): { cancel(): void } {
    const id = refId(route);
    const t = setTimeout(() => {
      if (id == null || Nav.isOnStack(id)) fn();
    }, ms);
    return { cancel: () => clearTimeout(t) };
  },

  /**
   * Wraps `fn` so it only runs while `route` is still on the stack (for promise callbacks and
   * listeners); without one it binds to the route on top now, a dialog or sheet included.
   */
  bound<A extends unknown[]>(fn: (...args: A) => void, route: RouteRef = stack[stack.length - 1]?.id ?? null) {
    const id = refId(route);
    return (...args: A) => {
      if (id == null || Nav.isOnStack(id)) fn(...args);
    };
  },

  /**
   * For a dialog or sheet that starts something asynchronous (a picture pick): returns a function
   * that closes that very route later, and does nothing once it has gone (the user closed it, or
   * the page beneath left). Never closes whatever happens to be on top by then.
   */
  closerOfTop(): () => void {
    const route = stack[stack.length - 1];
    return () => {
      if (route && route.kind !== 'page') Nav.removeRoute(route);
    };
  },

  resetForTests(list?: GetPage[]) {
    for (const r of stack) r.resolve(undefined);
    stack = [];
    backHandlers.clear();
    resetRegistry();
    if (list) routeList = list;
    emit();
  },
};
