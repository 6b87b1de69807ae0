import { describeRouteTable } from '@/core/nav/testing';
import { Baseroutes } from '@/core/nav/Baseroutes';
import { ROUTE_NAMES, Routes } from './names';
import { Jastrelroutes } from './Jastrelroutes';

describeRouteTable('Jastrel', {
  names: ROUTE_NAMES,
  initialize: () => Jastrelroutes.initialize(),
  list: Baseroutes.list,
  bindings: [Routes.splashScreen],
});
