import { createContext, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import { Nav } from './stack';
import { put, type ControllerKind, type Factory, type PutOptions } from './registry';
import type { RouteInstance } from './types';

export const RouteContext = createContext<RouteInstance | null>(null);

/** The route this component is rendered in. */
export function useRoute(): RouteInstance | null {
  return useContext(RouteContext);
}

/** Arguments the route was pushed with (undefined when opened without any). */
export function useArgs<T = unknown>(): T | undefined {
  return useContext(RouteContext)?.arguments as T | undefined;
}

export function useStack(): readonly RouteInstance[] {
  return useSyncExternalStore(Nav.subscribe, Nav.getSnapshot, Nav.getSnapshot);
}

/** True while this component's route is the top of the stack. */
export function useIsTopRoute(): boolean {
  const route = useRoute();
  const stack = useStack();
  return !route || stack[stack.length - 1]?.id === route.id;
}

/** True while this component's route is visible (the top, or beneath an open sheet/dialog/drawer). */
export function useIsRouteVisible(): boolean {
  const route = useRoute();
  const stack = useStack();
  if (!route) return true;
  for (let i = stack.length - 1; i >= 0; i--) {
    if (stack[i].id === route.id) return true;
    if (stack[i].kind === 'page') return false;
  }
  return false;
}

/**
 * True when a route lies beneath this one: an app bar shows its implied back arrow only then, as the
 * platform does (a root page reached by replacement has nowhere to go back to).
 */
export function useCanPop(): boolean {
  const route = useRoute();
  const stack = useStack();
  if (!route) return stack.length > 1;
  return stack.findIndex((r) => r.id === route.id) > 0;
}

function owningPage(route: RouteInstance | null): number | null | undefined {
  if (!route) return undefined;
  if (route.kind === 'page') return route.id;
  const stack = Nav.stack;
  const i = stack.findIndex((r) => r.id === route.id);
  for (let j = i - 1; j >= 0; j--) if (stack[j].kind === 'page') return stack[j].id;
  return undefined;
}

/** Register-if-absent on render, then read; the screen's page route becomes an owner. */
export function useController<T extends object>(
  cls: Factory<T> | ControllerKind<T>,
  opts: Omit<PutOptions, 'owner'> = {},
): T {
  const route = useRoute();
  return put(cls, { ...opts, owner: owningPage(route) });
}

/** Sends the system back action of this route elsewhere; the handler returns true when it handled it. */
export function useBackHandler(handler: () => boolean): void {
  const route = useRoute();
  const ref = useRef(handler);
  useEffect(() => {
    ref.current = handler;
  });
  useEffect(() => (route ? Nav.handleBack(route, () => ref.current()) : undefined), [route]);
}
