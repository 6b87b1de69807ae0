/*
 * Runs the shared route-table check on Ombrel Pro's pages, naming splash and onboarding as the
 * routes with bindings.
 */
import pages from './pages';
import { checkRouteTable } from '@/core/nav/testing';
import { Baseroutes } from '@/core/nav/Baseroutes';
import { Routes } from './names';
import { OmbrelProRoutes } from './OmbrelProRoutes';

checkRouteTable('Ombrel Pro', {
  initialize: () => OmbrelProRoutes.initialize(),
  list: Baseroutes.list,
  pages,
  bindings: [Routes.splashScreen, Routes.onBoardScreen],
});
