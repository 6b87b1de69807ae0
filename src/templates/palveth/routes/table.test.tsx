/*
 * Checks this template's page table against its separately initialized route list, expecting a
 * binding on the splash route alone.
 */
import pages from './pages';
import { checkRouteTable } from '@/core/nav/testing';
import { Baseroutes } from '@/core/nav/Baseroutes';
import { Routes } from './names';
import { Palvethroutes } from './Palvethroutes';

checkRouteTable('Palveth', {
  initialize: () => Palvethroutes.initialize(),
  list: Baseroutes.list,
  pages,
  bindings: [Routes.splashScreen],
});
