/*
 * Runs the shared route table check on this template's pages, with the splash route as its one
 * binding.
 */
import pages from './pages';
import { checkRouteTable } from '@/core/nav/testing';
import { Baseroutes } from '@/core/nav/Baseroutes';
import { Routes } from './names';
import { Zerrowroutes } from './Zerrowroutes';

checkRouteTable('Zerrow', {
  initialize: () => Zerrowroutes.initialize(),
  list: Baseroutes.list,
  pages,
  bindings: [Routes.splashScreen],
});
