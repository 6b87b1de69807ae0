/*
 * Checks the template's route table against the list of names, then renders the page of each entry
 * alone, without the page stack. A page passes if it draws at least one element and logs no
 * console error.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { RouteContext, type RouteInstance } from '@/core/nav';
import pages from '../routes/pages';
import { ROUTE_NAMES, Routes } from '../routes/names';

/**
 * Gives a page the route context it would otherwise get from the stack; `build` returns null
 * because the test renders the page itself.
 */
function fakeRoute(name: string, id: number): RouteInstance {
  return { id, name, kind: 'page', arguments: undefined, build: () => null, options: {} };
}

describe('Safrel route table', () => {
  it('holds the 38 entries in order, the splash first with the only binding', () => {
    expect(pages).toHaveLength(38);
    expect(pages.map((p) => p.name)).toEqual([...ROUTE_NAMES]);
    expect(new Set(ROUTE_NAMES).size).toBe(38);
    expect(pages[0].name).toBe(Routes.splashScreen);
    expect(pages.filter((p) => p.binding).map((p) => p.name)).toEqual([Routes.splashScreen]);
  });

  it.each(pages.map((p, i) => [p.name, i] as const))('%s renders on its own', (name, i) => {
    const errors = vi.spyOn(console, 'error');
    const page = pages[i];
    // Runs before the page is built, so whatever the splash's binding registers is there on first
    // render.
    page.binding?.dependencies();
    const { container, unmount } = render(
      <RouteContext.Provider value={fakeRoute(name, 1000 + i)}>{page.page()}</RouteContext.Provider>,
    );
    expect(container.childElementCount).toBeGreaterThan(0);
    unmount();
    // Checked after `unmount`, so errors logged during clean-up count too.
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
