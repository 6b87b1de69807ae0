/**
 * Runs `fn` in a task of its own right after the next frame has been drawn; returns the cancel.
 */
export function afterFrame(fn: () => void): () => void {
  let timer = 0;
  const frame = requestAnimationFrame(() => {
    timer = window.setTimeout(fn, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
