/*
 * Runs the shared route-table checks on this template, listing the splash and dashboard as its
 * routes with bindings.
 */
import pages from './pages';
import { checkRouteTable } from '@/core/nav/testing';
import { Baseroutes } from '@/core/nav/Baseroutes';
import { Routes } from './names';
import { Umbrikroutes } from './Umbrikroutes';

checkRouteTable('Umbrik', {
  initialize: () => Umbrikroutes.initialize(),
  list: Baseroutes.list,
  pages,
  bindings: [Routes.splashScreen, Routes.dashboardScreen],
});
