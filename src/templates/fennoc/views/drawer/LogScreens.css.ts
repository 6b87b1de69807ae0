/*
 * Styles for the drawer's log pages and the referral page: tile headers, detail lines, status
 * chips, referral rows and the invite code box. Sizes are mostly calc() strings over
 * DimensionsCss, while bare numbers become pixels. The page code estimates row heights from some
 * of the same factors, so the two have to change together.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { CustomColor as C, colorAt, white } from '../../utils/colors';
import { DimensionsCss as D } from '../../utils/dimensions';
import { text } from '../../styles/text.css';

/**
 * The 5.2 factor is repeated in rowsOnFirstFrame, whose estimate needs rows no shorter than this
 * circle plus padding.
 */
const leading = `calc(${D.radius} * 5.2)`;
export const leadingBox = style({
  width: leading,
  height: leading,
  borderRadius: '50%',
  background: white(0.1),
  display: 'grid',
  placeItems: 'center',
  flexShrink: 0,
});

export const tileHeader = style({
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  padding: `${D.height} calc(${D.width} * 1.6)`,
});
/**
 * minWidth 0 lets long text shrink this column instead of pushing tileEnd out of the row.
 */
export const tileText = style({ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' });
export const tileEnd = style({ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' });

export const detailLine = style({
  background: C.containerColor,
  margin: `calc(${D.height} * 0.3) calc(${D.width} * 2)`,
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
});

/**
 * A radius of 999 exceeds half the chip's height, so the ends stay round at whatever height the
 * text gives.
 */
const chip = { borderRadius: 999, padding: '2px 12px' } as const;
export const chipTone = styleVariants({
  green: [text.green600by16TextStyle, { ...chip, background: colorAt('primaryButtonColor', 0.2) }],
  orange: [text.orange600by16TextStyle, { ...chip, background: colorAt('orangeColor', 0.2) }],
  red: [text.red600by16TextStyle, { ...chip, background: colorAt('redColor', 0.2) }],
});

export const detailsEdge = style({ height: 5, background: C.containerColor });

/**
 * Padding of 0.8 above and below makes the 1.6 * D.height that rowsOnFirstFrame counts; tileHeader
 * has 2, so this is the smaller case.
 */
export const referralRow = style({
  display: 'flex',
  alignItems: 'flex-start',
  padding: `calc(${D.height} * 0.8) ${D.width}`,
});
export const referralText = style({ flex: 1, display: 'flex', flexDirection: 'column' });
export const referralLine = style({ height: 1.5, background: C.secondaryColor });

export const list = style({ flex: 1, minHeight: 0, overflowY: 'auto' });

export const codeBox = style({
  height: `calc(${D.height} * 4)`,
  border: `2px solid ${C.borderColor}`,
  borderRadius: `calc(${D.radius} * 0.7)`,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  flexShrink: 0,
});
