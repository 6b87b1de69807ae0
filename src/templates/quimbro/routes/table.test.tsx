import { describeRouteTable } from '@/core/nav/testing';
import { Baseroutes } from '@/routes/Baseroutes';
import pages from './pages';
import { ROUTE_NAMES, Routes } from './names';
import { Quimbroroutes } from './Quimbroroutes';

describeRouteTable('Quimbro', {
  pages,
  names: ROUTE_NAMES,
  initialize: () => Quimbroroutes.initialize(),
  list: Baseroutes.list,
  bindings: [Routes.splashScreen, Routes.splashScreen],
  repeated: [Routes.splashScreen],
});
