// Test helpers: a template's pages on a real stack, drawn as the app draws it.
import { expect, it, onTestFinished, vi } from 'vitest';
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
  /** The routes class's `initialize`, which appends the lazy entries to the app-wide list. */
  initialize: () => void;
  /** The list it appends to. */
  list: GetPage[];
  /** The chunk's own list (its `pages` module, imported by the test so that loading it costs nothing timed). */
  pages: readonly GetPage[];
  /** The names whose entries carry a binding, in table order. */
  bindings: readonly string[];
  /** Names the table holds more than once (the first entry is the one pushed). */
  repeated?: readonly string[];
}

/**
 * A template's route table as the app registers it: the entries its routes class appends load
 * through their chunk (which refuses a list whose names differ from the table's), each then draws
 * what the chunk's page for it draws and runs its binding, and the bindings and repeated names stand
 * where the table puts them. Nothing is drawn: the browser walk opens every route.
 */
export function checkRouteTable(template: string, t: RouteTable) {
  it(`${template}: the entries load the chunk's pages under the table's names, with its bindings`, async () => {
    const before = t.list.length;
    t.initialize();
    const entries = t.list.splice(before);
    await entries[0]?.load?.();
    expect(entries.map((e) => e.name)).toEqual(t.pages.map((p) => p.name));
    expect(entries.every((e) => e.loaded)).toBe(true);
    const unlike = entries.filter((e, i) => e.page !== t.pages[i]?.page || e.binding !== t.pages[i]?.binding);
    expect(unlike.map((e) => e.name)).toEqual([]);
    expect(entries.filter((e) => e.binding).map((e) => e.name)).toEqual([...t.bindings]);
    const seen = new Map<string, number>();
    for (const e of entries) seen.set(e.name, (seen.get(e.name) ?? 0) + 1);
    expect([...seen].filter(([, k]) => k > 1).map(([n]) => n)).toEqual([...(t.repeated ?? [])]);
  });
}
