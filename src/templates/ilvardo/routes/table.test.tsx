/*
 * Runs the shared route-table checks on this template's pages, with an empty list of bindings.
 */
import pages from './pages';
import { checkRouteTable } from '@/core/nav/testing';
import { Baseroutes } from '@/core/nav/Baseroutes';
import { Ilvardoroutes } from './Ilvardoroutes';

checkRouteTable('Ilvardo', {
  initialize: () => Ilvardoroutes.initialize(),
  list: Baseroutes.list,
  pages,
  bindings: [],
});
