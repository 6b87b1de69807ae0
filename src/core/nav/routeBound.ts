import { runWhenDue } from './heldDelays';
import { isOnStack, removeRoute, stack } from './routeStack';

/** A route a delay or callback is bound to: its id, or the route itself (anything with its id). */
export type RouteRef = number | { readonly id: number } | null;

function refId(ref: RouteRef): number | null {
  return ref == null ? null : typeof ref === 'number' ? ref : ref.id;
}

/**
 * Runs `fn` after `ms` only while `route` is still on the stack, so a timer cannot act after the
 * user has left the route that set it. Pass the route that starts the delay (a controller's
 * `routeOf(this)`, a screen's `useRoute()`); without one it binds to the route on top now.
 * `null` means no route at all: the delay always runs.
 */
export function later(
  ms: number,
  fn: () => void,
  route: RouteRef = stack[stack.length - 1]?.id ?? null,
): { cancel(): void } {
  const id = refId(route);
  let cancelled = false;
  const run = () => {
    if (!cancelled && (id == null || isOnStack(id))) fn();
  };
  const t = setTimeout(() => runWhenDue(run), ms);
  return {
    cancel: () => {
      cancelled = true;
      clearTimeout(t);
    },
  };
}

/**
 * Wraps `fn` so it only runs while `route` is still on the stack (for promise callbacks and
 * listeners); without one it binds to the route on top now, a dialog or sheet included.
 */
export function bound<A extends unknown[]>(
  fn: (...args: A) => void,
  route: RouteRef = stack[stack.length - 1]?.id ?? null,
) {
  const id = refId(route);
  return (...args: A) => {
    if (id == null || isOnStack(id)) fn(...args);
  };
}

/**
 * For a dialog or sheet that starts something asynchronous (a picture pick): returns a function
 * that closes that very route later, and does nothing once it has gone (the user closed it, or
 * the page beneath left). Never closes whatever happens to be on top by then.
 */
export function closerOfTop(): () => void {
  const route = stack[stack.length - 1];
  return () => {
    if (route && route.kind !== 'page') removeRoute(route);
  };
}
