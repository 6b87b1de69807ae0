/*
 * Builds this template's cards by giving a shared factory its colours, sizes, pictures, slider and
 * back button, then re-exports most of the parts it takes from the result. Three parts stay
 * private and serve as frames for the cards written out below, which fill them with this
 * template's own content. Data comes in through props, except for the finished campaign, whose
 * figures are fixed here. The factory runs once, when the module loads, so the cards share one
 * configuration.
 */
import { h, w } from '@/core/screen';
import { Dimensions } from '../utils/dimensions';
import { CustomStyler } from '../utils/customStyler';
import { accentA, card } from '../utils/colors';
import { Images } from '../data/sampleData';
import { Routes } from '../routes/names';
import { SliderWidget } from './SliderWidget';
import { BackButtonWidget } from './layout';
import { makeFundCards } from '@/templates/sorquin/kit/fundCards';
import * as css from './cards.css';
import { text } from '../styles/text.css';

const cards = makeFundCards({
  card,
  chip: accentA,
  styles: CustomStyler,
  dims: Dimensions,
  images: Images,
  Slider: SliderWidget,
  donateNowRoute: Routes.donateNowScreen,
  BackButton: BackButtonWidget,
  urgent: { chipOpacity: 0.6 },
  home: css.home,
  headerChipOpacity: 0.6,
  donateHeader: {
    // Passed as a function, so the width is worked out when the factory asks for it and not once
    // at module load.
    pictureWidth: () => w(100),
    captionStyle: () => CustomStyler.educationStyle,
    dataCard: 'donate-header',
    className: css.donateHeader,
  },
  campaignCard: { texts: css.campaignTexts, spaces: () => ({ afterTitle: h(5), beforeGoal: h(10) }) },
  lists: css.lists,
});

export type { CampaignRowProps, UrgentCardProps } from '@/templates/sorquin/kit/fundCards';
/**
 * Kept unexported: the widgets below build on them.
 */
const { PersonTile, PersonRow, CampaignCard } = cards;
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

/** The home feed's small popular card; not tappable. */
export function PopularFundraiserHomeWidget({
  image,
  title,
  subtitle,
}: {
  image: string;
  title: string;
  subtitle: string;
}) {
  // The subtitle goes in as a child, which lets this card give it its own text style.
  return (
    <PersonTile kind="popular-home" image={image} title={title}>
      <span className={text.popularDesStyle}>{subtitle}</span>
    </PersonTile>
  );
}

/** A row of the popular list; only "View Profile" reacts. */
export function PopularFundraiserScreenWidget({
  image,
  title,
  subtitle,
  onTap,
}: {
  image: string;
  title: string;
  subtitle: string;
  onTap: () => void;
}) {
  return (
    <PersonRow kind="popular" image={image}>
      <div className={css.cardTexts}>
        <span className={text.nigerianMedicalDevTitleStyle}>{title}</span>
        <span className={text.popularSubTitleStyle}>{subtitle}</span>
        <button type="button" onClick={onTap} className={css.donateButton}>
          View Profile
        </button>
      </div>
    </PersonRow>
  );
}

/** A finished campaign: picture, title, duration, goal and reach; not tappable. */
export const AccomplishedCampaignContainerWidget = () => (
  <CampaignCard
    p={{
      image: Images.image1,
      title: 'Share Nutritious Food',
      duration: '90',
      goal: '$10000000.00',
      reach: '9805686.00',
    }}
    gap={false}
    kind="accomplished"
  />
);
