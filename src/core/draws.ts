// The app's random draws (the gallery's tile colours). Seeding them is for automation only, through
// window.__velmora: the engines walk reads the gallery with the same colours in every browser.

let next = (): number => Math.random();

/** A uniform draw in [0, 1). */
export const draw = (): number => next();

/** Makes the draws a fixed sequence that starts afresh from `seed`; null makes them random again. */
export function seedDraws(seed: number | null): void {
  if (seed === null) {
    next = () => Math.random();
    return;
  }
  // mulberry32: small, fast and well spread, which is all a colour needs.
  let a = seed >>> 0;
  next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
