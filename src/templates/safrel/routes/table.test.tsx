import { describeRouteTable } from '@/core/nav/testing';
import { Baseroutes } from '@/core/nav/Baseroutes';
import { ROUTE_NAMES, Routes } from './names';
import { Safrelroutes } from './Safrelroutes';

describeRouteTable('Safrel', {
  names: ROUTE_NAMES,
  initialize: () => Safrelroutes.initialize(),
  list: Baseroutes.list,
  bindings: [Routes.splashScreen],
});
