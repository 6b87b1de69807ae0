import { style } from '@vanilla-extract/css';
import { accent, white } from '../../utils/colors';
import { DimensionsCss as D } from '../../utils/dimensions';

export const spanGap = style({ width: D.widthSize });
export const arrowforwardStyleColumn = style({
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  textAlign: 'left',
});
export const socialAccountItemText = style({ color: white(), fontSize: D.mediumTextSize, fontWeight: 600 });
export const socialAccountItemGap = style({ height: `calc(0.5 * ${D.heightSize})` });
export const socialAccountItemText2 = style({
  color: white(0.5),
  fontSize: D.smallTextSize,
  fontWeight: 200,
});
export const socialAccountItemRow = style({
  width: 35,
  height: 35,
  borderRadius: '50%',
  background: white(0.1),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
export const connectFirstAccountRow = style({
  marginTop: `calc(1.5 * ${D.marginSize})`,
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
});
export const connectFirstAccountRow2 = style({
  display: 'flex',
  alignItems: 'center',
  background: 'none',
  border: 'none',
  padding: 0,
  cursor: 'pointer',
});
export const nethraLetsYouGap = style({ height: `calc(2 * ${D.heightSize})`, flexShrink: 0 });
export const nethraLetsYouText = style({
  color: white(0.5),
  fontSize: `calc(0.8 * ${D.smallTextSize})`,
  fontWeight: 600,
  textAlign: 'center',
  margin: `calc(0.5 * ${D.marginSize})`,
});
export const tGap = style({ height: `calc(3 * ${D.heightSize})`, flexShrink: 0 });
export const authorizedNethraAppBox = style({
  color: white(0.5),
  fontWeight: 600,
  textAlign: 'center',
  padding: `calc(0.5 * ${D.defaultPaddingSize}) calc(1.2 * ${D.defaultPaddingSize})`,
  fontSize: D.mediumTextSize,
});
export const nethraAppRow = style({
  margin: D.marginSize,
  display: 'flex',
  alignItems: 'center',
  flexShrink: 0,
});
export const nethraAppColumn = style({
  display: 'flex',
  flexDirection: 'column',
  gap: `calc(0.5 * ${D.heightSize})`,
});
export const nethraAppText = style({ color: white(0.5), fontWeight: 600, fontSize: D.mediumTextSize });
export const byNethraIncText = style({
  color: white(0.3),
  fontWeight: 600,
  fontSize: `calc(0.8 * ${D.mediumTextSize})`,
});
export const privacyPolicyRow = style({
  display: 'flex',
  alignItems: 'center',
  color: accent,
  fontSize: D.smallestTextSize,
  fontWeight: 400,
});
export const termsBox = style({
  width: `calc(0.4 * ${D.iconSizeDefault})`,
  height: `calc(0.4 * ${D.iconSizeDefault})`,
  borderRadius: '50%',
  background: accent,
});
export const buttonColumn = style({ display: 'flex', flexDirection: 'column' });
export const cancelGap = style({ height: `calc(4 * ${D.heightSize})` });
export const cancelGap2 = style({ height: D.heightSize, flexShrink: 0 });
export const cancelBox = style({
  color: white(0.5),
  fontWeight: 400,
  background: 'none',
  border: 'none',
  cursor: 'pointer',
  fontSize: D.mediumTextSize,
});
export const thisApplicationWillBox = style({
  color: accent,
  fontWeight: 400,
  paddingTop: D.defaultPaddingSize,
  paddingBottom: `calc(0.2 * ${D.defaultPaddingSize})`,
  fontSize: D.mediumTextSize,
});
export const connectaccountdataBox = style({ height: 168, overflow: 'hidden', flexShrink: 0 });
export const mRow = style({ display: 'flex', alignItems: 'flex-start' });
export const mBox = style({
  width: 2.5,
  height: 2.5,
  borderRadius: '50%',
  background: white(0.5),
  marginLeft: `calc(0.5 * ${D.defaultPaddingSize})`,
  marginTop: `calc(0.25 * ${D.defaultPaddingSize})`,
  flexShrink: 0,
});
export const mBox2 = style({
  color: white(0.5),
  fontSize: D.smallestTextSize,
  fontWeight: 400,
});
const skipText = { fontSize: D.smallTextSize, fontWeight: 600 } as const;
export const connectFirstText = style({ ...skipText, color: white() });
export const skip = style({
  ...skipText,
  color: accent,
  background: 'none',
  border: 'none',
  cursor: 'pointer',
});
/** A connectable account's row. */
export const socialAccountItem = style({
  padding: 8,
  justifyContent: 'flex-start',
  width: '100%',
  flexShrink: 0,
});
