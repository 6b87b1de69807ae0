import { describeRouteTable } from '@/core/nav/testing';
import { Baseroutes } from '@/core/nav/Baseroutes';
import { ROUTE_NAMES, Routes } from './names';
import { Fennocroutes } from './Fennocroutes';

describeRouteTable('Fennoc', {
  names: ROUTE_NAMES,
  initialize: () => Fennocroutes.initialize(),
  list: Baseroutes.list,
  bindings: [Routes.splashScreen],
});
