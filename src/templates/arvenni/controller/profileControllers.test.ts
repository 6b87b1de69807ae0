/*
 * Checks that a cancelled pick does not clear the picture chosen before it, using a picker passed
 * in through the constructor.
 */
import { describe, expect, it } from 'vitest';
import { EditProfileController } from './profileControllers';

describe('edit-profile picture', () => {
  it('takes a returned picture and keeps it when a later pick is cancelled', async () => {
    const answers: (string | null)[] = ['data:image/png;base64,AAA', null];
    const asked: string[] = [];
    // Notes each source it is asked for and hands out the next queued answer, so no device is
    // involved.
    const c = new EditProfileController(async (source) => {
      asked.push(source);
      return answers.shift() ?? null;
    });
    expect(c.pickedImage).toBeNull();
    await c.chooseFromCamera();
    expect(c.pickedImage).toBe('data:image/png;base64,AAA');
    await c.chooseFromGallery();
    expect(c.pickedImage).toBe('data:image/png;base64,AAA');
    expect(asked).toEqual(['camera', 'gallery']);
  });
});
