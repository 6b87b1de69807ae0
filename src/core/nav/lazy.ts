import type { ReactNode } from 'react';
import type { Binding, GetPage } from './types';

export interface PageModule {
  default: GetPage[];
}

let gate: () => Promise<unknown> = () => Promise.resolve();

/** Something every lazily loaded chunk waits for as well (the app's theme). */
export function setLazyRouteGate(fn: () => Promise<unknown>): void {
  gate = fn;
}

/**
 * Entries whose screens live in a chunk loaded on first use. The names are known at start-up;
 * the chunk's list must hold the same names in the same order.
 */
export function lazyRoutes(names: readonly string[], loader: () => Promise<PageModule>): GetPage[] {
  let pending: Promise<void> | null = null;
  const entries: GetPage[] = names.map((name) => ({
    name,
    loaded: false,
    page: (): ReactNode => null,
    binding: undefined as Binding | undefined,
    load: () => (pending ??= fill()),
  }));
  async function fill() {
    const [mod] = await Promise.all([loader(), gate()]);
    const pages = mod.default;
    if (pages.length !== names.length || pages.some((p, i) => p.name !== names[i])) {
      throw new Error(
        `route table mismatch: ${names[0] ?? ''} (${names.length} names, ${pages.length} pages)`,
      );
    }
    pages.forEach((p, i) => {
      entries[i].page = p.page;
      entries[i].binding = p.binding;
      entries[i].loaded = true;
    });
  }
  return entries;
}
