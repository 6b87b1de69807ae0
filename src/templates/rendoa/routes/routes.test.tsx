import { describeRouteTable } from '@/core/nav/testing';
import { Baseroutes } from '@/core/nav/Baseroutes';
import { ROUTE_NAMES, Routes } from './names';
import { Rendoaroutes } from './Rendoaroutes';

describeRouteTable('Rendoa', {
  names: ROUTE_NAMES,
  initialize: () => Rendoaroutes.initialize(),
  list: Baseroutes.list,
  bindings: [Routes.splashScreen],
});
