/*
 * Runs the shared route table check on this template's names, pages and bindings, with
 * splashScreen as the one bound route.
 */
import pages from './pages';
import { checkRouteTable } from '@/core/nav/testing';
import { Baseroutes } from '@/core/nav/Baseroutes';
import { Routes } from './names';
import { Rendoaroutes } from './Rendoaroutes';

checkRouteTable('Rendoa', {
  initialize: () => Rendoaroutes.initialize(),
  list: Baseroutes.list,
  pages,
  bindings: [Routes.splashScreen],
});
