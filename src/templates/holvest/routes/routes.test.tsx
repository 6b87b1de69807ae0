import { describeRouteTable } from '@/core/nav/testing';
import { Baseroutes } from '@/core/nav/Baseroutes';
import { ROUTE_NAMES, Routes } from './names';
import { Holvestroutes } from './Holvestroutes';

describeRouteTable('Holvest', {
  names: ROUTE_NAMES,
  initialize: () => Holvestroutes.initialize(),
  list: Baseroutes.list,
  bindings: [Routes.splashScreen, Routes.onBoardScreen],
});
