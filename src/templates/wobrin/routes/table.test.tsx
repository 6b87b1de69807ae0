/*
 * Runs the shared route table check on Wobrin; the seven names under `bindings` must match the
 * binding map in `pages.tsx`.
 */
import pages from './pages';
import { checkRouteTable } from '@/core/nav/testing';
import { Baseroutes } from '@/core/nav/Baseroutes';
import { Routes } from './names';
import { Nftroutes } from './Nftroutes';

checkRouteTable('Wobrin', {
  initialize: () => Nftroutes.initialize(),
  list: Baseroutes.list,
  pages,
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
