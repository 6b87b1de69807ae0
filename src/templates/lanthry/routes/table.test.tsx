/*
 * Runs the shared route-table check on this template, naming the splash route as the one with a
 * binding.
 */
import pages from './pages';
import { checkRouteTable } from '@/core/nav/testing';
import { Baseroutes } from '@/core/nav/Baseroutes';
import { Routes } from './names';
import { LanthryRoutes } from './LanthryRoutes';

checkRouteTable('Lanthry', {
  initialize: () => LanthryRoutes.initialize(),
  list: Baseroutes.list,
  pages,
  bindings: [Routes.nfcSplashScreen],
});
