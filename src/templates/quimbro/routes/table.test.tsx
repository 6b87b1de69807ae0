import { describeRouteTable } from '@/core/nav/testing';
import { Baseroutes } from '@/core/nav/Baseroutes';
import { ROUTE_NAMES, Routes } from './names';
import { Quimbroroutes } from './Quimbroroutes';

describeRouteTable('Quimbro', {
  names: ROUTE_NAMES,
  initialize: () => Quimbroroutes.initialize(),
  list: Baseroutes.list,
  bindings: [Routes.splashScreen, Routes.splashScreen],
  repeated: [Routes.splashScreen],
});
