import { Nav } from '@/core/nav';
import { h, w } from '@/core/screen';
import { Dimensions } from '../utils/dimensions';
import { CustomStyler } from '../utils/customStyler';
import { blueGreyA, darkNavy, orangeA, white } from '../utils/colors';
import { Images } from '../data/sampleData';
import { Routes } from '../routes/names';
import { SliderWidget } from './SliderWidget';
import { BackButtonWidget } from './layout';
import { makeFundCards, type CampaignCardProps } from '../kit/fundCards';

const cards = makeFundCards({
  card: darkNavy,
  chip: orangeA,
  styles: CustomStyler,
  dims: Dimensions,
  images: Images,
  Slider: SliderWidget,
  donateNowRoute: Routes.donateNowScreen,
  BackButton: BackButtonWidget,
  urgent: { width: 193, pictureHeight: 80, chipOpacity: 0.4 },
  headerChipOpacity: 0.4,
  donateHeader: { pictureWidth: () => 100, captionStyle: () => ({ color: white(0.6), fontSize: 12 }) },
  campaignCard: { gap: 4, spaces: () => ({ beforeGoal: 6 }) },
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

export const MyCampaignWidget = (p: CampaignCardProps) => <CampaignCard p={p} gap kind="my-campaign" />;
export const AccomplishedCampaignContainerWidget = (p: CampaignCardProps) => (
  <CampaignCard p={p} gap={false} kind="accomplished" />
);

/** The dashboard's summary tile. */
export function SliderDashboardWidget() {
  return (
    <div
      data-card="dashboard"
      style={{
        width: w(300),
        height: '100%',
        background: blueGreyA(0.5),
        borderRadius: 15,
        margin: '0 6px',
        padding: 12,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        flexShrink: 0,
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <button
          type="button"
          onClick={() => void Nav.toNamed(Routes.donateNowScreen)}
          style={{
            width: w(80),
            height: h(35),
            background: orangeA(0.4),
            border: 'none',
            borderRadius: 8,
            color: white(),
            fontSize: 12,
            fontFamily: 'inherit',
            cursor: 'pointer',
          }}
        >
          View All
        </button>
      </div>
      <div>
        <div style={CustomStyler.bigContainerTitleStyle}>1</div>
        <div style={CustomStyler.bigContainerTitleStyle}>Total Campaign</div>
      </div>
    </div>
  );
}
