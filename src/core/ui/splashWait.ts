// index.html stamps `__velmoraSplashPainted` when it paints the splash picture, before any script.
let paintUsed = false;

/**
 * What is left of a splash wait of `ms` on the app's first splash: the page painted the same
 * picture before the code booted, and the wait counts from that paint. Any later splash (or one
 * whose picture had not been painted yet) waits the whole time.
 */
export function splashWaitLeft(ms: number, now = performance.now()): number {
  const painted = (window as { __velmoraSplashPainted?: number }).__velmoraSplashPainted;
  if (paintUsed || typeof painted !== 'number' || !(painted <= now)) return ms;
  paintUsed = true;
  return Math.max(0, ms - (now - painted));
}
