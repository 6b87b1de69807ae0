import type { ReactNode } from 'react';
import { adoptOrphans, releaseOwner, setOwnerResolver } from './registry';
import type { GetPage, RouteInstance, RouteKind, RouteOptions } from './types';

type Listener = () => void;

/** A route on the stack, with what settles the promise its push returned. */
export interface Live extends RouteInstance {
  resolve: (result: unknown) => void;
}

/** The routes, bottom first. */
export const stack: Live[] = [];
let snapshot: readonly RouteInstance[] = [];
let nextId = 1;
// Bumped on every change of the stack: a template chunk that arrives after one is stale.
let version = 0;
const listeners = new Set<Listener>();

export function emit() {
  version++;
  snapshot = [...stack];
  for (const l of [...listeners]) l();
}

export function listen(l: Listener): () => void {
  listeners.add(l);
  return () => listeners.delete(l);
}

/** The stack as last emitted (a new array after each change). */
export function stackSnapshot(): readonly RouteInstance[] {
  return snapshot;
}

export function stackVersion(): number {
  return version;
}

function topPage(): Live | undefined {
  for (let i = stack.length - 1; i >= 0; i--) if (stack[i].kind === 'page') return stack[i];
  return undefined;
}

setOwnerResolver(
  () => topPage()?.id ?? null,
  (id) => stack.find((r) => r.id === id),
);

export function make(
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
export const backHandlers = new Map<number, () => boolean>();

export function removeAt(index: number, result?: unknown) {
  const [route] = stack.splice(index, 1);
  if (!route) return;
  backHandlers.delete(route.id);
  releaseOwner(route.id);
  route.resolve(result);
}

export function pushEntry(entry: GetPage, args: unknown): Promise<unknown> {
  const { route, done } = make('page', entry.name, () => entry.page(), args);
  stack.push(route);
  adoptOrphans(route.id);
  // The binding registers the page's controllers before the page is built; they belong to it.
  entry.binding?.dependencies();
  return done;
}

export function isOnStack(id: number): boolean {
  return stack.some((r) => r.id === id);
}

/** Remove one route wherever it is on the stack. */
export function removeRoute(route: RouteInstance, result?: unknown): void {
  const i = stack.findIndex((r) => r.id === route.id);
  if (i < 0) return;
  removeAt(i, result);
  emit();
}

/** Settles every route's push with no result and empties the stack (no emit). */
export function clearStack() {
  for (const r of stack) r.resolve(undefined);
  stack.length = 0;
  backHandlers.clear();
}
