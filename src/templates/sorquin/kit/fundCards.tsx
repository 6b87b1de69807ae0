import type { ComponentType, CSSProperties } from 'react';
import { makeCardParts } from './cardParts';
import { makeCategoryCards } from './categoryCards';
import { makeHomeCards } from './homeCards';
import { makeCampaignHeaders } from './campaignHeaders';
import { makePersonCards } from './personCards';
import { makeCampaignCard } from './campaignCard';

export type { CampaignCardProps } from './campaignCard';

// The campaign cards Sorquin and Palveth share. Each template builds its set once with
// makeFundCards(itsLook) and re-exports it from its widgets/cards.tsx; the look carries
// what differs: colours, text styles, a few sizes, pictures, the slider and the route.

type StyleKey =
  | 'nigerianMedicalDevTitleStyle'
  | 'nigerianMedicalDevSubTitleStyle'
  | 'nigerianMedicalDevSubTitleSmallStyle'
  | 'bigContainerTitleStyle'
  | 'bigContainerSmallStyle'
  | 'urgentTitleStyle'
  | 'urgentFoundingSmallStyle'
  | 'donateTitleStyle'
  | 'donateNowTitleStyle'
  | 'donateNowSubTitleStyle'
  | 'notificationContainerDateStyle'
  | 'popularTitleStyle'
  | 'popularDesStyle'
  | 'accomplishedCampaignSubTitleStyle'
  | 'accomplishedCampaignGoalSubTitleStyle';

export interface FundCardLook {
  /** The fill of the cards. */
  card: string;
  /** The "Donate Now" pill's fill at an opacity. */
  chip: (opacity: number) => string;
  /** The template's text styles; read at render time (they are built on first use). */
  styles: Record<StyleKey, CSSProperties>;
  /** The template's sizes; read at render time. */
  dims: { readonly marginSize: number; readonly defaultPaddingSize: number };
  images: { notificationDemo: string; image1: string };
  Slider: ComponentType<{ height?: number }>;
  donateNowRoute: string;
  BackButton: ComponentType;
  urgent: { width: number; pictureHeight: number; chipOpacity: number };
  /** The featured home card's pill opacity. */
  headerChipOpacity: number;
  donateHeader: { pictureWidth: () => number; captionStyle: () => CSSProperties; dataCard?: string };
  /** The campaign list card's column gap, and the spaces after its title and before its goal. */
  campaignCard: { gap: number; spaces: () => { afterTitle?: number; beforeGoal: number } };
  /** The frame of the list cards and person rows: the gap beside the picture, inner padding, outer margin. */
  listFrame?: () => { gap: number; padding: number; margin: string };
  /** The home cards' spacing (featured and urgent): outer margin, inner padding, gap between lines, pill inset. */
  homeFrame?: () => { margin: number; padding: number; gap: number; pillInset: number };
}

export interface CampaignRowProps {
  image: string;
  onTap: () => void;
  title: string;
  subtitle: string;
  organiser: string;
  raised: string;
  timeLeft: string;
  progress: string;
  goal: string;
}

export interface UrgentCardProps {
  image: string;
  onTap: () => void;
  title: string;
  subtitle: string;
  timeLeft: string;
  progress: string;
  goal: string;
}

/** The shared cards drawn in one template's look. */
export function makeFundCards(look: FundCardLook) {
  const parts = makeCardParts(look);
  return {
    ...makePersonCards(look),
    ...parts,
    ...makeCategoryCards(look, parts),
    ...makeHomeCards(look, parts),
    ...makeCampaignHeaders(look, parts),
    ...makeCampaignCard(look, parts),
  };
}
