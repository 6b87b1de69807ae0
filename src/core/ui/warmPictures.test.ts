import { afterEach, describe, expect, it, vi } from 'vitest';
import { warmPictures } from './warmPictures';

afterEach(() => vi.unstubAllGlobals());

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('warmPictures', () => {
  it('decodes each picture once, one per idle slot, and tries a failed one again on the next warm-up', async () => {
    const idle: Array<() => void> = [];
    vi.stubGlobal('requestIdleCallback', (cb: () => void) => idle.push(cb));
    const made: string[] = [];
    let failing = true;
    class FakeImage {
      src = '';
      constructor() {
        made.push('image');
      }
      decode() {
        return failing && this.src.includes('b.svg') ? Promise.reject(new Error('decode failed')) : Promise.resolve();
      }
    }
    vi.stubGlobal('Image', FakeImage);
    const run = async () => {
      while (idle.length) {
        idle.splice(0).forEach((cb) => cb());
        await flush();
      }
    };
    warmPictures(['assets/a.svg', 'assets/b.svg', 'assets/a.svg']);
    expect(made).toHaveLength(0);
    await run();
    expect(made).toHaveLength(2);
    failing = false;
    warmPictures(['assets/a.svg', 'assets/b.svg']);
    await run();
    // Only the failed one is fetched again.
    expect(made).toHaveLength(3);
    warmPictures(['assets/a.svg', 'assets/b.svg']);
    await run();
    expect(made).toHaveLength(3);
  });
});
