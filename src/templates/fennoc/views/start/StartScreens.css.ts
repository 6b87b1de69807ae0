import { style, styleVariants } from '@vanilla-extract/css';
import { csw } from '@/core/screen/frameVars';
import { CustomColor as C } from '../../utils/colors';
import { DimensionsCss as D } from '../../utils/dimensions';
import { text } from '../../styles/text.css';

export const splash = style({
  width: '100%',
  height: '100%',
  background: C.bgColor,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
});
export const filler = style({ flex: 1 });

// A text centred in a box of fixed height: what does not fit is cut at the box's foot.
const textBox = {
  height: `calc(${D.height} * 5.5)`,
  flexShrink: 0,
  overflow: 'hidden',
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'safe center',
} as const;
/** The onboarding's title box and its subtitle box, with their texts. */
export const onboardBox = styleVariants({
  title: { ...textBox, width: csw(0.7) },
  subTitle: { ...textBox, width: csw(0.9) },
});
export const onboardText = styleVariants({
  title: [text.onboardTitleStyle, { textAlign: 'center' }],
  subTitle: [text.onboardSubTitleStyle, { textAlign: 'center' }],
});

export const onboard = style({
  width: '100%',
  height: '100%',
  position: 'relative',
  background: C.bgColor,
  overflow: 'hidden',
});
export const onboardColumn = style({
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
});

export const welcome = style({
  width: '100%',
  height: '100%',
  background: C.bgColor,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  boxSizing: 'border-box',
});
// The card keeps its content's width, centred.
export const welcomeCard = style({ alignItems: 'center', alignSelf: 'center' });
