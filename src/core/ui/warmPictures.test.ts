import { afterEach, describe, expect, it, vi } from 'vitest';
import { warmPictures } from './warmPictures';

afterEach(() => vi.unstubAllGlobals());

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('warmPictures', () => {
  it('starts each picture once, all at once, and tries a failed one again on the next warm-up', async () => {
    const made: FakeImage[] = [];
    let failing = true;
    const decodedAt: string[] = [];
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
        queueMicrotask(() => (failing && v.includes('b.') ? this.onerror?.() : this.onload?.()));
      }
      decode() {
        decodedAt.push(this.#src);
        return failing && this.#src.includes('b.svg') ? Promise.reject(new Error('decode failed')) : Promise.resolve();
      }
    }
    vi.stubGlobal('document', { createElement: () => ({ getContext: () => ({ drawImage() {} }) }) });
    vi.stubGlobal('Image', FakeImage);
    const fetches = () => made.map((i) => `${i.src.replace(/.*\//, '')}${i.crossOrigin ? ' (cors)' : ''}`).sort();
    warmPictures(['assets/a.svg', 'assets/b.svg', 'assets/a.svg', 'assets/c.png']);
    // An SVG also in the CORS mode a tinted picture's mask is fetched in.
    expect(fetches()).toEqual(['a.svg', 'a.svg (cors)', 'b.svg', 'b.svg (cors)', 'c.png']);
    await flush();
    failing = false;
    warmPictures(['assets/a.svg', 'assets/b.svg', 'assets/c.png']);
    // Only the failed one is fetched again.
    expect(made).toHaveLength(7);
    await flush();
    warmPictures(['assets/a.svg', 'assets/b.svg']);
    expect(made).toHaveLength(7);
    // Bitmaps are fetched, not decoded at their own size.
    expect(decodedAt.some((s) => s.includes('c.png'))).toBe(false);
  });
});
