/*
 * Builds the app shell by giving makeBottomNavigation a controller, three tabs, a function that
 * returns their screens, and the colours and bar height. Tabs and screens are matched by position,
 * so the two lists must keep the same length and order.
 */
import type { ReactNode } from 'react';
import Dashboard from '@mui/icons-material/Dashboard';
import Home from '@mui/icons-material/Home';
import { makeBottomNavigation } from '../../kit/BottomNavigation';
import { BottomNavigationController } from '../../controller/BottomNavigationController';
import { Page } from '../../widgets/layout';
import { Routes } from '../../routes/names';
import * as css from './BottomNavigationWidget.css';
import { HomeScreen } from './HomeScreen';
import { DashboardScreen } from './DashboardScreen';
import { navy, orange } from '../../utils/colors';
import { PlatformMetrics } from '@/core/ui/platformDefaults';

/**
 * Null until mainScreens first runs. It caches render functions, not elements, so it keeps no
 * screen mounted.
 */
let screens: (() => ReactNode)[] | null = null;
/** The shell's screens, one per tab; made on first use. */
export function mainScreens(): (() => ReactNode)[] {
  // Assigns only while the value is null, so later calls return the same array. HomeScreen fills
  // index 1 as well, which keeps DashboardScreen at index 2 beside its tab.
  screens ??= [() => <HomeScreen />, () => <HomeScreen />, () => <DashboardScreen />];
  return screens;
}

const tabs = [
  { label: 'HOME', icon: <Home /> },
  { label: 'CREATE CAMPAIGN', icon: <Home className={css.hiddenIcon} /> },
  { label: 'DASHBOARD', icon: <Dashboard /> },
];

export const BottomNavigationWidget = makeBottomNavigation({
  controller: BottomNavigationController,
  screens: mainScreens,
  tabs,
  Page,
  pageBackground: navy,
  barColor: navy,
  // A tab bar whose tabs show an icon above the label.
  barHeight: PlatformMetrics.tabBar.withIcon,
  buttonColor: orange,
  classes: css,
  createCampaignRoute: Routes.createCampaignScreen,
});
