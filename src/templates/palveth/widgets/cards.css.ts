/*
 * Holds the card styles that cards.tsx uses, partly as class names on its own markup and partly as
 * groups such as `home` and `lists` that it hands to the shared card factory.
 */
import { style } from '@vanilla-extract/css';
import { cw } from '@/core/screen/frameVars';
import { accent, card, white } from '../utils/colors';

/**
 * `minWidth: 0` lets the column shrink below its longest word, so long text does not push the row
 * wider.
 */
export const cardTexts = style({
  flex: 1,
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
});
export const donateButton = style({
  height: 40,
  padding: '0 12px',
  background: accent,
  border: `1px solid ${accent}`,
  borderRadius: 8,
  color: white(),
  fontSize: 12,
  fontWeight: 600,
  fontFamily: 'inherit',
  cursor: 'pointer',
  whiteSpace: 'nowrap',
});

// The home cards have no spacing of their own.
export const home = {
  urgentCard: style({ width: 200, background: card, margin: 0, gap: 0 }),
  urgentPicture: style({ height: 100 }),
  pill: style({ top: 0, right: 0 }),
  urgentText: style({ padding: 0, gap: 0 }),
  headerCard: style({ width: cw(400), height: '100%', margin: 0, background: card }),
};

// The list cards have no spacing of their own.
const list = style({ background: card, gap: 0, padding: 0, margin: 0 });
/**
 * Both kinds share one class, so a change to `list` restyles both.
 */
export const lists = { card: list, person: list };
export const campaignTexts = style({ gap: 0 });
export const donateHeader = style({ background: card, margin: 0 });
