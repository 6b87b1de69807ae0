/*
 * Runs pickImage against a mocked platform picker through a cancel, a pick and a failure, on one
 * controller so that each step starts from the state the last one left.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomSnackBar } from '@/templates/holvest/widgets/CustomSnackBar';
import { InputImageController } from '../controller/InputImageController';
import { pickImage } from './ImagePickerWidget';

/**
 * vi.mock is moved above the imports, so the function its factory uses must be hoisted too.
 */
const platform = vi.hoisted(() => ({ pick: vi.fn() }));
vi.mock('@/core/ui/pickImage', () => ({ pickImage: platform.pick }));

describe('avatar picker', () => {
  // Also drops queued one-time results.
  beforeEach(() => platform.pick.mockReset());

  it('a cancel keeps the avatar, a pick shows it, a platform failure shows the error bar', async () => {
    const c = new InputImageController();
    const bar = vi.spyOn(CustomSnackBar, 'error').mockReturnValue(0);
    platform.pick.mockResolvedValueOnce(null);
    await pickImage(c, 'gallery');
    expect([c.hasImage, bar.mock.calls.length]).toEqual([false, 0]);
    platform.pick.mockResolvedValueOnce({ url: 'blob:one' });
    await pickImage(c, 'gallery');
    expect([c.hasImage, c.imagePath]).toEqual([true, 'blob:one']);
    platform.pick.mockRejectedValueOnce(new Error('camera refused'));
    await pickImage(c, 'camera');
    // The prefix is added to e.message; using String(e) would double it to 'Error: Error: camera
    // refused'.
    expect(bar).toHaveBeenCalledWith('Error: camera refused');
    // The earlier pick survives the failure.
    expect(c.imagePath).toBe('blob:one');
  });
});
