/*
 * Drives the file chooser without a real dialog: each test starts a pick, finds the hidden input
 * it added to the document, and sends that input the event a browser would. The first suite covers
 * cancelling, choosing, a wrong file type and overlapping picks. The second replaces image loading
 * and canvas encoding to check the size, quality and name of the redrawn picture.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pickFile, pickImage } from './pickImage';

const input = () => document.querySelector<HTMLInputElement>('input[data-file-picker]');

/**
 * The files property is redefined because an input accepts no plain array by assignment. It must
 * be set before the event, since the change handler reads the first file at once.
 */
function choose(el: HTMLInputElement, file: File) {
  Object.defineProperty(el, 'files', { value: [file], configurable: true });
  el.dispatchEvent(new Event('change'));
}

describe('pickImage / pickFile', () => {
  it('cancel resolves null and leaves nothing behind', async () => {
    const p = pickImage({ source: 'camera' });
    // The input is added before pickImage returns its promise, so it can be found without awaiting
    // anything.
    const el = input();
    expect(el?.accept).toBe('image/*');
    expect(el?.getAttribute('capture')).toBe('environment');
    el?.dispatchEvent(new Event('cancel'));
    await expect(p).resolves.toBeNull();
    expect(input()).toBeNull();
  });

  it('gallery pick gives a URL and the name', async () => {
    const p = pickImage({ source: 'gallery' });
    const el = input();
    expect(el?.hasAttribute('capture')).toBe(false);
    choose(el as HTMLInputElement, new File(['x'], 'me.png', { type: 'image/png' }));
    const r = await p;
    expect(r?.name).toBe('me.png');
    // The URL is an object URL where the environment can create one, and otherwise a data URL from
    // FileReader.
    expect(r?.url).toMatch(/^(blob:|data:)/);
  });

  it('rejects a file that is not a picture, and a new pick ends a waiting one', async () => {
    const first = pickFile({ accept: 'image/*' });
    // Starting this pick finishes the first with null and removes its input, so input() below
    // finds the second one's.
    const second = pickFile({ accept: 'image/*' });
    await expect(first).resolves.toBeNull();
    choose(input() as HTMLInputElement, new File(['x'], 'a.txt', { type: 'text/plain' }));
    await expect(second).rejects.toThrow('a.txt is not an image');
  });
});

describe('pickImage with a quality', () => {
  // jsdom decodes no pictures and has no canvas: a stand-in picture of a given size, and a canvas
  // that records what it was asked to encode.
  function stubPicture(size: { width: number; height: number } | 'broken') {
    const encoded: { width: number; height: number; type?: string; quality?: unknown }[] = [];
    class FakeImage {
      naturalWidth = size === 'broken' ? 0 : size.width;
      naturalHeight = size === 'broken' ? 0 : size.height;
      onload: (() => void) | null = null;
      onerror: (() => void) | null = null;
      set src(_: string) {
        // The handler runs in a later task, as a real load would, and a broken picture reports an
        // error instead.
        setTimeout(() => (size === 'broken' ? this.onerror?.() : this.onload?.()), 0);
      }
    }
    vi.stubGlobal('Image', FakeImage);
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({ drawImage: () => {} } as never);
    vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation(function (
      this: HTMLCanvasElement,
      done,
      type,
      quality,
    ) {
      encoded.push({ width: this.width, height: this.height, type, quality });
      done(new Blob(['jpeg'], { type }));
    });
    return encoded;
  }

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  // The smallest of 1, maxWidth / width and maxHeight / height is the scale. For 1200 × 900 within
  // 600 × 600 that is 0.5, giving 600 × 450; for 300 × 800 it is 0.75, giving 225 × 600; 200 × 100
  // stays at 1.
  it.each([
    ['a wide picture', { width: 1200, height: 900 }, { width: 600, height: 450 }],
    ['a tall picture', { width: 300, height: 800 }, { width: 225, height: 600 }],
    ['a small picture (never enlarged)', { width: 200, height: 100 }, { width: 200, height: 100 }],
  ])('draws %s within the limits as a JPEG at that quality', async (_, natural, drawn) => {
    const encoded = stubPicture(natural);
    const p = pickImage({ quality: 40, maxWidth: 600, maxHeight: 600 });
    choose(input() as HTMLInputElement, new File(['x'], 'me.png', { type: 'image/png' }));
    const r = await p;
    expect(encoded).toEqual([{ ...drawn, type: 'image/jpeg', quality: 0.4 }]);
    expect(r).toMatchObject({ name: 'me.jpg', type: 'image/jpeg' });
    expect(r?.file.type).toBe('image/jpeg');
  });

  it('rejects a file that does not read as a picture, whatever its type says', async () => {
    const encoded = stubPicture('broken');
    const p = pickImage({ quality: 40, maxWidth: 600, maxHeight: 600 });
    // An empty type passes pickFile's type check, so the rejection comes from loading the picture,
    // before anything is encoded.
    choose(input() as HTMLInputElement, new File(['not a picture'], 'notes', { type: '' }));
    await expect(p).rejects.toThrow();
    expect(encoded).toEqual([]);
  });
});
