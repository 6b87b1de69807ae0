/*
 * Checks the URL switch for transitions and the `window.__velmora` object: listing and opening
 * routes, and holding back timed navigation. `Nav` and the window outlive a test, so what was
 * changed is put back after each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '@/core/nav';
import { installTestHook } from './testHook';

const page = (name: string) => ({ name, page: () => null });

describe('the automation interface', () => {
  afterEach(() => {
    Nav.transitions = true;
    delete window.__velmora;
    vi.useRealTimers();
  });

  it.each([
    ['?transitions=0', false],
    ['?transitions=1', true],
    ['?frame=800x1280', true],
  ])('with %s, transitions are %s', (search, on) => {
    installTestHook(search);
    expect(Nav.transitions).toBe(on);
  });

  it('opens routes on a fresh stack and holds delays until released', async () => {
    vi.useFakeTimers();
    Nav.resetForTests([page('/splash'), page('/gallery')]);
    installTestHook('');
    const door = window.__velmora!;
    expect(door.names()).toEqual(['/splash', '/gallery']);
    expect(await door.open('/nowhere')).toBe(false);
    expect(await door.open('/splash')).toBe(true);
    door.holdDelays(true);
    // Due at 2000 ms, so advancing by 5000 brings it due while delays are held; the stack stays on
    // `/splash` until the release runs it, with no further time passing.
    Nav.later(2000, () => void Nav.offAllNamed('/gallery'));
    vi.advanceTimersByTime(5000);
    expect(door.stack()).toEqual(['/splash']);
    door.holdDelays(false);
    expect(door.stack()).toEqual(['/gallery']);
  });
});
