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
