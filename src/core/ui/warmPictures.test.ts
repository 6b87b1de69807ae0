/*
 * Runs the picture loaders against fake `Image` classes that record each instance, so the number
 * of instances is the number of fetches. The first test follows repeated warm-ups through success,
 * failure and an SVG that can't be decoded; the second follows a picture already held by
 * `decodeAhead`. The loaders' maps live as long as the module, so the tests use different paths.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { decodeAhead, warmPictures } from './warmPictures';

afterEach(() => vi.unstubAllGlobals());

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('warmPictures', () => {
  it('fetches each picture once, all at once, in CORS mode, and tries a failed one again on the next warm-up', async () => {
    const made: FakeImage[] = [];
    const decodedAt: string[] = [];
    let failing = true;
    class FakeImage {
      crossOrigin: string | null = null;
      onload: (() => void) | null = null;
      onerror: (() => void) | null = null;
      #src = '';
      constructor() {
        made.push(this);
      }
      get src() {
        return this.#src;
      }
      set src(v: string) {
        this.#src = v;
        // The outcome comes in a microtask, after the setter returns, as a real load never
        // finishes inside the assignment.
        queueMicrotask(() => (failing && v.includes('b.') ? this.onerror?.() : this.onload?.()));
      }
      decode() {
        decodedAt.push(this.#src);
        // An SVG with no size of its own arrives but can't be decoded.
        return this.#src.includes('d.svg') ? Promise.reject(new Error('no size')) : Promise.resolve();
      }
    }
    vi.stubGlobal('Image', FakeImage);
    // The loader draws each decoded SVG into a small canvas, so the stub needs only
    // `createElement` and a context with `drawImage`.
    vi.stubGlobal('document', { createElement: () => ({ getContext: () => ({ drawImage() {} }) }) });
    const fetches = () =>
      made.map((i) => `${i.src.replace(/.*\//, '')}${i.crossOrigin ? ' (cors)' : ''}`).sort();
    warmPictures(['assets/a.svg', 'assets/b.svg', 'assets/a.svg', 'assets/c.png', 'assets/d.svg']);
    expect(fetches()).toEqual(['a.svg (cors)', 'b.svg (cors)', 'c.png (cors)', 'd.svg (cors)']);
    // Lets the failure of `b.svg` settle, so it is forgotten before the next warm-up asks for it.
    await flush();
    failing = false;
    // Four images from the first call plus a second one for `b.svg` make five.
    warmPictures(['assets/a.svg', 'assets/b.svg', 'assets/c.png', 'assets/d.svg']);
    // Only the failed one is fetched again; the one that arrived but couldn't be decoded is kept.
    expect(made).toHaveLength(5);
    await flush();
    warmPictures(['assets/a.svg', 'assets/b.svg']);
    expect(made).toHaveLength(5);
    // Bitmaps are fetched, not decoded at their own size.
    expect(decodedAt.some((s) => s.includes('c.png'))).toBe(false);
  });

  it('leaves a CSS background decoded ahead in its own no-cors copy', () => {
    const made: { crossOrigin: string | null }[] = [];
    vi.stubGlobal(
      'Image',
      class {
        crossOrigin: string | null = null;
        src = '';
        constructor() {
          made.push(this);
        }
        decode() {
          return Promise.resolve();
        }
      },
    );
    // This must come first: `warmPictures` skips a path only if `decodeAhead` already holds it.
    decodeAhead(['assets/ground.png']);
    warmPictures(['assets/ground.png']);
    expect(made.map((i) => i.crossOrigin)).toEqual([null]);
  });
});
