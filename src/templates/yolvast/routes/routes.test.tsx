import { describeRouteTable } from '@/core/nav/testing';
import { Baseroutes } from '@/core/nav/Baseroutes';
import { ROUTE_NAMES, Routes } from './names';
import { Yolvastroutes } from './Yolvastroutes';

describeRouteTable('Yolvast', {
  names: ROUTE_NAMES,
  initialize: () => Yolvastroutes.initialize(),
  list: Baseroutes.list,
  bindings: [Routes.splashScreen, Routes.homeScreen, Routes.editProfileScreen],
});
