/*
 * Runs the shared route-table checks on Corvane's pages, naming the splash as the route with a
 * binding.
 */
import pages from './pages';
import { checkRouteTable } from '@/core/nav/testing';
import { Baseroutes } from '@/core/nav/Baseroutes';
import { Routes } from './names';
import { CorvaneRoutes } from './CorvaneRoutes';

checkRouteTable('Corvane', {
  initialize: () => CorvaneRoutes.initialize(),
  list: Baseroutes.list,
  pages,
  bindings: [Routes.splashScreen],
});
