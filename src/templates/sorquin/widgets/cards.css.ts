import { style } from '@vanilla-extract/css';
import { ch, cw } from '@/core/screen/frameVars';
import { blueGreyA, darkNavy, orangeA, white } from '../utils/colors';
import { DimensionsCss as D } from '../utils/dimensions';

export const dashboardTile = style({
  width: cw(300),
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
});
export const dashboardTop = style({ display: 'flex', justifyContent: 'flex-end' });
export const viewAll = style({
  width: cw(80),
  height: ch(35),
  background: orangeA(0.4),
  border: 'none',
  borderRadius: 8,
  color: white(),
  fontSize: 12,
  fontFamily: 'inherit',
  cursor: 'pointer',
});

// The home cards: the urgent card in a small margin, the featured card a third of a margin in.
const featuredMargin = `calc(${D.marginSize} * 0.3)`;
export const home = {
  urgentCard: style({ width: 193, background: darkNavy, margin: 5, gap: 6 }),
  urgentPicture: style({ height: 80 }),
  pill: style({ top: 6, right: 6 }),
  urgentText: style({ padding: '0 8px 8px', gap: 6 }),
  urgentFigures: style({ gap: 6 }),
  // The strip's height holds the card and its margin above and below.
  headerCard: style({
    width: cw(400),
    height: `calc(100% - ${featuredMargin} * 2)`,
    margin: featuredMargin,
    background: darkNavy,
  }),
  headerContent: style({ padding: `calc(${D.defaultPaddingSize} * 0.5)` }),
  headerTexts: style({ gap: ch(5) }),
  headerFigures: style({ gap: ch(5) }),
};

// The list cards and person rows sit half a margin in from the sides.
const listMargin = `6px calc(${D.marginSize} / 2)`;
export const lists = {
  card: style({ background: darkNavy, gap: 10, padding: 8, margin: listMargin }),
  person: style({ background: darkNavy, gap: 10, padding: 10, margin: listMargin }),
};
export const campaignTexts = style({ gap: 4 });
export const donateHeader = style({ background: darkNavy, margin: `calc(${D.marginSize} / 2)` });
