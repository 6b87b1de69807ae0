/*
 * Runs the shared route-table checks on the agent's pages, naming the two routes that have
 * bindings.
 */
import pages from './pages';
import { checkRouteTable } from '@/core/nav/testing';
import { Baseroutes } from '@/core/nav/Baseroutes';
import { Routes } from './names';
import { OmbrelAgentRoutes } from './OmbrelAgentRoutes';

checkRouteTable('Ombrel Agent', {
  initialize: () => OmbrelAgentRoutes.initialize(),
  list: Baseroutes.list,
  pages,
  bindings: [Routes.splashScreen, Routes.onBoardScreen],
});
