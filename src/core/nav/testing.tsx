// Test helpers: a template's pages on a real stack, drawn as the app draws it.
import { expect, onTestFinished, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { PageStack } from '@/app/PageStack';
import { Nav } from './stack';
import type { GetPage, PushOptions } from './types';

/** A stand-in for the gallery, for tests that need a route under the template's first page. */
export const gallery: GetPage = { name: '/homeVelmora', page: () => <div>gallery</div> };

/** Draws the stack over these routes; the test fails if React or a screen logs an error meanwhile. */
export function renderRoutes(routes: GetPage[]) {
  const errors = vi.spyOn(console, 'error');
  onTestFinished(() => {
    const calls = errors.mock.calls.map((c) => c.map(String).join(' '));
    errors.mockRestore();
    expect(calls).toEqual([]);
  });
  Nav.setRoutes(routes);
  return render(
    <div id="app-frame">
      <PageStack />
    </div>,
  );
}

/** Pushes a route (its binding runs) and lets React draw it, past its first frame. */
export async function push(name: string, opts?: PushOptions) {
  await act(async () => {
    void Nav.toNamed(name, opts);
  });
  await passFirstFrame();
}

/**
 * Lets a few frames (and the timer after each) pass, so what follows a first frame is drawn, also
 * where a part built after the first frame defers a part of its own.
 */
export async function passFirstFrame(frames = 3) {
  // Under a fake clock the test moves time itself (`vi.advanceTimersToNextFrame`).
  if (vi.isFakeTimers()) return;
  for (let i = 0; i < frames; i++) {
    await act(
      () =>
        new Promise<void>((done) => {
          requestAnimationFrame(() => setTimeout(done, 0));
        }),
    );
  }
}

/** The layer of the top route. */
export function topLayer(): HTMLElement {
  const el = document.querySelector<HTMLElement>('[data-top="true"]');
  if (!el) throw new Error('no route on the stack');
  return el;
}

export const stackNames = () => Nav.stack.map((r) => r.name ?? `(${r.kind})`);
