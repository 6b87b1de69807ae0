/*
 * Checks what a picked picture does to the profile and to the dialog it was asked from. The picker
 * is replaced by a promise that a test settles by hand, so the navigation stack can change between
 * the request and the answer. Each test starts with the profile above the bottom navigation, opens
 * a dialog and passes that dialog's id.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act } from '@testing-library/react';
import { Nav, put } from '@/core/nav';
import type { PickedFile } from '@/core/ui/pickImage';
import pages from '../routes/pages';
import { ProfileScreenController } from './more';

/**
 * Does nothing until `pickImage` is called, which swaps in the resolver of the new promise. A test
 * must therefore start a choose method before it calls this.
 */
let resolvePick: (f: PickedFile | null) => void = () => {};
vi.mock('@/core/ui/pickImage', () => ({
  pickImage: () => new Promise<PickedFile | null>((r) => (resolvePick = r)),
}));

const file = { url: 'blob:picked', name: 'p.png', type: 'image/png', size: 1, file: {} as File };
/**
 * A route without a name is listed by its kind in brackets, so a leftover dialog would lengthen
 * the list.
 */
const names = () => Nav.stack.map((r) => r.name ?? `(${r.kind})`);

describe('profile picture', () => {
  beforeEach(() => {
    Nav.resetForTests(pages);
    act(() => void Nav.toNamed('/nethraBottomNavigationScreen'));
    act(() => void Nav.toNamed('/nethraProfileScreen'));
  });

  it('a picked picture shows and closes the open dialog', async () => {
    const c = put(ProfileScreenController);
    void Nav.dialog(() => null);
    const pending = c.chooseImageFromGallery(Nav.current?.id);
    await act(async () => resolvePick(file));
    await pending;
    expect(c.imagePath).toBe('blob:picked');
    expect(names()).toEqual(['/nethraBottomNavigationScreen', '/nethraProfileScreen']);
  });

  it('a picture arriving after the dialog was dismissed does not pop the profile', async () => {
    const c = put(ProfileScreenController);
    void Nav.dialog(() => null);
    const pending = c.chooseImageFromCamera(Nav.current?.id);
    // The profile is now on top, and its id is not the one passed in.
    act(() => Nav.back());
    await act(async () => resolvePick(file));
    await pending;
    expect(c.imagePath).toBe('blob:picked');
    expect(names()).toEqual(['/nethraBottomNavigationScreen', '/nethraProfileScreen']);
  });

  it('cancelling the picker changes nothing and leaves the dialog open', async () => {
    const c = put(ProfileScreenController);
    void Nav.dialog(() => null);
    const pending = c.chooseImageFromGallery(Nav.current?.id);
    await act(async () => resolvePick(null));
    await pending;
    // 'NULL' is the field's starting text, so `setPicked` never ran.
    expect(c.imagePath).toBe('NULL');
    expect(Nav.isDialogOpen).toBe(true);
  });
});
