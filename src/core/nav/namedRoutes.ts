import { stackVersion } from './routeStack';
import type { GetPage } from './types';

let routeList: GetPage[] = [];
// Bumped on every named navigation asked for: a template chunk that arrives after another is stale.
let requests = 0;

export function setRouteList(list: GetPage[]) {
  routeList = list;
}

export function routeTable(): readonly GetPage[] {
  return routeList;
}

export function lookup(name: string): GetPage | undefined {
  return routeList.find((e) => e.name === name);
}

/** Resolves the entry for a name, loading its template first when needed. */
export function withEntry<T>(
  name: string,
  run: (entry: GetPage) => T,
): T | Promise<T | undefined> | undefined {
  const entry = lookup(name);
  if (!entry) return undefined;
  const request = ++requests;
  if (entry.load && !entry.loaded) {
    const seen = stackVersion();
    // Opens nothing when the user has moved on (pushed something else, gone back) meanwhile.
    return entry
      .load()
      .then(() => (request === requests && seen === stackVersion() ? run(entry) : undefined));
  }
  return run(entry);
}
