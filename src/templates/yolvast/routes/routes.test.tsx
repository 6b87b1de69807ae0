/*
 * Runs the shared route-table check on this template, handing it the page table, the registered
 * route list and the routes expected to have bindings.
 */
import pages from './pages';
import { checkRouteTable } from '@/core/nav/testing';
import { Baseroutes } from '@/core/nav/Baseroutes';
import { Routes } from './names';
import { Yolvastroutes } from './Yolvastroutes';

checkRouteTable('Yolvast', {
  // Wrapped in a function so that the check decides when the routes get registered.
  initialize: () => Yolvastroutes.initialize(),
  list: Baseroutes.list,
  pages,
  bindings: [Routes.splashScreen, Routes.homeScreen, Routes.editProfileScreen],
});
