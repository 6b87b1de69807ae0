import { describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { Nav, RouteContext, type RouteInstance } from '@/core/nav';
import { Baseroutes } from '@/routes/Baseroutes';
import { DunelkoRoutes } from './DunelkoRoutes';
import { ROUTE_NAMES, Routes } from './names';
import pages from './pages';

const fakeRoute = (name: string): RouteInstance => ({ id: 999, name, kind: 'page', arguments: undefined, build: () => null, options: {} });

describe('route table', () => {
  it('lists the 44 pages in table order, the splash first with the only binding', () => {
    expect(pages).toHaveLength(44);
    expect(pages.map((p) => p.name)).toEqual(ROUTE_NAMES);
    expect(new Set(ROUTE_NAMES).size).toBe(44);
    expect(pages[0].name).toBe('/splashScreen');
    expect(pages.filter((p) => p.binding).map((p) => p.name)).toEqual(['/splashScreen']);
  });

  it('registers lazy entries with the same names', () => {
    const before = Baseroutes.list.length;
    DunelkoRoutes.initialize();
    const added = Baseroutes.list.splice(before);
    expect(added.map((e) => e.name)).toEqual(ROUTE_NAMES);
    expect(added.every((e) => e.load && !e.loaded)).toBe(true);
  });

  it.each(pages.map((p) => [p.name, p] as const))('%s builds and renders on its own, without console errors', (name, page) => {
    const errors = vi.spyOn(console, 'error');
    // Pushing runs the binding; the page then renders in its own route, with no arguments.
    Nav.setRoutes(pages);
    void Nav.toNamed(name);
    const route = Nav.current ?? fakeRoute(name);
    const { container, unmount } = render(<RouteContext.Provider value={route}>{page.page()}</RouteContext.Provider>);
    expect(container.textContent?.length || container.querySelector('img,span[role="img"],video')).toBeTruthy();
    unmount();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('gives the constant pages one shared element and builds the others anew', () => {
    const byName = new Map(pages.map((p) => [p.name, p]));
    expect(byName.get(Routes.previewScreen)!.page()).toBe(byName.get(Routes.previewScreen)!.page());
    expect(byName.get(Routes.signUpScreen)!.page()).not.toBe(byName.get(Routes.signUpScreen)!.page());
  });
});
