/*
 * Runs the shared route-table checks on this template's pages and names the splash as the route
 * with a binding.
 */
import pages from './pages';
import { checkRouteTable } from '@/core/nav/testing';
import { Baseroutes } from '@/core/nav/Baseroutes';
import { Routes } from './names';
import { Morviqueroutes } from './Morviqueroutes';

checkRouteTable('Morvique', {
  initialize: () => Morviqueroutes.initialize(),
  list: Baseroutes.list,
  pages,
  bindings: [Routes.splashScreen],
});
