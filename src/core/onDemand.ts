// Code the app loads on demand (a template's screens, the theme, the chart engine, the inline
// pictures' table, the layers' focus code, the QR decoder): one way to fetch it, so each behaves
// the same on a poor connection.

type Idle = (cb: () => void, opts?: { timeout: number }) => number;

/** Runs `fn` at the page's next idle moment (after at most 2 s of a busy page). */
export function whenIdle(fn: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: Idle }).requestIdleCallback;
  if (idle) idle(fn, { timeout: 2000 });
  else setTimeout(fn, 200);
}

export interface OnDemand<T> {
  /**
   * Starts the load, or joins the one in flight. Rejects when it fails, and the failure is
   * forgotten: the next call fetches afresh.
   */
  load(): Promise<T>;
  /** What the load brought, once it is in; null before (and after a failure). */
  readonly current: T | null;
  /**
   * Loads at the next idle moment, then runs `then` with what arrived. A failed load is dropped
   * (the next use tries again and reports it); an error thrown by `then` is the page's own and is
   * reported as any other.
   */
  warmUp(then?: (value: T) => void): void;
}

/**
 * A load shared while in flight, kept once it succeeds and forgotten when it fails. Making one
 * starts nothing: only `load` (a use) or `warmUp` (an idle moment) does.
 */
export function onDemand<T>(fetch: () => Promise<T>): OnDemand<T> {
  let pending: Promise<T> | null = null;
  const self: { -readonly [K in keyof OnDemand<T>]: OnDemand<T>[K] } = {
    current: null,
    load: () =>
      (pending ??= fetch().then(
        (value) => (self.current = value),
        (e: unknown) => {
          pending = null;
          throw e;
        },
      )),
    warmUp: (then) =>
      whenIdle(() => {
        self.load().then(
          (value) => {
            try {
              then?.(value);
            } catch (e) {
              reportError(e);
            }
          },
          () => undefined,
        );
      }),
  };
  return self;
}
