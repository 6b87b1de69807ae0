/*
 * Styles the notification, profile and edit-profile screens. Pictures are cut to circles by a half
 * radius plus hidden overflow, and rows and field pairs build on the shared `fieldMargin`, so they
 * take the same margins as the single fields.
 */
import { style } from '@vanilla-extract/css';
import { ch, cr, cw } from '@/core/screen/frameVars';
import { nearBlack, nearWhite } from '../../utils/colors';
import { DimensionsCss as D, times } from '../../utils/dimensions';
import { fieldMargin } from '../../widgets/layout.css';

/**
 * Without `flexShrink: 0` a long title beside it could squeeze the circle into an oval.
 */
export const notificationAvatar = style({
  width: ch(50),
  height: ch(50),
  borderRadius: '50%',
  background: nearBlack,
  overflow: 'hidden',
  flexShrink: 0,
});

export const smallContainer = style([
  fieldMargin,
  {
    background: nearWhite,
    borderRadius: cr(15),
    padding: times(D.defaultPaddingSize, 0.3),
    display: 'flex',
    justifyContent: 'space-between',
    alignItems: 'center',
    cursor: 'pointer',
    flexShrink: 0,
  },
]);
export const row = style({ display: 'flex', alignItems: 'center' });

export const avatarRow = style({
  display: 'flex',
  justifyContent: 'center',
  margin: `${times(D.marginSize, 0.5)} 0`,
});
export const avatar = style({
  width: ch(150),
  height: ch(150),
  borderRadius: '50%',
  background: nearBlack,
  overflow: 'hidden',
});
export const name = style({ display: 'flex', flexDirection: 'column', alignItems: 'center' });
export const userId = style({ display: 'flex' });

export const pair = style([fieldMargin, { display: 'flex', gap: cw(5) }]);
/**
 * Both halves grow equally from a zero basis, and `minWidth: 0` lets one become narrower than its
 * content instead of pushing its partner out.
 */
export const half = style({ flex: 1, minWidth: 0 });
export const rowArrow = style({
  color: nearBlack,
});
export const rowIcon = style({
  fontSize: 30,
  color: nearBlack,
});
