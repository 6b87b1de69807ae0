/*
 * Runs the shared `pickImage` helper against a real controller with the platform's picker mocked,
 * covering a pick, a replacement, a cancel and a failure.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { InputImageController } from '../controller/InputImageController';
import { CustomSnackBar } from '@/templates/holvest/widgets/CustomSnackBar';
import { pickImage } from '@/templates/holvest/widgets/ImagePickerWidget';

/**
 * Hoisted because the `vi.mock` factory runs before the imports.
 */
const platform = vi.hoisted(() => ({ pick: vi.fn() }));
vi.mock('@/core/ui/pickImage', () => ({ pickImage: platform.pick }));

describe('picking a profile picture', () => {
  // A reset also drops queued one-time results, so an unused one cannot reach the next case.
  beforeEach(() => platform.pick.mockReset());

  it('keeps the picked file; a second pick replaces it', async () => {
    const c = new InputImageController();
    platform.pick.mockResolvedValueOnce({ url: 'blob:one' }).mockResolvedValueOnce({ url: 'blob:two' });
    await pickImage(c, 'gallery');
    expect([c.hasImage, c.imagePath]).toEqual([true, 'blob:one']);
    await pickImage(c, 'camera');
    expect(c.imagePath).toBe('blob:two');
    expect(platform.pick).toHaveBeenLastCalledWith({ source: 'camera' });
  });

  // A null result is a cancel: no picture is kept and the bar is not called. A rejection reaches
  // the bar as the error's string form, hence the 'Error: ' prefix, and still leaves `hasImage`
  // false.
  it('a cancel changes nothing and says nothing; a failure shows the red bar', async () => {
    const c = new InputImageController();
    const bar = vi.spyOn(CustomSnackBar, 'error');
    platform.pick.mockResolvedValueOnce(null);
    await pickImage(c, 'gallery');
    expect([c.hasImage, bar.mock.calls.length]).toEqual([false, 0]);
    platform.pick.mockRejectedValueOnce(new Error('camera refused'));
    await pickImage(c, 'camera');
    expect(bar).toHaveBeenCalledWith('Error: camera refused');
    expect(c.hasImage).toBe(false);
  });
});
