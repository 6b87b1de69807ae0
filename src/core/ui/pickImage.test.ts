import { describe, expect, it } from 'vitest';
import { pickFile, pickImage } from './pickImage';

const input = () => document.querySelector<HTMLInputElement>('input[data-file-picker]');

function choose(el: HTMLInputElement, file: File) {
  Object.defineProperty(el, 'files', { value: [file], configurable: true });
  el.dispatchEvent(new Event('change'));
}

describe('pickImage / pickFile', () => {
  it('cancel resolves null and leaves nothing behind', async () => {
    const p = pickImage({ source: 'camera' });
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
    expect(r?.url).toMatch(/^(blob:|data:)/);
  });

  it('rejects a file that is not a picture, and a new pick ends a waiting one', async () => {
    const first = pickFile({ accept: 'image/*' });
    const second = pickFile({ accept: 'image/*' });
    await expect(first).resolves.toBeNull();
    choose(input() as HTMLInputElement, new File(['x'], 'a.txt', { type: 'text/plain' }));
    await expect(second).rejects.toThrow('a.txt is not an image');
  });
});
