// Test helpers: a template's pages on a real stack, drawn as the app draws it.
import { describe, expect, it, onTestFinished, vi } from 'vitest';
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

/** What a template's route test states about its table; the rest is the same for every template. */
export interface RouteTable {
  /** The template's chunk: its entries, built by `pagesOf`. */
  pages: readonly GetPage[];
  /** The route names known at start-up, in table order. */
  names: readonly string[];
  /** The routes class's `initialize`, which appends the lazy entries to the app-wide list. */
  initialize: () => void;
  /** The list it appends to. */
  list: GetPage[];
  /** The names whose entries carry a binding, in table order. */
  bindings: readonly string[];
  /** Names the table holds more than once (the first entry is the one pushed). */
  repeated?: readonly string[];
}

/**
 * The checks every template's route table needs: the names in table order, each once unless the
 * table repeats it; the bindings where the table puts them; the lazy entries under the same names;
 * and every page built and drawn on its own, pushed on a real stack, with no console error.
 */
export function describeRouteTable(template: string, t: RouteTable) {
  describe(`${template} route table`, () => {
    it('lists its names in table order, each once unless the table repeats it, with bindings where it puts them', () => {
      expect(t.pages.map((p) => p.name)).toEqual([...t.names]);
      const seen = new Map<string, number>();
      for (const n of t.names) seen.set(n, (seen.get(n) ?? 0) + 1);
      const twice = [...seen].filter(([, k]) => k > 1).map(([n]) => n);
      expect(twice).toEqual([...(t.repeated ?? [])]);
      expect(t.pages.filter((p) => p.binding).map((p) => p.name)).toEqual([...t.bindings]);
    });

    it('appends a lazy entry for each name to the app-wide list, in one go, after what is there', () => {
      const before = t.list.length;
      t.initialize();
      const added = t.list.splice(before);
      expect(added.map((e) => e.name)).toEqual([...t.names]);
      expect(added.every((e) => e.loaded === false && typeof e.load === 'function')).toBe(true);
    });

    it.each([...new Set(t.names)])('%s builds and draws on its own, with no console error', async (name) => {
      renderRoutes([...t.pages]);
      await push(name);
      const top = topLayer();
      const drawn = (top.textContent?.trim().length ?? 0) > 0 || !!top.querySelector('img,svg,input,video,canvas');
      expect(drawn).toBe(true);
    });
  });
}
