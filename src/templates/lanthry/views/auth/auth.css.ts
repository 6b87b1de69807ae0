/*
 * Defines the classes for the sign-in, sign-up, code and password screens. vanilla-extract
 * evaluates this module at build time, when no screen size is known, so lengths come from
 * DimensionsCss and the frame helpers as CSS expressions and not as the numbers the components
 * read. Values that differ by caller, such as the tag line's font size, are set inline in the
 * components instead.
 */
import { PlatformMetrics } from '@/core/ui/platformDefaults';
import { style } from '@vanilla-extract/css';
import { csh, csw } from '@/core/screen/frameVars';
import { accent, dark } from '../../utils/colors';
import { DimensionsCss as D, paddings, radii, textSize } from '../../utils/Dimensions';
import { font } from '../../styles/text.css';

/**
 * paddings multiplies a base width of 30, so 0.2 gives 6 on each side, and the 0.5 used for the
 * code screens gives 15.
 */
export const formBody = style({ padding: `0 ${paddings(0.2)}` });
export const codeBody = style({ padding: `0 ${paddings(0.5)}` });
/**
 * flex: 1 takes the height that is left, and minHeight: 0 lets the column shrink below the height
 * of its content, which a flex item refuses by default.
 */
export const codeColumn = style({
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'space-evenly',
  padding: `0 ${paddings(0.5)}`,
});

export const logoBlock = style({ display: 'flex', flexDirection: 'column', alignItems: 'center' });
export const tagLine = style({ fontWeight: 400, color: dark, textAlign: 'center' });
/**
 * The base of the three centred titles, welcomeBack, welcome and forgotTitle, which add only their
 * font size.
 */
const heading = style({ fontWeight: 700, color: dark, textAlign: 'center' });
/**
 * The size scales with the frame, but the added 5px is fixed.
 */
export const welcomeBack = style([heading, { fontSize: `calc(${D.largeTextSize} + 5px)` }]);
export const welcome = style([heading, { fontSize: `calc(${D.largeTextSize} + 6px)` }]);
export const welcomeNote = style({
  fontWeight: 400,
  fontSize: `calc(${D.smallTextSize} + 1px)`,
  color: dark,
  textAlign: 'center',
  padding: `0 ${D.defaultPaddingSize}`,
});

export const forgotArea = style({
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 2,
});
// The dialog stands outside the page frame, so it takes the template's font itself.
export const forgotDialog = style({
  fontFamily: font,
  background: '#fff',
  borderRadius: radii(1.5),
  overflow: 'hidden',
  width: csw(0.86),
  height: csh(0.42),
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  // The platform's alert dialog lift.
  boxShadow: PlatformMetrics.dialog.shadow,
});
export const forgotTitle = style([heading, { fontSize: textSize(2) }]);
export const forgotNote = style({
  fontWeight: 500,
  fontSize: textSize(1.4),
  color: dark,
  textAlign: 'center',
  padding: `0 ${paddings(0.7)}`,
});

export const row = style({ display: 'flex', gap: D.widthSize });
/**
 * minWidth: 0 lets a half become narrower than its content, so the two fields stay equally wide.
 */
export const half = style({ flex: 1, minWidth: 0 });
export const agreement = style({
  display: 'flex',
  alignItems: 'center',
  paddingLeft: paddings(0.7),
});
export const agreementText = style({
  paddingLeft: paddings(0.2),
  paddingRight: paddings(0.3),
  minWidth: 0,
});

export const countdown = style({ display: 'flex', alignItems: 'center', justifyContent: 'center' });
export const countdownText = style({ fontWeight: 600, fontSize: D.smallTextSize, color: accent });
