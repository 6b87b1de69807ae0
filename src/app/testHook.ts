import { Nav, registeredCount } from '@/core/nav';
import { Overlays } from '@/core/nav';
import { routeTemplate } from '@/routes/initializeRoutes';

declare global {
  interface Window {
    __velmora?: {
      names(): string[];
      open(name: string): Promise<boolean>;
      stack(): (string | null)[];
      back(): string;
      controllers(): number;
      templateOf(name: string): string | null;
    };
  }
}

/** A small hook for browser tests: list routes, open one on a fresh stack, read the stack. */
export function installTestHook(): void {
  window.__velmora = {
    names: () => [...new Set(Nav.routes.map((r) => r.name))],
    open: async (name) => {
      Overlays.closeAll();
      if (!Nav.hasRoute(name)) return false;
      await Nav.offAllNamed(name).catch(() => undefined);
      return true;
    },
    stack: () => Nav.stack.map((r) => r.name ?? `(${r.kind})`),
    back: () => Nav.systemBack(),
    controllers: () => registeredCount(),
    templateOf: (name) => routeTemplate.get(name) ?? null,
  };
}
