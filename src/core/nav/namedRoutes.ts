import { stackVersion } from './routeStack';
import type { GetPage } from './types';

let routeList: GetPage[] = [];
// Where each name first stands in the list. Start-up hands the list over before the templates fill
// it, and a name can stand twice (the first entry is the one opened), so the index follows the
// list's growth instead of being made once, and never lets a later entry take a name over.
let firstAt = new Map<string, number>();
let indexed = 0;
// Bumped on every named navigation asked for: a template chunk that arrives after another is stale.
let requests = 0;

export function setRouteList(list: GetPage[]) {
  routeList = list;
  firstAt = new Map();
  indexed = 0;
}

function reindex() {
  if (routeList.length < indexed) {
    firstAt = new Map();
    indexed = 0;
  }
  for (; indexed < routeList.length; indexed++) {
    const name = routeList[indexed].name;
    if (!firstAt.has(name)) firstAt.set(name, indexed);
  }
}

export function routeTable(): readonly GetPage[] {
  return routeList;
}

export function lookup(name: string): GetPage | undefined {
  if (indexed !== routeList.length) reindex();
  const at = firstAt.get(name);
  if (at === undefined) return undefined;
  const entry = routeList[at];
  if (entry?.name === name) return entry;
  // The list was emptied and filled again in between (tests do): index it afresh.
  firstAt = new Map();
  indexed = 0;
  reindex();
  const again = firstAt.get(name);
  return again === undefined ? undefined : routeList[again];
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
