/*
 * Assembles the home screen by handing this template's widgets, styles, sample data and routes to
 * a shared factory. The layout is the factory's business; what is chosen here is which parts fill
 * it. The factory runs once at module load, so the component keeps one identity across renders and
 * React does not remount it.
 */
import { makeHomeScreen } from '../../kit/HomeScreen';
import { TopVolunteerHomeWidget } from '../../widgets/volunteerCards';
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
  HeaderCard: HeaderHomeContainerWidget,
  CategoryTile: CategoriesContainerWidget,
  UrgentCard: UrgentFundraisingContainerWidget,
  styles: CustomStyler,
  tileClass: css.tile,
  categoryTiles,
  categoriesPicture: Images.categoriesDemo,
  campaign: sampleCampaign,
  routes: Routes,
  lastStrip: {
    title: 'Top Volunteer',
    kind: 'volunteers',
    className: css.volunteerStrip,
    // The index serves only as the React key; picture, name and place are the same for each card.
    card: (i) => (
      <TopVolunteerHomeWidget
        key={i}
        image={Images.notificationDemo}
        name="Donation Kiosks"
        place="Nigerian Foundation"
      />
    ),
  },
});
