// The app-wide key-value store: flags and short texts that survive a restart.

type Value = boolean | string | number;
/**
 * The tag, not the JavaScript type, decides which getter may read a value. Both 'i' and 'd' hold
 * plain numbers, so 3 stored as 'i' comes back from getInt but is undefined from getDouble.
 */
type Stored = { t: 'b'; v: boolean } | { t: 's'; v: string } | { t: 'i'; v: number } | { t: 'd'; v: number };

const PREFIX = 'velmora.';
/**
 * Every getter reads this map, never the backend, so reads stay synchronous and still work when
 * nothing can be persisted.
 */
const values = new Map<string, Stored>();
let backend: globalThis.Storage | null = null;
let loaded = false;

/**
 * Guards what load takes from storage, since JSON.parse can return any shape. The finite check
 * matters because JSON text such as 1e999 parses to Infinity.
 */
function isStored(x: unknown): x is Stored {
  if (!x || typeof x !== 'object') return false;
  const { t, v } = x as { t?: unknown; v?: unknown };
  return (
    (t === 'b' && typeof v === 'boolean') ||
    (t === 's' && typeof v === 'string') ||
    ((t === 'i' || t === 'd') && typeof v === 'number' && Number.isFinite(v))
  );
}

/**
 * Storage can exist and still refuse writes, so a throwaway entry is written and removed first.
 * Null means the run goes on in memory only.
 */
function openBackend(): globalThis.Storage | null {
  try {
    const s = globalThis.localStorage;
    const probe = `${PREFIX}__probe`;
    s.setItem(probe, '1');
    s.removeItem(probe);
    return s;
  } catch {
    return null;
  }
}

/**
 * The map changes before the backend, so a failing write still leaves the new value readable. A
 * null entry means removal.
 */
function write(key: string, stored: Stored | null) {
  if (stored) values.set(key, stored);
  else values.delete(key);
  try {
    if (stored) backend?.setItem(PREFIX + key, JSON.stringify(stored));
    else backend?.removeItem(PREFIX + key);
  } catch {
    // Quota or privacy mode: the value still holds for this run.
  }
}

export const KeyValueStore = {
  /** Loads what earlier runs stored. Never throws: unreadable entries read as absent. */
  async load(): Promise<void> {
    // Values set before the first load have not reached a backend, so this drops them; load first,
    // then set.
    values.clear();
    backend = openBackend();
    // Set before the backend check, so isLoaded also turns true when there is no storage.
    loaded = true;
    if (!backend) return;
    try {
      for (let i = 0; i < backend.length; i++) {
        const k = backend.key(i);
        if (!k || !k.startsWith(PREFIX)) continue;
        try {
          const parsed: unknown = JSON.parse(backend.getItem(k) ?? '');
          if (isStored(parsed)) values.set(k.slice(PREFIX.length), parsed);
        } catch {
          // Foreign or damaged value: treat as absent.
        }
      }
    } catch {
      // Storage went away while reading.
    }
  },
  get isLoaded() {
    return loaded;
  },
  getBool(key: string): boolean | undefined {
    const s = values.get(key);
    return s?.t === 'b' ? s.v : undefined;
  },
  getString(key: string): string | undefined {
    const s = values.get(key);
    return s?.t === 's' ? s.v : undefined;
  },
  getInt(key: string): number | undefined {
    const s = values.get(key);
    return s?.t === 'i' ? s.v : undefined;
  },
  getDouble(key: string): number | undefined {
    const s = values.get(key);
    return s?.t === 'd' ? s.v : undefined;
  },
  has(key: string): boolean {
    return values.has(key);
  },
  setBool(key: string, v: boolean) {
    write(key, { t: 'b', v });
  },
  setString(key: string, v: string) {
    write(key, { t: 's', v });
  },
  setInt(key: string, v: number) {
    // Truncates toward zero: 2.9 is stored as 2 and -2.9 as -2.
    write(key, { t: 'i', v: Math.trunc(v) });
  },
  setDouble(key: string, v: number) {
    write(key, { t: 'd', v });
  },
  /** Stores by the value's own type (whole numbers as integers). */
  set(key: string, v: Value) {
    if (typeof v === 'boolean') write(key, { t: 'b', v });
    else if (typeof v === 'string') write(key, { t: 's', v });
    else write(key, Number.isInteger(v) ? { t: 'i', v } : { t: 'd', v });
  },
  remove(key: string) {
    write(key, null);
  },
  clear() {
    // Removes entry by entry instead of clearing the backend, which leaves keys without the prefix
    // alone.
    for (const k of [...values.keys()]) write(k, null);
  },
};
