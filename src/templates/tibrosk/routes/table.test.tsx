/*
 * Hands the template's page table to the shared route check, with its initializer, the app-wide
 * list and one binding.
 */
import pages from './pages';
import { checkRouteTable } from '@/core/nav/testing';
import { Baseroutes } from '@/core/nav/Baseroutes';
import { Routes } from './names';
import { Tibroskroutes } from './Tibroskroutes';

checkRouteTable('Tibrosk', {
  initialize: () => Tibroskroutes.initialize(),
  list: Baseroutes.list,
  pages,
  bindings: [Routes.splashScreen],
});
