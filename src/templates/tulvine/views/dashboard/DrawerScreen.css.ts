/*
 * Styles for a slide-in menu: the panel itself, its head, section titles, dividers, tappable rows
 * and one row with a trailing control. Rows share their width by flex numbers, so icon and label
 * line up down the panel. Tone is chosen twice, by `item` for the row and by `itemGlyph` for the
 * icon, and the two sets of keys have to stay the same.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { ch, cr, csw } from '@/core/screen/frameVars';
import { DimensionsCss as D } from '../../utils/dimensions';
import { ink, nearBlack, paleGreen, red, white } from '../../utils/colors';

export const itemIcon = style({ flex: 1, display: 'flex', justifyContent: 'center' });
export const itemLabel = style({ flex: 3, textAlign: 'left', fontSize: 16, fontWeight: 700 });
export const sectionTitle = style({
  background: paleGreen,
  color: nearBlack,
  fontSize: 20,
  fontWeight: 700,
  textAlign: 'left',
});
export const divider = style({ height: ch(2), background: white(0.5) });
export const drawerHead = style({
  padding: D.defaultPaddingSize,
  paddingTop: ch(60),
  display: 'flex',
  alignItems: 'flex-end',
});
export const rowIcon = style({ flex: 1, display: 'flex', justifyContent: 'center' });
export const rowLabel = style({ flex: 2, textAlign: 'left', fontSize: 16, fontWeight: 700 });
export const rowTrailing = style({ flex: 1, display: 'flex', justifyContent: 'center' });
/**
 * The width is 85% of `csw(1)` but at most 304px: if that length is 400px, 85% is 340px and 304px
 * wins; at 320px it is 272px. Content taller than the panel scrolls inside it.
 */
export const drawer = style({
  width: `min(304px, calc(${csw(1)} * 0.85))`,
  height: '100%',
  background: '#fff',
  borderTopRightRadius: cr(30),
  overflowY: 'auto',
  fontFamily: 'Roboto, sans-serif',
});
/**
 * Its three cells split the row 1:2:1, while menu rows split 1:3, so the icon cell is a quarter of
 * the width in both.
 */
export const biometricRow = style({ display: 'flex', alignItems: 'center', color: ink(0.6) });
const grey60 = ink(0.6);
/**
 * Both tones spread this box, so they can differ in colour alone and never in layout.
 */
const itemBox = { width: '100%', display: 'flex', justifyContent: 'flex-start' } as const;
/** A menu row, per tone. */
export const item = styleVariants({
  plain: {
    ...itemBox,
    color: grey60,
  },
  warning: {
    ...itemBox,
    color: red,
  },
});
/** A menu row's icon, per tone. */
export const itemGlyph = styleVariants({
  plain: {
    fontSize: 30,
    color: grey60,
  },
  warning: {
    fontSize: 30,
    color: red,
  },
});
