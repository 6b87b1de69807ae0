/*
 * Runs the shared route-table checks on this template, naming the splash as the route with a
 * binding.
 */
import pages from './pages';
import { checkRouteTable } from '@/core/nav/testing';
import { Baseroutes } from '@/core/nav/Baseroutes';
import { Routes } from './names';
import { Fennocroutes } from './Fennocroutes';

checkRouteTable('Fennoc', {
  initialize: () => Fennocroutes.initialize(),
  list: Baseroutes.list,
  pages,
  bindings: [Routes.splashScreen],
});
