import { style, styleVariants } from '@vanilla-extract/css';
import { csh } from '@/core/screen/frameVars';
import { darkTeal, paleBackground, whiteAt } from '../../utils/colors';
import { DimensionsCss as D, times } from '../../utils/dimensions';
import { text } from '../../styles/text.css';

export const balances = style({
  height: csh(0.22),
  flexShrink: 0,
  background: darkTeal,
  borderBottomLeftRadius: times(D.radius, 2),
  borderBottomRightRadius: times(D.radius, 2),
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  padding: `0 ${D.marginSizeHorizontal}`,
  boxSizing: 'border-box',
});
export const balance = style({
  fontFamily: 'Inter',
  fontWeight: 800,
  fontSize: D.headingTextSize1,
  color: '#fff',
});
export const balanceLabel = style({ fontFamily: 'Inter', fontSize: D.headingTextSize4, color: whiteAt(0.6) });
export const sums = style({
  display: 'flex',
  justifyContent: 'space-between',
  width: '100%',
  marginTop: D.heightSize,
});
export const sumStart = style({ display: 'flex', flexDirection: 'column' });
export const sumEnd = style({ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' });
const small = (o: number, textAlign: 'left' | 'right') => ({
  fontFamily: 'Inter',
  fontSize: D.headingTextSize5,
  color: whiteAt(o),
  textAlign,
});
/** The small figures under the balance: value (0.8) over label (0.4), at the start or the end. */
export const sum = styleVariants({
  valueStart: small(0.8, 'left'),
  labelStart: small(0.4, 'left'),
  valueEnd: small(0.8, 'right'),
  labelEnd: small(0.4, 'right'),
});

export const cardRow = style({
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
  padding: `${times(D.heightSize, 0.8)} ${D.marginSizeHorizontal}`,
});
export const viewAll = style([
  text.darkHeading4TextStyle,
  { border: 0, background: 'transparent', padding: 0, cursor: 'pointer', fontWeight: 600 },
]);
export const categories = style({
  display: 'grid',
  gridTemplateColumns: 'repeat(4, 1fr)',
  padding: `${D.heightSize} ${times(D.marginSizeHorizontal, 0.5)}`,
});
const panel = {
  background: '#fff',
  borderRadius: times(D.radius, 2),
  width: '100%',
  flexShrink: 0,
  display: 'flex',
  flexDirection: 'column',
  overflow: 'hidden',
} as const;
export const cardPanel = styleVariants({ phone: panel, tablet: { ...panel, height: csh(0.52) } });

export const transactions = style({
  padding: `${D.heightSize} ${times(D.marginSizeHorizontal, 0.6)}`,
  minHeight: '100%',
  boxSizing: 'border-box',
});
export const transactionsTitle = style([
  text.darkHeading3TextStyle,
  { fontWeight: 600, marginBottom: D.heightSize },
]);
export const transactionRows = style({ display: 'flex', flexDirection: 'column', paddingBottom: 80 });

export const body = style({
  position: 'relative',
  width: '100%',
  height: '100%',
  overflow: 'hidden',
  background: paleBackground,
});
export const column = style({ display: 'flex', flexDirection: 'column' });
