// Test helpers: the template's pages on a real stack, drawn as the app draws it.
import { expect, onTestFinished, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { Nav, type GetPage, type PushOptions } from '@/core/nav';
import { PageStack } from '@/app/PageStack';
import pages from './pages';

export const gallery: GetPage = { name: '/homeVelmora', page: () => <div>gallery</div> };

/** Draws the stack; the test fails if React or a screen logs an error meanwhile. */
export function renderStack() {
  const errors = vi.spyOn(console, 'error');
  onTestFinished(() => {
    const calls = errors.mock.calls.map((c) => c.map(String).join(' '));
    errors.mockRestore();
    expect(calls).toEqual([]);
  });
  Nav.setRoutes([gallery, ...pages]);
  return render(
    <div id="app-frame">
      <PageStack />
    </div>,
  );
}

export async function push(name: string, opts?: PushOptions) {
  await act(async () => {
    void Nav.toNamed(name, opts);
  });
}

export function topLayer(): HTMLElement {
  const el = document.querySelector<HTMLElement>('[data-top="true"]');
  if (!el) throw new Error('no route on the stack');
  return el;
}

export const stackNames = () => Nav.stack.map((r) => r.name ?? `(${r.kind})`);
