import pages from './pages';
import { checkRouteTable } from '@/core/nav/testing';
import { Baseroutes } from '@/core/nav/Baseroutes';
import { Routes } from './names';
import { Gorvathroutes } from './Gorvathroutes';

checkRouteTable('Gorvath', {
  initialize: () => Gorvathroutes.initialize(),
  list: Baseroutes.list,
  pages,
  bindings: [Routes.splashScreen],
});
