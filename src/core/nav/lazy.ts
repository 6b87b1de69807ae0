import type { ReactNode } from 'react';
import { onDemand, whenIdle } from '@/core/onDemand';
import type { Binding, GetPage } from './types';

/** What the user is told when a template's chunk cannot be fetched. */
export const TEMPLATE_LOAD_MESSAGE = 'Could not open this template. Check the connection and try again.';

/** A template's chunk could not be fetched (a dropped connection, a server restarted mid-update). */
export class TemplateLoadError extends Error {
  constructor(
    readonly route: string,
    cause: unknown,
  ) {
    super(TEMPLATE_LOAD_MESSAGE, { cause });
    this.name = 'TemplateLoadError';
  }
}

export interface PageModule {
  default: GetPage[];
  /** Run at the first idle moment after the chunk is in (a template that draws charts fetches the chart engine). */
  warmUp?: () => void;
}

let gate: () => Promise<unknown> = () => Promise.resolve();

/** Something every lazily loaded chunk waits for as well (the app's theme). */
export function setLazyRouteGate(fn: () => Promise<unknown>): void {
  gate = fn;
}

/**
 * Entries whose screens live in a chunk loaded on first use. The names are known at start-up;
 * the chunk's list must hold the same names in the same order. A chunk (or gate) that fails to
 * load is forgotten, so the next push fetches it afresh. `gated: false` skips the gate.
 */
export function lazyRoutes(
  names: readonly string[],
  loader: () => Promise<PageModule>,
  { gated = true }: { gated?: boolean } = {},
): GetPage[] {
  const chunk = onDemand(fill);
  const entries: GetPage[] = names.map((name) => ({
    name,
    loaded: false,
    page: (): ReactNode => null,
    binding: undefined as Binding | undefined,
    load: () => chunk.load(),
  }));
  async function fill() {
    const [mod] = await Promise.all([loader(), gated ? gate() : undefined]).catch((e: unknown) => {
      throw new TemplateLoadError(names[0] ?? '', e);
    });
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
    if (mod.warmUp) whenIdle(mod.warmUp);
  }
  return entries;
}
