/*
 * Styles the drawer, its rating dialog, and the history and notification rows. The two kinds of
 * row share one base object and differ in padding.
 */
import { style } from '@vanilla-extract/css';
import { csh, csw } from '@/core/screen/frameVars';
import { cardShadow } from '../../styles/shadows';
import { DimensionsCss as D, times } from '../../utils/dimensions';

/**
 * `minWidth` overrides `width`, so the content still fills a containing box wider than `csw(0.5)`.
 */
export const rateUs = style({
  width: csw(0.5),
  height: csh(0.25),
  minWidth: '100%',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
});
export const rateClose = style({ alignSelf: 'flex-end', paddingRight: D.paddingSize });
export const plainButton = style({
  border: 0,
  background: 'transparent',
  padding: 0,
  cursor: 'pointer',
  display: 'flex',
});
/**
 * In a container narrower than 304 the drawer shrinks to fit it.
 */
export const drawer = style({
  width: 304,
  maxWidth: '100%',
  height: '100%',
  background: '#fff',
  overflowY: 'auto',
  fontFamily: 'Roboto',
  boxShadow: '0 8px 10px -5px rgba(0,0,0,0.2), 0 16px 24px 2px rgba(0,0,0,0.14)',
});
export const head = style({
  position: 'relative',
  height: csh(0.27),
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  overflow: 'hidden',
});
export const logo = style({
  position: 'relative',
  paddingTop: times(D.paddingSize, 5),
  paddingBottom: D.paddingSize,
});
/**
 * Only the top and left are padded, so the space between two rows comes from the lower one.
 */
export const item = style({
  display: 'flex',
  alignItems: 'center',
  padding: `${D.paddingSize} 0 0 ${D.paddingSize}`,
  cursor: 'pointer',
});

// History and notification rows.
const card = {
  border: '1px solid #fff',
  borderRadius: 4,
  boxShadow: cardShadow,
  background: '#fff',
  display: 'flex',
  alignItems: 'center',
} as const;
/**
 * With a padding of 20, history cards are padded by 20 and notification cards by 10.
 */
export const historyCard = style({ ...card, padding: D.paddingSize });
export const notificationCard = style({ ...card, padding: times(D.paddingSize, 0.5) });
export const historyGap = style({ width: D.paddingSize, flexShrink: 0 });
export const notificationGap = style({ width: D.widthSize, flexShrink: 0 });
/**
 * Without `minWidth: 0` a flex item will not shrink below its content, and long text could push
 * the amount out of the row.
 */
export const texts = style({ flex: 1, minWidth: 0 });
