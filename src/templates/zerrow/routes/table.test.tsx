import { describeRouteTable } from '@/core/nav/testing';
import { Baseroutes } from '@/core/nav/Baseroutes';
import { ROUTE_NAMES, Routes } from './names';
import { Zerrowroutes } from './Zerrowroutes';

describeRouteTable('Zerrow', {
  names: ROUTE_NAMES,
  initialize: () => Zerrowroutes.initialize(),
  list: Baseroutes.list,
  bindings: [Routes.splashScreen],
});
