import { describeRouteTable } from '@/core/nav/testing';
import { Baseroutes } from '@/core/nav/Baseroutes';
import { ROUTE_NAMES, Routes } from './names';
import { Arvenniroutes } from './Arvenniroutes';

describeRouteTable('Arvenni', {
  names: ROUTE_NAMES,
  initialize: () => Arvenniroutes.initialize(),
  list: Baseroutes.list,
  bindings: [Routes.splashScreen],
});
