/*
 * Binds a shared card factory to this template's colours, styles, pictures and route, and adds a
 * dashboard tile built directly here. The factory is called once, when the module loads, so the
 * cards it returns share one configuration. CampaignCard stays private and is reached through two
 * wrappers that fix its gap and kind; the other cards taken from the factory are exported as they
 * come.
 */
import { Nav } from '@/core/nav';
import { Dimensions } from '../utils/dimensions';
import { CustomStyler } from '../utils/customStyler';
import { darkNavy, orangeA, white } from '../utils/colors';
import { Images } from '../data/sampleData';
import { Routes } from '../routes/names';
import { SliderWidget } from './SliderWidget';
import { BackButtonWidget } from './layout';
import { makeFundCards, type CampaignCardProps } from '../kit/fundCards';
import { text } from '../styles/text.css';
import * as css from './cards.css';

/**
 * The slider and back button go in as components, not as rendered elements. Likewise chip takes
 * the orangeA function itself, with opacities such as 0.4 given separately, whereas card takes a
 * finished colour.
 */
const cards = makeFundCards({
  card: darkNavy,
  chip: orangeA,
  styles: CustomStyler,
  dims: Dimensions,
  images: Images,
  Slider: SliderWidget,
  donateNowRoute: Routes.donateNowScreen,
  BackButton: BackButtonWidget,
  urgent: { chipOpacity: 0.4 },
  home: css.home,
  headerChipOpacity: 0.4,
  donateHeader: {
    pictureWidth: () => 100,
    captionStyle: () => ({ color: white(0.6), fontSize: 12 }),
    className: css.donateHeader,
  },
  campaignCard: { spaces: () => ({ beforeGoal: 6 }) },
  lists: css.lists,
});

export type { CampaignCardProps, CampaignRowProps, UrgentCardProps } from '../kit/fundCards';
const { CampaignCard } = cards;
/** For the volunteer cards, which fill them. */
export const { PersonTile, PersonRow } = cards;
export const {
  DimmedPicture,
  DonateNowChip,
  CategoryImageTile,
  CategoriesContainerWidget,
  CategoriesChildContainerWidget,
  UrgentFundraisingContainerWidget,
  HeaderHomeContainerWidget,
  DonateHeaderCard,
  CampaignPictureHeader,
} = cards;

/** The list cards' pitch: a 100-high picture, the cards packed with no space between (cards.css.ts). */
export const listCardPitch = 100;
/** The person rows' pitch: a 70-high picture, packed the same way. */
export const personRowPitch = 70;

/**
 * The props travel whole as the single prop p instead of being spread, so a field added to
 * CampaignCardProps reaches the card without a change here.
 */
export const MyCampaignWidget = (p: CampaignCardProps) => <CampaignCard p={p} gap kind="my-campaign" />;
export const AccomplishedCampaignContainerWidget = (p: CampaignCardProps) => (
  <CampaignCard p={p} gap={false} kind="accomplished" />
);

/** The dashboard's summary tile. */
export function SliderDashboardWidget() {
  // The tile fills its parent's height, and void discards the navigation's result, so the click
  // handler returns at once.
  return (
    <div data-card="dashboard" className={css.dashboardTile}>
      <div className={css.dashboardTop}>
        <button
          type="button"
          onClick={() => void Nav.toNamed(Routes.donateNowScreen)}
          className={css.viewAll}
        >
          View All
        </button>
      </div>
      <div>
        <div className={text.bigContainerTitleStyle}>1</div>
        <div className={text.bigContainerTitleStyle}>Total Campaign</div>
      </div>
    </div>
  );
}
