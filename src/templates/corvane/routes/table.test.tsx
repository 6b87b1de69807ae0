import { describeRouteTable } from '@/core/nav/testing';
import { Baseroutes } from '@/core/nav/Baseroutes';
import { ROUTE_NAMES, Routes } from './names';
import { CorvaneRoutes } from './CorvaneRoutes';

describeRouteTable('Corvane', {
  names: ROUTE_NAMES,
  initialize: () => CorvaneRoutes.initialize(),
  list: Baseroutes.list,
  bindings: [Routes.splashScreen],
});
