/*
 * Styles the ticket list and the conversation screen. Ticket rows are built on the platform's
 * shared list row and card measures, with the twin's margin and card colour laid over them. The
 * conversation is a positioned box in which the messages and the reply bar are both placed
 * absolutely.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { PlatformMetrics } from '@/core/ui/platformDefaults';
import { listLead, listRow, listText } from '@/core/ui/platformList.css';
import { csw } from '@/core/screen/frameVars';
import { tv } from '../../styles/twinVars.css';
import { times } from '../../utils/dimensions';
import { iconButton } from '../../widgets/layout.css';
import { blackAt, blueGrey, themeCard, yellow } from '../../utils/colors';

const { card } = PlatformMetrics;

// A platform card, half the margin in from the sides, holding the platform's two-line list row.
export const ticket = style([
  listRow.twoLine,
  {
    margin: `${card.margin}px ${times(tv.marginSize, 0.5)}`,
    background: themeCard,
    borderRadius: card.radius,
    boxShadow: card.shadow,
    cursor: 'pointer',
    color: '#ffffff',
  },
]);
export const ticketLead = listLead;
export const ticketText = listText;
export const ticketTop = style({
  display: 'flex',
  justifyContent: 'space-between',
  fontWeight: 700,
  fontSize: 16,
});
const status = style({ fontWeight: 700, fontSize: 14 });
/**
 * Both variants extend `status` and differ in colour alone, so a change to the weight or size is
 * made once, above.
 */
export const ticketStatus = styleVariants({
  open: [status, { color: yellow }],
  other: [status, { color: '#ffffff' }],
});

// The hint is in the text's own colour.
export const message = style({
  color: '#ffffff',
  fontSize: tv.largeTextSize,
  fontWeight: 600,
  width: csw(0.6),
  background: blueGrey,
  border: 'none',
  outline: 'none',
  padding: 10,
  boxSizing: 'border-box',
  fontFamily: 'inherit',
  selectors: { '&::placeholder': { color: '#ffffff', opacity: 1 } },
});

/**
 * `position: relative` makes this the box that the message area and the reply bar are placed
 * against. `minHeight: 0` lets it become smaller than its content as a flex item, so a long thread
 * does not stretch it.
 */
export const thread = style({ position: 'relative', flex: 1, minHeight: 0 });
/**
 * The bar is out of the normal flow, so its 60px are not taken from the thread's height.
 */
export const composer = style({
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  height: 60,
  background: blueGrey,
  border: `1px solid ${blackAt(0.1)}`,
  borderRadius: 5,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  boxSizing: 'border-box',
});
/**
 * The colour is set on the button and the icon inside inherits it, since Material icons are filled
 * with the current text colour.
 */
export const send = style([iconButton, { color: tv.sendIcon }]);
export const ticketIcon = style({
  color: '#ffffff',
});
/** The thread fills the box below its top gap; the reply bar lies over its lower part. */
export const threadBody = style({
  position: 'absolute',
  inset: 0,
  paddingTop: tv.heightSize,
});
export const sendIcon = style({
  fontSize: 18,
});
