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
  /** The donate header card; its outer margin is half `marginSize` unless given. */
  donateHeader: { pictureWidth: () => number; captionStyle: () => CSSProperties; dataCard?: string; margin?: () => number };
  /** The campaign page's picture header draws its rows right up to its edges (inset 12 otherwise). */
  pictureHeaderFlush?: boolean;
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
