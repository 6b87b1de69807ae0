/*
 * Checks the template's route table with the shared checker, then pins two names that must stay
 * out of it.
 */
import pages from './pages';
import { describe, expect, it } from 'vitest';
import { checkRouteTable } from '@/core/nav/testing';
import { Baseroutes } from '@/core/nav/Baseroutes';
import { ROUTE_NAMES, Routes } from './names';
import { Sorquinroutes } from './Sorquinroutes';

// splashScreen is listed because it is the one route pages.tsx gives a binding.
checkRouteTable('Sorquin', {
  initialize: () => Sorquinroutes.initialize(),
  list: Baseroutes.list,
  pages,
  bindings: [Routes.splashScreen],
});

describe('route names', () => {
  it('the profile and all-campaigns pages are reached inside the shell, never by name', () => {
    // Compares whole strings, so a differently spelled name would pass.
    expect(ROUTE_NAMES).not.toContain('/sorquinProfileScreen');
    expect(ROUTE_NAMES).not.toContain('/sorquinAllCampaignScreen');
  });
});
