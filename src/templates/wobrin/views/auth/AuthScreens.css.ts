/*
 * Styles the sign-in, sign-up, code and password-reset screens and the forgotten-password dialog.
 * The page is a blue column whose lower part scrolls, and the other classes are blocks placed
 * inside that part. Bare numbers here become pixels and stay fixed, while the D sizes and the ch,
 * cw, csh and csw lengths come from the shared screen modules. On/off and spread/packed pairs
 * share a base object, so switching state changes just the listed differences.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { ch, csh, csw, cw } from '@/core/screen/frameVars';
import { DimensionsCss as D } from '../../utils/dimensions';
import { blue, greyAt, greyColor } from '../../utils/colors';
import { text } from '../../styles/text.css';

/**
 * Fills its nearest positioned ancestor; the column lets the app bar keep its height while
 * authScroll takes the rest.
 */
export const authPage = style({
  position: 'absolute',
  inset: 0,
  background: blue,
  display: 'flex',
  flexDirection: 'column',
});
/**
 * Without minHeight 0 a flex child will not shrink below its content, so a long form would push
 * past the page instead of scrolling here.
 */
export const authScroll = style({
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
});
/**
 * Auto margins centre short content vertically and fall to 0 when it is taller than the scroller,
 * so the top stays reachable. Centring with justifyContent would cut the top off.
 */
export const authContent = style({ margin: 'auto 0' });
export const fieldsBox = style({ margin: 20 });
/**
 * The question text ends in a space; pre keeps it, where a flex item would otherwise drop it
 * before the link.
 */
export const linkLine = style([
  text.textStyleWhite,
  { display: 'flex', justifyContent: 'center', whiteSpace: 'pre' },
]);
export const link = style({ cursor: 'pointer' });
export const orRow = style({ display: 'flex', alignItems: 'center' });
/**
 * Two of these flank the "or" and share the leftover width equally.
 */
export const orRule = style({ flex: 1, height: 1, background: greyColor });
export const orText = style({ color: greyColor, fontSize: D.smallTextSize, fontWeight: 100 });
export const iconsRow = style({ display: 'flex', justifyContent: 'center' });
export const guestTitle = style({ fontSize: D.smallestTextSize, fontWeight: 700 });
export const guestText = style({ fontSize: D.smallestTextSize, fontWeight: 400 });
export const guestBox = style({ width: '100%', height: 45, background: greyAt(0.2), borderRadius: 5 });
export const forgotLink = style({
  color: greyColor,
  fontSize: D.smallestTextSize,
  fontWeight: 600,
  cursor: 'pointer',
});
export const gap = style({ height: D.heightSize });
export const topRow = style({
  height: 25,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  color: '#fff',
});
export const topRowItem = style({ display: 'flex', alignItems: 'center' });
export const backRow = style({
  height: 25,
  display: 'flex',
  alignItems: 'center',
  color: '#fff',
});
export const buttonBox = style({ margin: '40px 20px' });
/** A form that keeps its last field's margin inside it, so the margin below adds to the next block's. */
export const keptMargins = style({ display: 'flow-root' });
export const checkRow = style({ display: 'flex', justifyContent: 'space-between', margin: '0 20px' });
export const backLine = style({
  display: 'flex',
  justifyContent: 'center',
  color: '#fff',
  fontSize: D.smallestTextSize,
  whiteSpace: 'pre',
});
export const bold = style({ fontWeight: 600 });
export const logoColumn = style({ display: 'flex', flexDirection: 'column', alignItems: 'center' });
/**
 * Three times heightSize: 12 gives 36 before scaling.
 */
export const tripleGap = style({ height: `calc(${D.heightSize} * 3)` });
export const logoText = style({
  color: '#fff',
  fontSize: D.smallestTextSize,
  fontWeight: 600,
  textAlign: 'center',
});
export const gap50 = style({ height: ch(50) });
export const lowButtonBox = style({ margin: `${ch(70)} ${cw(20)} 0` });

/**
 * border-box counts the 10px padding inside the calculated width and height, so the dialog does
 * not outgrow them.
 */
export const termsDialog = style({
  width: `calc(${csw(1)} * 0.8)`,
  height: `calc(${csh(1)} * 0.6)`,
  background: '#fff',
  borderRadius: 10,
  padding: 10,
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'space-around',
  textAlign: 'center',
});
/**
 * Half the template radius: 10 gives 5 before scaling.
 */
export const phoneBox = style({
  height: 45,
  background: '#fff',
  borderRadius: `calc(${D.radius} / 2)`,
});
/**
 * A minimum, not a fixed height, so taller content can still grow and scroll. Dividing by 1.3
 * gives about 0.77 of csh(1).
 */
export const signUpBody = style({ minHeight: `calc(${csh(1)} / 1.3)` });
/**
 * With border-box the 2px borders leave 22px inside, so the 18px inner square has 2px of room on
 * each side. Both states have a border of the same width, so ticking moves nothing; the unticked
 * one is blue and blends into the page.
 */
const checkFrameBox = {
  width: 26,
  height: 26,
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;
/** The check box's outer square: white once ticked. */
export const checkFrame = styleVariants({
  on: { ...checkFrameBox, border: '2px solid #fff' },
  off: { ...checkFrameBox, border: `2px solid ${blue}` },
});
/**
 * border-box keeps the square at 18px although the unticked state has a 1.5px border and the
 * ticked one has none.
 */
const checkBoxBox = {
  width: 18,
  height: 18,
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
  color: '#fff',
} as const;
/** The check box's inner square: filled once ticked. */
export const checkBox = styleVariants({
  on: { ...checkBoxBox, border: 'none', background: blue },
  off: { ...checkBoxBox, border: '1.5px solid #fff', background: 'transparent' },
});
/**
 * Centres the 31.5px field (0.7 * 45), leaving 6.75px on either side. flexShrink 0 keeps the six
 * cells at 45px each, 270px together, on a narrow row.
 */
const codeCellBox = {
  width: 45,
  height: 45,
  display: 'flex',
  justifyContent: 'center',
  flexShrink: 0,
} as const;
/** A code digit's 45 × 45 box: spread along the row, or packed with room above and below. */
export const codeCell = styleVariants({
  spread: { ...codeCellBox, margin: 0 },
  packed: { ...codeCellBox, margin: `${ch(30)} 0` },
});
/** A code digit's field, 0.7 wide per 1 high, carrying the outline. */
export const codeDigit = style({
  width: 0.7 * 45,
  height: 45,
  padding: 0,
  boxSizing: 'border-box',
  border: '2px solid #fff',
  borderRadius: 5,
  background: 'transparent',
  color: '#fff',
  textAlign: 'center',
  fontSize: D.mediumTextSize,
  fontWeight: 700,
  caretColor: 'transparent',
  outline: 'none',
});

// On Material's contained button: its hover, press and keyboard focus keep the look.
export const signInButton = style({
  width: '100%',
  height: 40,
  background: '#fff',
  color: blue,
  boxShadow: 'none',
  borderRadius: '5px',
  textTransform: 'none',
  fontSize: D.mediumTextSize,
  fontWeight: 500,
  selectors: { '&:hover, &:active, &.Mui-focusVisible': { background: '#fff', boxShadow: 'none' } },
});
export const submitButton = style({
  width: '100%',
  height: 45,
  background: blue,
  textTransform: 'none',
  fontSize: D.mediumTextSize,
});
