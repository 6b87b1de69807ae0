/*
 * Checks that a finished picture pick closes the dialog it was started from and nothing else. The
 * picker is mocked with a promise the test settles by hand, so the user can dismiss the dialog
 * between the start of the pick and its result.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Nav, find, put } from '@/core/nav';
import { ProfileController } from './HomeControllers';

/**
 * Holds the resolver of the latest mocked pick. The mock factory is hoisted above this line, but
 * it touches the variable only when pickImage is called.
 */
let finishPick: (v: { file: Blob; url: string } | null) => void = () => {};
vi.mock('@/core/ui/pickImage', () => ({
  pickFile: vi.fn(),
  pickImage: vi.fn(() => new Promise((r) => (finishPick = r))),
}));

const flush = () => new Promise((r) => setTimeout(r, 0));
const kinds = () => Nav.stack.map((r) => r.kind);

describe('profile picture pick', () => {
  afterEach(() => Nav.resetForTests([]));

  it.each([
    ['closes the source dialog once the picture arrives', false],
    ['leaves the page alone when the user closed the dialog first', true],
  ])('%s', async (_, closeFirst) => {
    Nav.resetForTests([
      { name: '/home', page: () => null },
      { name: '/profile', page: () => null },
    ]);
    void Nav.toNamed('/home');
    void Nav.toNamed('/profile');
    put(ProfileController);
    void Nav.dialog(() => null);
    const pick = find(ProfileController).chooseImageFromGallery();
    if (closeFirst) Nav.back();
    finishPick({ file: new Blob(['x']), url: 'data:image/png;base64,AA==' });
    await pick;
    await flush();
    expect(kinds()).toEqual(['page', 'page']);
    expect(find(ProfileController).imagePath).toBe('data:image/png;base64,AA==');
  });
});
