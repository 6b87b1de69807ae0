import { Nav, registeredCount, registeredNames } from '@/core/nav';
import { Overlays } from '@/core/nav';
import { holdDelays } from '@/core/nav/heldDelays';
import { lookup } from '@/core/nav/namedRoutes';
import { seedDraws } from '@/core/draws';
import { routeTemplate } from '@/core/nav/routeTemplate';
import type { TestHook } from './testHookApi';

declare global {
  interface Window {
    __velmora?: TestHook;
  }
}

/**
 * The app's automation interface, in every build: `?transitions=0` and `window.__velmora` (list
 * routes, open one on a fresh stack, read the stack, hold delays, seed the random draws). Loaded after start-up; nothing
 * else in the app reads a switch meant for automation.
 */
export function installTestHook(search = window.location.search): void {
  if (new URLSearchParams(search).get('transitions') === '0') Nav.transitions = false;
  window.__velmora = {
    names: () => [...new Set(Nav.routes.map((r) => r.name))],
    // Resolves once the route is on the stack (not when it is popped); a failure comes back as text.
    open: async (name) => {
      Overlays.closeAll();
      const entry = lookup(name);
      if (!entry) return false;
      try {
        if (entry.load && !entry.loaded) await entry.load();
      } catch (e) {
        return `could not load: ${e instanceof Error ? e.message : String(e)}`;
      }
      void Nav.offAllNamed(name);
      return true;
    },
    stack: () => Nav.stack.map((r) => r.name ?? `(${r.kind})`),
    back: () => Nav.systemBack(),
    holdDelays,
    seedDraws,
    controllers: () => registeredCount(),
    controllerNames: () => registeredNames(),
    templateOf: (name) => routeTemplate.get(name) ?? null,
  };
}
