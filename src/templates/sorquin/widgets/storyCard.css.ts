/*
 * Styles for the success-story card, whose fixed sizes also determine the list pitch.
 */
import { style } from '@vanilla-extract/css';
import { cw } from '@/core/screen/frameVars';
import { darkNavy } from '../utils/colors';
import { text } from '../styles/text.css';

export const card = style({
  display: 'flex',
  gap: 10,
  background: darkNavy,
  borderRadius: 12,
  padding: 8,
  margin: `6px ${cw(24 / 2)}`,
  cursor: 'pointer',
  flexShrink: 0,
});
/**
 * Its 100 height, with the card's padding of 8 and margin of 6 on both sides, makes the 128 in
 * storyCardPitch, so change them together.
 */
export const picture = style({
  width: 100,
  height: 100,
  background: 'black',
  borderRadius: 12,
  overflow: 'hidden',
  flexShrink: 0,
});
export const texts = style({
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  gap: 6,
  minWidth: 0,
});
export const meta = style([text.accomplishedCampaignSubTitleStyle, { display: 'flex', gap: 10 }]);
export const story = style([text.accomplishedCampaignGoalSubTitleStyle, { textAlign: 'justify' }]);
