/*
 * Checks `pickProfileImage` against a mocked picker: the options it asks for, and what the
 * controller holds after a success, a cancel and a failure.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { InputImageController } from '../../controller/ProfileControllers';
import { pickProfileImage } from './UpdateProfileScreen';

/**
 * Vitest lifts `vi.mock` above the imports, so the mock it refers to must be created in
 * `vi.hoisted` to exist by then.
 */
const platform = vi.hoisted(() => ({ pick: vi.fn() }));
vi.mock('@/core/ui/pickImage', () => ({ pickImage: platform.pick }));

describe('pickProfileImage', () => {
  beforeEach(() => {
    // Clears calls and behaviour, so one test's outcome can't leak into the next.
    platform.pick.mockReset();
  });

  it('asks for a JPEG at quality 40 within 600 × 600 and shows what was picked', async () => {
    platform.pick.mockResolvedValue({ url: 'blob:me' });
    const c = new InputImageController();
    await pickProfileImage(c, 'camera');
    expect(platform.pick).toHaveBeenCalledWith({
      source: 'camera',
      quality: 40,
      maxWidth: 600,
      maxHeight: 600,
    });
    expect(c).toMatchObject({ imagePath: 'blob:me', isImagePicked: true });
  });

  it.each([
    ['a cancel', () => platform.pick.mockResolvedValue(null)],
    [
      'a file that is no picture',
      () => platform.pick.mockImplementation(() => Promise.reject(new Error('notes is not an image'))),
    ],
  ])('keeps the picture as it was after %s', async (_, outcome) => {
    // Sets the outcome inside the test, after the reset in `beforeEach`, which would otherwise
    // wipe it.
    outcome();
    const c = new InputImageController();
    // A known earlier picture makes "unchanged" something the test can tell apart from "never
    // set".
    c.setImagePath('blob:before');
    await pickProfileImage(c, 'gallery');
    expect(c.imagePath).toBe('blob:before');
  });
});
