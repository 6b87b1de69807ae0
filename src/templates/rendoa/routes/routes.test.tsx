import { describeRouteTable } from '@/core/nav/testing';
import { Baseroutes } from '@/routes/Baseroutes';
import pages from './pages';
import { ROUTE_NAMES, Routes } from './names';
import { Rendoaroutes } from './Rendoaroutes';

describeRouteTable('Rendoa', {
  pages,
  names: ROUTE_NAMES,
  initialize: () => Rendoaroutes.initialize(),
  list: Baseroutes.list,
  bindings: [Routes.splashScreen],
});
