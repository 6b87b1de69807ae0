import { makeHomeScreen } from '../../kit/HomeScreen';
import { TopVolunteerHomeWidget } from '../../widgets/volunteerCards';
import { Page, ScrollBody } from '../../widgets/layout';
import { CategoriesContainerWidget, HeaderHomeContainerWidget, UrgentFundraisingContainerWidget } from '../../widgets/cards';
import { CustomStyler } from '../../utils/customStyler';
import { Dimensions } from '../../utils/dimensions';
import { categoryTiles, Images, sampleCampaign } from '../../data/sampleData';
import { Routes } from '../../routes/names';
import { HomeAppBar } from './homeAppBar';

/** The first and second tab of the shell. */
export const HomeScreen = makeHomeScreen({
  Page,
  ScrollBody,
  AppBar: HomeAppBar,
  HeaderCard: HeaderHomeContainerWidget,
  CategoryTile: CategoriesContainerWidget,
  UrgentCard: UrgentFundraisingContainerWidget,
  styles: CustomStyler,
  // Every card of the template sits in a small outer margin.
  tileMargin: () => Dimensions.marginSize / 4,
  categoryTiles,
  categoriesPicture: Images.categoriesDemo,
  campaign: sampleCampaign,
  routes: Routes,
  lastStrip: {
    title: 'Top Volunteer',
    kind: 'volunteers',
    height: 130,
    style: { justifyContent: 'safe center' },
    card: (i) => <TopVolunteerHomeWidget key={i} image={Images.notificationDemo} name="Donation Kiosks" place="Nigerian Foundation" />,
  },
});
