// index.html paints the splash picture before any script runs. Once the splash route has drawn the
// same picture at the same place, the static copy goes.
export function handOverBootSplash(then: () => void): void {
  const boot = document.getElementById('boot-splash');
  if (!boot) {
    then();
    return;
  }
  let finished = false;
  const done = () => {
    if (finished) return;
    finished = true;
    boot.remove();
    then();
  };
  const afterPaint = () => requestAnimationFrame(() => requestAnimationFrame(done));
  // The splash route mounts a moment after the app does: look for its picture for a few frames.
  const look = (framesLeft: number) => {
    const img = document.querySelector<HTMLImageElement>('#app-frame img[elementtiming="splash"]');
    if (!img) {
      if (framesLeft > 0) requestAnimationFrame(() => look(framesLeft - 1));
      else done();
    } else if (img.complete) afterPaint();
    else {
      img.addEventListener('load', afterPaint, { once: true });
      img.addEventListener('error', done, { once: true });
    }
  };
  look(10);
  // Never leave it over the app, whatever happens to the picture.
  setTimeout(done, 3000);
}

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
