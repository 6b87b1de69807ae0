/*
 * Styles for the template's list rows: a transaction card, a drawer entry, an expandable question
 * and a selectable user. The card builds on the platform's list classes, while the other rows set
 * their own flex layout. State shows through variant maps, whose keys the components look up by
 * name, so a key renamed here must be renamed there too.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { listLead, listRow, listText, listTrailing } from '@/core/ui/platformList.css';
import { primary, whiteAt } from '../utils/colors';
import { text } from '../styles/text.css';
import { plainButton } from '../styles/plain';
import { DimensionsCss as D, times } from '../utils/dimensions';

export const tile = style({
  margin: `0 ${times(D.defaultPaddingSize, 0.5)}`,
  background: '#fff',
  borderRadius: times(D.radius, 0.5),
  boxShadow: '2px 2px 10px 2px rgba(0,0,0,0.15)',
});
// The platform's two-line list row.
export const tileRow = listRow.twoLine;
export const tileLead = listLead;
export const tileText = listText;
/**
 * A flex child won't shrink below its content's width by default; `minWidth: 0` lifts that limit,
 * so a long name or email can't push the tick out of the row.
 */
export const grow = style({ flex: 1, minWidth: 0 });
export const trailing = style([
  listTrailing,
  { flexDirection: 'column', alignItems: 'flex-end', justifyContent: 'center' },
]);
export const drawerItem = style({
  display: 'flex',
  alignItems: 'center',
  gap: 16,
  padding: `4px ${times(D.widthSize, 2)}`,
  minHeight: 48,
  cursor: 'pointer',
  outline: 'none',
});
export const drawerIcon = style({
  padding: 10,
  background: whiteAt(0.1),
  borderRadius: times(D.radius, 0.7),
  display: 'flex',
});
export const drawerTitle = style([text.white600by16, { textAlign: 'left' }]);
export const faqState = styleVariants({
  open: { background: whiteAt(0.3) },
  closed: { background: 'transparent' },
});
/**
 * The spread comes first so that the keys below it win over the plain button's.
 */
export const faqButton = style({
  ...plainButton,
  width: '100%',
  display: 'flex',
  alignItems: 'center',
  padding: '12px 16px',
  minHeight: 56,
  boxSizing: 'border-box',
  textAlign: 'left',
});
export const question = style([text.ob600by18, { flex: 1 }]);
export const answer = style([text.secondary500by14, { margin: 0, padding: 8 }]);
export const userRow = style({
  display: 'flex',
  alignItems: 'center',
  gap: 16,
  padding: '4px 16px',
  minHeight: 48,
  flexShrink: 0,
});
/**
 * Keeps the avatar round when a long text competes for the row's width.
 */
export const avatar = style({ flexShrink: 0 });
/** The chosen row's tick; the others keep its room. */
export const tick = styleVariants({
  on: {
    color: primary,
  },
  off: {
    color: 'transparent',
  },
});
