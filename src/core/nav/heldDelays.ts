// Holding the route-bound delays is for automation only: the app's own code never holds them, and
// only the automation interface (src/app/testHook.ts) imports `holdDelays`.

let held: (() => void)[] | null = null;

/** Runs a delay that came due, or keeps it while delays are held. */
export function runWhenDue(run: () => void): void {
  if (held) held.push(run);
  else run();
}

/**
 * Holds every delay that comes due (for the browser walks, which read each screen as it first
 * settles, before a splash's own timer takes it away); on release the held ones run, each only if
 * its route is still on the stack.
 */
export function holdDelays(on: boolean): void {
  if (on) {
    held ??= [];
    return;
  }
  const due = held ?? [];
  held = null;
  for (const run of due) run();
}
