import { describeRouteTable } from '@/core/nav/testing';
import { Baseroutes } from '@/core/nav/Baseroutes';
import { ROUTE_NAMES, Routes } from './names';
import { Nftroutes } from './Nftroutes';

describeRouteTable('Wobrin', {
  names: ROUTE_NAMES,
  initialize: () => Nftroutes.initialize(),
  list: Baseroutes.list,
  bindings: [
    Routes.splashScreen,
    Routes.onBoarding,
    Routes.welcomeScreen,
    Routes.homeScreen,
    Routes.navigationScreen,
    Routes.rankingScreen,
    Routes.ongoingScreen,
  ],
});
