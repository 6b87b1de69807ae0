import { describeRouteTable } from '@/core/nav/testing';
import { Baseroutes } from '@/core/nav/Baseroutes';
import { ROUTE_NAMES } from './names';
import { Ilvardoroutes } from './Ilvardoroutes';

describeRouteTable('Ilvardo', {
  names: ROUTE_NAMES,
  initialize: () => Ilvardoroutes.initialize(),
  list: Baseroutes.list,
  bindings: [],
});
