import { afterEach, describe, expect, it, vi } from 'vitest';
import { Overlays } from '@/core/nav';
import { copyToClipboard } from './clipboard';

const withClipboard = (writeText: (t: string) => Promise<void>) =>
  Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText } });

afterEach(() => vi.restoreAllMocks());

describe('copyToClipboard notice', () => {
  it.each([
    ['no notice asked', undefined, true, 0],
    ['a notice after a good write', 'copied to clipboard', true, 1],
    ['no notice after a failed write', 'copied to clipboard', false, 0],
  ])('%s', async (_, notice, writes, shownTimes) => {
    withClipboard(writes ? () => Promise.resolve() : () => Promise.reject(new Error('denied')));
    const exec = document.execCommand;
    document.execCommand = () => false;
    const shown = vi.spyOn(Overlays, 'show').mockReturnValue(1);
    await expect(copyToClipboard('KEY', { notice })).resolves.toBe(writes);
    document.execCommand = exec;
    expect(shown).toHaveBeenCalledTimes(shownTimes);
    if (shownTimes) expect(shown.mock.calls[0][0]).toMatchObject({ kind: 'snackbar', duration: 4000 });
  });
});
