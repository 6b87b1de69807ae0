import { describe, expect, it } from 'vitest';
import { describeRouteTable } from '@/core/nav/testing';
import { Baseroutes } from '@/core/nav/Baseroutes';
import { ROUTE_NAMES, Routes } from './names';
import { Sorquinroutes } from './Sorquinroutes';

describeRouteTable('Sorquin', {
  names: ROUTE_NAMES,
  initialize: () => Sorquinroutes.initialize(),
  list: Baseroutes.list,
  bindings: [Routes.splashScreen],
});

describe('route names', () => {
  it('the profile and all-campaigns pages are reached inside the shell, never by name', () => {
    expect(ROUTE_NAMES).not.toContain('/sorquinProfileScreen');
    expect(ROUTE_NAMES).not.toContain('/sorquinAllCampaignScreen');
  });
});
