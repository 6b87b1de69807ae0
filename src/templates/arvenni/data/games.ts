/*
 * Sample data for the dashboard, its slider and the drawer. A game tile carries the route it
 * opens, and the same list is searched the other way round to find a title for a form opened
 * without one. Several games share a route, so the order of the list matters as well as its
 * content.
 */
import { Routes } from '../routes/names';

export class GamesModel {
  constructor(
    readonly image: string,
    readonly title: string,
    readonly route: string,
  ) {}
}

/**
 * Null until the list is first asked for; after that, callers share the one array.
 */
let games: readonly GamesModel[] | null = null;

/** The dashboard's eight games, built on first use. */
export function gamesList(): readonly GamesModel[] {
  // Order decides which title a shared route gets, so moving an entry can change the heading of a
  // form opened on its own.
  return (games ??= [
    new GamesModel(
      'assets/templates/arvenni/Game Banner/freeFireINCODE.jpg',
      'Free Fire (INCODE)',
      Routes.freeFireIncodeScreen,
    ),
    new GamesModel(
      'assets/templates/arvenni/Game Banner/freeFireINGAME.jpg',
      'Free Fire (INGAME)',
      Routes.freeFireInGameScreen,
    ),
    new GamesModel(
      'assets/templates/arvenni/Game Banner/freeFireSUBSC.jpg',
      'Free Fire (SUBSC)',
      Routes.freeFireIncodeScreen,
    ),
    new GamesModel(
      'assets/templates/arvenni/Game Banner/garenaShells.png',
      'Garena Shells (MY)',
      Routes.garenaShellsScreen,
    ),
    new GamesModel(
      'assets/templates/arvenni/Game Banner/callOfDutySoon.jpg',
      'Call of Duty(Soon)',
      Routes.freeFireInGameScreen,
    ),
    new GamesModel(
      'assets/templates/arvenni/Game Banner/callOfDuty2.jpg',
      'Call of Duty 2',
      Routes.dashBoardScreen,
    ),
    new GamesModel(
      'assets/templates/arvenni/Game Banner/pubgMobileSoon.jpg',
      'Pubg Mobile(Soon)',
      Routes.dashBoardScreen,
    ),
    new GamesModel(
      'assets/templates/arvenni/Game Banner/pubgMobile.jpg',
      'Pubg Mobile',
      Routes.freeFireInGameScreen,
    ),
  ]);
}

/** The slider's five pictures. */
export const imgList: readonly string[] = Array.from(
  { length: 5 },
  () => 'assets/templates/arvenni/Game Banner/sliderImg.jpg',
);

/** The sample user of the drawer and the profile. */
export const sampleUser = {
  name: 'Jonathan Smith',
  email: 'jonathan.smith@example.com',
  image: 'assets/templates/arvenni/Clipart/profile-pic.jpeg',
  balance: '1000.00 USD',
};

/** The drawer's list items: solid icons by code point. */
export const DrawerUtils = {
  items: [
    { title: 'Add Money', icon: 0xf53d, route: Routes.addMoneyScreen },
    { title: 'Payment History', icon: 0xf1da, route: Routes.paymentHistoryScreen },
    { title: 'Order History', icon: 0xf218, route: Routes.orderHistoryScreen },
    { title: 'Privacy & Policy', icon: 0xf3ed, route: Routes.dashBoardScreen },
  ],
} as const;

/** The first game whose tile opens this route; a form opened on its own shows its title. */
export function firstGameTitleFor(route: string): string {
  // With the in-code route, both "Free Fire (INCODE)" and "Free Fire (SUBSC)" match, and the
  // earlier one, "Free Fire (INCODE)", is returned. A route that no tile opens gives an empty
  // text.
  return gamesList().find((g) => g.route === route)?.title ?? '';
}
