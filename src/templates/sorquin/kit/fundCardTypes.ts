// What the shared campaign cards are given: below the cards and the set that gathers them.
import type { ComponentType, CSSProperties } from 'react';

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

export interface HomeCardClasses {
  urgentCard: string;
  urgentPicture: string;
  pill: string;
  urgentText?: string;
  urgentFigures?: string;
  headerCard: string;
  headerContent?: string;
  headerTexts?: string;
  headerFigures?: string;
}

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
  urgent: { chipOpacity: number };
  /** The home cards' boxes (featured and urgent): sizes, fill, outer margin, inner padding, gaps between lines, pill inset. */
  home: HomeCardClasses;
  /** The featured home card's pill opacity. */
  headerChipOpacity: number;
  /** The donate header card; `className` gives its fill and outer margin. */
  donateHeader: {
    pictureWidth: () => number;
    captionStyle: () => CSSProperties;
    dataCard?: string;
    className: string;
  };
  /** The campaign list card's text column (its gap), and the spaces after its title and before its goal. */
  campaignCard: { texts?: string; spaces: () => { afterTitle?: number; beforeGoal: number } };
  /** The frame of the list cards and person rows: the fill, the gap beside the picture, inner padding, outer margin. */
  lists: { card: string; person: string };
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
