import { describeRouteTable } from '@/core/nav/testing';
import { Baseroutes } from '@/core/nav/Baseroutes';
import { ROUTE_NAMES, Routes } from './names';
import { Morviqueroutes } from './Morviqueroutes';

describeRouteTable('Morvique', {
  names: ROUTE_NAMES,
  initialize: () => Morviqueroutes.initialize(),
  list: Baseroutes.list,
  bindings: [Routes.splashScreen],
});
