/*
 * Assembles the home feed by handing this template's widgets, styles, sample data and routes to a
 * shared factory, which returns the component. The drawer can be reached in two ways, from the
 * edge element and from the app bar, and both end in openDrawer. The factory runs once at module
 * load, so both tabs that show the feed use the same component.
 */
import { makeHomeScreen } from '@/templates/sorquin/kit/HomeScreen';
import { DrawerEdge } from '@/core/nav';
import { openDrawer } from './DrawerScreen';
import { PopularFundraiserHomeWidget } from '../../widgets/cards';
import { Page, ScrollBody } from '../../widgets/layout';
import {
  CategoriesContainerWidget,
  HeaderHomeContainerWidget,
  UrgentFundraisingContainerWidget,
} from '../../widgets/cards';
import { CustomStyler } from '../../utils/customStyler';
import { categoryTiles, Images, sampleCampaign } from '../../data/sampleData';
import { Routes } from '../../routes/names';
import { HomeAppBar } from './homeAppBar';
import * as css from './HomeScreen.css';

/** The first and second tab of the shell. */
export const HomeScreen = makeHomeScreen({
  Page,
  ScrollBody,
  AppBar: HomeAppBar,
  edge: <DrawerEdge onOpen={() => openDrawer()} />,
  HeaderCard: HeaderHomeContainerWidget,
  CategoryTile: CategoriesContainerWidget,
  UrgentCard: UrgentFundraisingContainerWidget,
  styles: CustomStyler,
  categoryTiles,
  categoriesPicture: Images.categoriesDemo,
  campaign: sampleCampaign,
  routes: Routes,
  lastStrip: {
    title: 'Popular Fundraiser',
    kind: 'popular',
    className: css.popularStrip,
    // The index serves only as the key, so the cards of this strip all look the same.
    card: (i) => (
      <PopularFundraiserHomeWidget
        key={i}
        image={Images.notificationDemo}
        title="Donation Kiosks"
        subtitle="Nigerian Foundation"
      />
    ),
  },
});
