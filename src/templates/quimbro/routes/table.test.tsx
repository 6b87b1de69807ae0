/*
 * Runs the shared route-table checks on this template's pages, naming the splash as the repeated
 * route.
 */
import pages from './pages';
import { checkRouteTable } from '@/core/nav/testing';
import { Baseroutes } from '@/core/nav/Baseroutes';
import { Routes } from './names';
import { Quimbroroutes } from './Quimbroroutes';

checkRouteTable('Quimbro', {
  initialize: () => Quimbroroutes.initialize(),
  list: Baseroutes.list,
  pages,
  bindings: [Routes.splashScreen, Routes.splashScreen],
  repeated: [Routes.splashScreen],
});
