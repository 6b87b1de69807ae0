/*
 * Runs the shared route-table check on this template, naming splash and onboarding as the routes
 * that carry bindings.
 */
import pages from './pages';
import { checkRouteTable } from '@/core/nav/testing';
import { Baseroutes } from '@/core/nav/Baseroutes';
import { Routes } from './names';
import { Holvestroutes } from './Holvestroutes';

checkRouteTable('Holvest', {
  initialize: () => Holvestroutes.initialize(),
  list: Baseroutes.list,
  pages,
  bindings: [Routes.splashScreen, Routes.onBoardScreen],
});
