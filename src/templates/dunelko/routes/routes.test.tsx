/*
 * Runs the shared route-table checks on this template, then tests that wrapped and bare pages
 * differ in element identity.
 */
import pages from './pages';
import { describe, expect, it } from 'vitest';
import { checkRouteTable } from '@/core/nav/testing';
import { Baseroutes } from '@/core/nav/Baseroutes';
import { DunelkoRoutes } from './DunelkoRoutes';
import { Routes } from './names';

checkRouteTable('Dunelko', {
  initialize: () => DunelkoRoutes.initialize(),
  list: Baseroutes.list,
  pages,
  bindings: [Routes.splashScreen],
});

describe('route entries', () => {
  it('gives the constant pages one shared element and builds the others anew', () => {
    const byName = new Map(pages.map((p) => [p.name, p]));
    // `toBe` compares identity, not content, so both calls of `page()` must return the very same
    // element.
    expect(byName.get(Routes.previewScreen)!.page()).toBe(byName.get(Routes.previewScreen)!.page());
    expect(byName.get(Routes.signUpScreen)!.page()).not.toBe(byName.get(Routes.signUpScreen)!.page());
  });
});
