/*
 * Runs the shared route table checks on Ombrel's pages, naming the two routes that carry a
 * binding.
 */
import pages from './pages';
import { checkRouteTable } from '@/core/nav/testing';
import { Baseroutes } from '@/core/nav/Baseroutes';
import { Routes } from './names';
import { OmbrelRoutes } from './OmbrelRoutes';

checkRouteTable('Ombrel', {
  initialize: () => OmbrelRoutes.initialize(),
  list: Baseroutes.list,
  pages,
  bindings: [Routes.splashScreen, Routes.onBoardScreen],
});
