// Test helpers: a template's pages on a real stack, drawn as the app draws it.
import { beforeAll, describe, expect, it, onTestFinished, vi } from 'vitest';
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
 * A template's routes as users reach them: the entries its routes class appends, loaded through
 * their chunk (the gate and the check that the chunk matches the names), each pushed on a real
 * stack and drawn with no console error; and its bindings and repeated names where the table puts
 * them.
 */
export function describeRouteTable(template: string, t: RouteTable) {
  describe(`${template} route table`, () => {
    let entries: GetPage[] = [];
    beforeAll(async () => {
      const before = t.list.length;
      t.initialize();
      entries = t.list.splice(before);
      await entries[0]?.load?.();
    });

    it('loads its chunk under its names, with bindings and repeated names where the table puts them', () => {
      expect(entries.map((e) => e.name)).toEqual([...t.names]);
      expect(entries.every((e) => e.loaded)).toBe(true);
      expect(entries.filter((e) => e.binding).map((e) => e.name)).toEqual([...t.bindings]);
      const seen = new Map<string, number>();
      for (const n of t.names) seen.set(n, (seen.get(n) ?? 0) + 1);
      expect([...seen].filter(([, k]) => k > 1).map(([n]) => n)).toEqual([...(t.repeated ?? [])]);
    });

    it.each([...new Set(t.names)])(
      '%s opens from its entry and draws, with no console error',
      async (name) => {
        renderRoutes(entries);
        await push(name);
        // A route may push its next page on a timer of its own (a payment's progress) before a
        // loaded machine gets here: it is still on the stack, drawn under that page.
        const route = Nav.stack.find((r) => r.name === name);
        expect(route?.name).toBe(name);
        const layer = document.querySelector<HTMLElement>(`[data-route-id="${route?.id}"]`) ?? topLayer();
        const drawn =
          (layer.textContent?.trim().length ?? 0) > 0 || !!layer.querySelector('img,svg,input,video,canvas');
        expect(drawn).toBe(true);
      },
    );
  });
}
