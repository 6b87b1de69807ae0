/*
 * Configures the shared bottom navigation factory with this template's controller, screens, tabs,
 * colours and create-campaign route. Screens and tabs are two separate lists matched by position,
 * so an entry added or moved in one must be added or moved in the other.
 */
import type { ReactNode } from 'react';
import Person from '@mui/icons-material/Person';
import Home from '@mui/icons-material/Home';
import { makeBottomNavigation } from '@/templates/sorquin/kit/BottomNavigation';
import { BottomNavigationController } from '../../controller/BottomNavigationController';
import { Page } from '../../widgets/layout';
import { Routes } from '../../routes/names';
import * as css from './BottomNavigationWidget.css';
import { HomeScreen } from './HomeScreen';
import { ProfileScreen } from '../profile/ProfileScreen';
import { background, accent } from '../../utils/colors';
import { PlatformMetrics } from '@/core/ui/platformDefaults';

/**
 * Null until mainScreens first runs; after that it holds the one array that later calls return.
 */
let screens: (() => ReactNode)[] | null = null;
/** The shell's screens, one per tab; made on first use. */
export function mainScreens(): (() => ReactNode)[] {
  // Index 0 and index 1 both render HomeScreen, and index 2 renders ProfileScreen.
  screens ??= [() => <HomeScreen />, () => <HomeScreen />, () => <ProfileScreen />];
  return screens;
}

/**
 * The middle entry still needs an icon: at opacity 0 it is invisible but takes up its space, so
 * its label lines up with the other two.
 */
const tabs = [
  { label: 'HOME', icon: <Home /> },
  { label: 'CREATE CAMPAIGN', icon: <Home className={css.hiddenIcon} /> },
  { label: 'PROFILE', icon: <Person /> },
];

export const BottomNavigationWidget = makeBottomNavigation({
  controller: BottomNavigationController,
  screens: mainScreens,
  tabs,
  Page,
  pageBackground: background,
  barColor: accent,
  // A bottom navigation bar of three items.
  barHeight: PlatformMetrics.bottomNavigation.height,
  buttonColor: accent,
  classes: css,
  createCampaignRoute: Routes.createCampaignScreen,
});
