// Controller registry: one instance per (class, tag), owned by the page routes that put it.

export interface Lifecycle {
  onInit?(): void;
  onReady?(): void;
  onClose?(): void;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Ctor<T> = abstract new (...args: any[]) => T;
export type Factory<T> = new () => T;

/**
 * One controller of a class under a tag, built by its own factory: two templates that share the
 * class (twins) each get their own instance, built with their own arguments.
 */
export interface ControllerKind<T> {
  readonly cls: Ctor<T>;
  readonly tag: string;
  readonly create: () => T;
}

export function controllerKind<T>(cls: Ctor<T>, tag: string, create: () => T): ControllerKind<T> {
  return { cls, tag, create };
}

/** A class, or a kind: what the registry looks a controller up by. */
export type ControllerKey<T> = Ctor<T> | ControllerKind<T>;

const keyOf = (key: ControllerKey<unknown>, tag?: string): [Key, string | undefined] =>
  typeof key === 'function' ? [key, tag] : [key.cls, key.tag];

export interface PutOptions {
  tag?: string;
  permanent?: boolean;
  /** Route id that owns the controller; defaults to the page route on top of the stack. */
  owner?: number | null;
}

/** The route a controller belongs to, as the registry hands it over. */
export interface OwnerRoute {
  readonly id: number;
  readonly name: string | null;
  readonly arguments: unknown;
}

interface Entry {
  instance: object;
  owners: Set<number>;
  permanent: boolean;
  ready: boolean;
}

interface LazyEntry {
  build: () => object;
  fenix: boolean;
}

type Key = Ctor<unknown>;

const entries = new Map<Key, Map<string, Entry>>();
const lazies = new Map<Key, Map<string, LazyEntry>>();
let ownerResolver: () => number | null = () => null;
let routeById: (id: number) => OwnerRoute | undefined = () => undefined;
// The route each controller was registered for; kept after release so late callbacks still see it gone.
const ownerRoutes = new WeakMap<object, OwnerRoute>();
// Registered while no page was on the stack: the next page that arrives owns them.
const orphans = new Set<Entry>();

const tagKey = (tag?: string) => tag ?? '';

function lookup(cls: Key, tag?: string): Entry | undefined {
  return entries.get(cls)?.get(tagKey(tag));
}

function register(cls: Key, instance: object, opts: PutOptions): Entry {
  const owner = opts.owner === undefined ? ownerResolver() : opts.owner;
  const entry: Entry = { instance, owners: new Set(), permanent: !!opts.permanent, ready: false };
  if (owner != null && !entry.permanent) entry.owners.add(owner);
  else if (!entry.permanent) orphans.add(entry);
  const route = owner != null ? routeById(owner) : undefined;
  if (route) ownerRoutes.set(instance, { id: route.id, name: route.name, arguments: route.arguments });
  let byTag = entries.get(cls);
  if (!byTag) entries.set(cls, (byTag = new Map()));
  byTag.set(tagKey(opts.tag), entry);
  (instance as Lifecycle).onInit?.();
  // Ready runs once the screen that asked for it has had its first frame.
  setTimeout(() => {
    if (lookup(cls, opts.tag) !== entry || entry.ready) return;
    entry.ready = true;
    (instance as Lifecycle).onReady?.();
  }, 0);
  return entry;
}

function addOwner(entry: Entry, opts: PutOptions) {
  if (entry.permanent) return;
  const owner = opts.owner === undefined ? ownerResolver() : opts.owner;
  if (owner == null) return;
  entry.owners.add(owner);
  if (orphans.delete(entry)) {
    const route = routeById(owner);
    if (route)
      ownerRoutes.set(entry.instance, { id: route.id, name: route.name, arguments: route.arguments });
  }
}

/**
 * Register-if-absent. `put(Class)` builds one only when none is registered; `put(new Class())`
 * has already run the constructor, and that instance is dropped when one is registered.
 */
export function put<T extends object>(target: T | Factory<T> | ControllerKind<T>, opts: PutOptions = {}): T {
  const kind = isKind(target) ? target : null;
  if (kind) opts = { ...opts, tag: kind.tag };
  const cls = (
    kind ? kind.cls : typeof target === 'function' ? target : (target as object).constructor
  ) as Key;
  const existing = lookup(cls, opts.tag);
  if (existing) {
    addOwner(existing, opts);
    return existing.instance as T;
  }
  const instance = kind
    ? kind.create()
    : typeof target === 'function'
      ? new (target as Factory<T>)()
      : target;
  // A constructor may itself have registered this type (rare, but keep the first one).
  const raced = lookup(cls, opts.tag);
  if (raced) {
    addOwner(raced, opts);
    return raced.instance as T;
  }
  return register(cls, instance, opts).instance as T;
}

function isKind<T>(target: unknown): target is ControllerKind<T> {
  const t = target as Partial<ControllerKind<T>> | null;
  return (
    typeof target === 'object' && t !== null && typeof t.create === 'function' && typeof t.cls === 'function'
  );
}

export function lazyPut<T extends object>(
  cls: Ctor<T>,
  build: () => T,
  opts: { tag?: string; fenix?: boolean } = {},
): void {
  if (lookup(cls, opts.tag)) return;
  let byTag = lazies.get(cls);
  if (!byTag) lazies.set(cls, (byTag = new Map()));
  if (!byTag.has(tagKey(opts.tag))) byTag.set(tagKey(opts.tag), { build, fenix: !!opts.fenix });
}

export function isRegistered(key: ControllerKey<unknown>, tagOf?: string): boolean {
  const [cls, tag] = keyOf(key, tagOf);
  return !!lookup(cls, tag) || !!lazies.get(cls)?.has(tagKey(tag));
}

export function find<T>(key: ControllerKey<T>, tagOf?: string): T {
  const [cls, tag] = keyOf(key, tagOf);
  const entry = lookup(cls, tag);
  if (entry) return entry.instance as T;
  const lazy = lazies.get(cls)?.get(tagKey(tag));
  if (lazy) {
    if (!lazy.fenix) lazies.get(cls)?.delete(tagKey(tag));
    return register(cls, lazy.build(), { tag }).instance as T;
  }
  throw new Error(
    `${cls.name || 'Controller'}${tag ? ` (tag "${tag}")` : ''} is not registered; put it first`,
  );
}

/** Returns the registered instance, or undefined; a lazily registered one is not built. */
export function maybeFind<T>(key: ControllerKey<T>, tagOf?: string): T | undefined {
  const [cls, tag] = keyOf(key, tagOf);
  return lookup(cls, tag)?.instance as T | undefined;
}

/**
 * The page route a controller was registered for (its id, name and arguments), or null for one
 * registered with no page on the stack. Delays a controller starts are bound to this route.
 */
export function routeOf(controller: object): OwnerRoute | null {
  return ownerRoutes.get(controller) ?? null;
}

/** Releases a controller; releasing one that is not registered does nothing. */
export function remove(
  key: ControllerKey<unknown>,
  options: { tag?: string; force?: boolean } = {},
): boolean {
  const [cls, tag] = keyOf(key, options.tag);
  const opts = { ...options, tag };
  const entry = lookup(cls, opts.tag);
  if (!entry) {
    lazies.get(cls)?.delete(tagKey(opts.tag));
    return false;
  }
  if (entry.permanent && !opts.force) return false;
  entries.get(cls)?.delete(tagKey(opts.tag));
  orphans.delete(entry);
  const lazy = lazies.get(cls)?.get(tagKey(opts.tag));
  if (lazy && !lazy.fenix) lazies.get(cls)?.delete(tagKey(opts.tag));
  (entry.instance as Lifecycle).onClose?.();
  return true;
}

/** Called by the stack when a route leaves it. */
export function releaseOwner(routeId: number): void {
  for (const [cls, byTag] of [...entries]) {
    for (const [tag, entry] of [...byTag]) {
      if (!entry.owners.delete(routeId) || entry.owners.size > 0 || entry.permanent) continue;
      if (byTag.get(tag) !== entry) continue;
      byTag.delete(tag);
      (entry.instance as Lifecycle).onClose?.();
      void cls;
    }
  }
}

/** Called by the stack when a page arrives: controllers registered with no page become its own. */
export function adoptOrphans(routeId: number): void {
  for (const entry of orphans) {
    entry.owners.add(routeId);
    const route = routeById(routeId);
    if (route && !ownerRoutes.has(entry.instance)) {
      ownerRoutes.set(entry.instance, { id: route.id, name: route.name, arguments: route.arguments });
    }
  }
  orphans.clear();
}

export function setOwnerResolver(
  current: () => number | null,
  byId: (id: number) => OwnerRoute | undefined,
): void {
  ownerResolver = current;
  routeById = byId;
}

export function registeredCount(): number {
  let n = 0;
  for (const byTag of entries.values()) n += byTag.size;
  return n;
}

/** Class names of the registered, non-permanent controllers (for leak checks). */
export function registeredNames(): string[] {
  const out: string[] = [];
  for (const [cls, byTag] of entries) {
    for (const [tag, entry] of byTag) if (!entry.permanent) out.push(tag ? `${cls.name}#${tag}` : cls.name);
  }
  return out;
}

export function resetRegistry(): void {
  for (const byTag of entries.values()) {
    for (const entry of byTag.values()) (entry.instance as Lifecycle).onClose?.();
  }
  entries.clear();
  lazies.clear();
  orphans.clear();
}

/**
 * A module-level reference: registers (or takes) its controller on first use and keeps that
 * instance for the rest of the run, even after the registry has released it.
 */
export function moduleRef<T>(factory: () => T): () => T {
  let value: T | undefined;
  let made = false;
  return () => {
    if (!made) {
      value = factory();
      made = true;
    }
    return value as T;
  };
}
