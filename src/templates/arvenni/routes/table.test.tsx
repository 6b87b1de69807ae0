/*
 * Runs the shared route table check on this template's pages, naming the splash as the one route
 * with a binding.
 */
import pages from './pages';
import { checkRouteTable } from '@/core/nav/testing';
import { Baseroutes } from '@/core/nav/Baseroutes';
import { Routes } from './names';
import { Arvenniroutes } from './Arvenniroutes';

checkRouteTable('Arvenni', {
  initialize: () => Arvenniroutes.initialize(),
  list: Baseroutes.list,
  pages,
  bindings: [Routes.splashScreen],
});
