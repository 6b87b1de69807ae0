import { afterEach, describe, expect, it, vi } from 'vitest';
import { warmPictures } from './warmPictures';

afterEach(() => vi.unstubAllGlobals());

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('warmPictures', () => {
  it('starts each picture once, all at once, and tries a failed one again on the next warm-up', async () => {
    const made: string[] = [];
    let failing = true;
    const decodedAt: string[] = [];
    class FakeImage {
      onload: (() => void) | null = null;
      onerror: (() => void) | null = null;
      #src = '';
      constructor() {
        made.push('image');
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
    warmPictures(['assets/a.svg', 'assets/b.svg', 'assets/a.svg', 'assets/c.png']);
    expect(made).toHaveLength(3);
    await flush();
    failing = false;
    warmPictures(['assets/a.svg', 'assets/b.svg', 'assets/c.png']);
    // Only the failed one is fetched again.
    expect(made).toHaveLength(4);
    await flush();
    warmPictures(['assets/a.svg', 'assets/b.svg']);
    expect(made).toHaveLength(4);
    // Bitmaps are fetched, not decoded at their own size.
    expect(decodedAt.some((s) => s.includes('c.png'))).toBe(false);
  });
});
