/*
 * Runs the shared route table checks on this template's pages, naming the two routes that carry
 * bindings.
 */
import pages from './pages';
import { checkRouteTable } from '@/core/nav/testing';
import { Baseroutes } from '@/core/nav/Baseroutes';
import { Routes } from './names';
import { Nethraroutes } from './Nethraroutes';

checkRouteTable('Nethra', {
  initialize: () => Nethraroutes.initialize(),
  list: Baseroutes.list,
  pages,
  bindings: [Routes.splashScreen, Routes.onboardScreen],
});
