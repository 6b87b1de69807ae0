/*
 * Styles for the money forms, their summaries and the success page. Shared bases carry colour and
 * corners, and the variants add margin, padding and shadow. The components choose a class from the
 * look's flow settings and lay some paddings and margins over it inline. Order matters here: rules
 * of equal weight are settled by which comes later, so a style that overrides another has to stay
 * below it.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { PlatformMetrics } from '@/core/ui/platformDefaults';
import { lookVar } from '../kit/lookVars';
import { DimensionsCss as D } from '../utils/dimensions';
import { white } from '../utils/colors';

const formCardBase = style({
  background: lookVar.panel,
  borderBottomLeftRadius: `calc(${D.radius} * 2)`,
  borderBottomRightRadius: `calc(${D.radius} * 2)`,
  flexShrink: 0,
});
/**
 * FormCard takes plain first, then card when it is bare or the look asks for platform cards, and
 * raised otherwise. Only raised has inner padding.
 */
export const formCard = styleVariants({
  // The platform's card: its margin and lift, with the form's inner margin of 20.
  raised: [
    formCardBase,
    { margin: PlatformMetrics.card.margin, padding: 20, boxShadow: PlatformMetrics.card.shadow },
  ],
  card: [formCardBase, { margin: PlatformMetrics.card.margin, boxShadow: PlatformMetrics.card.shadow }],
  plain: [formCardBase],
});

export const form = style({ display: 'flex', flexDirection: 'column', alignItems: 'stretch' });

/**
 * RoundCard writes an inline padding only when it differs from 20, so this 20 and that component's
 * default must stay equal.
 */
export const roundCard = style({
  background: lookVar.panel,
  borderRadius: `calc(${D.radius} * 2)`,
  margin: '20px 10px 0',
  padding: 20,
  flexShrink: 0,
});

/** A use's own frame for the round card, after it so it wins. */
export const roundCardFrame = styleVariants({
  platformCard: {
    margin: PlatformMetrics.card.margin,
    borderRadius: PlatformMetrics.card.radius,
    boxShadow: PlatformMetrics.card.shadow,
  },
  // A card whose own corners are given: the platform card's margin and lift round them.
  roundedPlatformCard: { margin: PlatformMetrics.card.margin, boxShadow: PlatformMetrics.card.shadow },
});

const summaryBase = style({
  background: lookVar.summaryFill,
  borderRadius: `calc(${D.radius} * 2)`,
  flexShrink: 0,
});
/**
 * SummaryBox adds the padding inline for this one, and the look may replace the margin there too.
 */
export const summaryBox = style([summaryBase, { margin: '15px 10px 0' }]);
/**
 * Takes in summaryBox and then clears its margin, which works because this rule comes later.
 * SummaryBox gives no inline style here.
 */
export const plainSummaryBox = style([summaryBase, { padding: 0, margin: 0 }]);
export const cardSummaryBox = style([
  summaryBase,
  { padding: 0, margin: PlatformMetrics.card.margin, boxShadow: PlatformMetrics.card.shadow },
]);

export const summaryRow = style({
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
});
/**
 * A plain object rather than a class, spread into the label and the value so that each can add its
 * own rules.
 */
const summaryText = { color: lookVar.summaryInk, fontSize: D.smallestTextSize, fontWeight: 200 };
export const summaryLabel = style({ ...summaryText, flexShrink: 0 });
/**
 * The value gives way while the label keeps its width: a zero minimum lets it become narrower than
 * its unbroken text. Blanks in a typed amount are kept as typed.
 */
export const summaryValue = style({
  ...summaryText,
  minWidth: 0,
  whiteSpace: 'pre',
  textAlign: 'right',
});

export const buttonRow = style({ padding: '0 10px', flexShrink: 0 });
export const successColumn = style({
  width: '100%',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
});
export const successHeading = style({ fontWeight: 700 });
export const successMessage = style({ textAlign: 'center' });
/**
 * The side inset is set inline as padding. Border-box takes it out of the full width: 300 wide
 * with an inset of 30 leaves 240 for the button.
 */
export const okayRow = style({ width: '100%', boxSizing: 'border-box' });

const fixedLineBase = { fontSize: `calc(${D.smallestTextSize} * 0.8)`, fontWeight: 200, color: white(0.4) };
export const chargeLine = style(fixedLineBase);
export const limitLine = style({ ...fixedLineBase, whiteSpace: 'pre' });

export const validNote = style({
  textAlign: 'right',
  color: lookVar.validInk,
  fontSize: `calc(${D.smallestTextSize} * 0.8)`,
  fontWeight: 200,
  marginTop: `calc(${D.heightSize} * 0.3)`,
});
