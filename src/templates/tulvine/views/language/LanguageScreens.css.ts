/*
 * Styles for two language screens: a first-run chooser with logo, dropdown and actions, and a
 * change screen with a tappable list. Text looks come from the shared text styles and are combined
 * with local spacing by passing `style` an array. Nearly every gap is a multiple of the shared
 * margin size, so a change to that size moves both screens.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { csp } from '@/core/screen/frameVars';
import { DimensionsCss as D } from '../../utils/dimensions';
import { green, ink } from '../../utils/colors';
import { text } from '../../styles/text.css';
import { black } from '../../utils/colors';

/**
 * `border-box` counts the side padding within the 100% width; without it the box would stick out
 * of its field by twice the padding.
 */
export const dropdownBox = style({
  padding: `0 ${D.defaultPaddingSize}`,
  width: '100%',
  boxSizing: 'border-box',
});
/**
 * Fills the page's remaining height and centres the content in it. `minHeight: 0` lets it shrink
 * below its content so that it scrolls.
 */
export const chooseBody = style({
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
});
export const chooseLogo = style({
  margin: `calc(${D.marginSize} * 2) 0`,
  display: 'flex',
  justifyContent: 'center',
});
export const chooseColumn = style({ display: 'flex', flexDirection: 'column', alignItems: 'stretch' });
export const chooseTitle = style([
  text.chooseLanguageStyle,
  { margin: `0 ${D.marginSize}`, textAlign: 'left' },
]);
/**
 * Supplies the frame for the dropdown, which is placed inside it.
 */
export const languageField = style({
  height: csp(55),
  margin: `0 ${D.marginSize}`,
  border: `1px solid ${ink(0.5)}`,
  borderRadius: D.borderRadius,
  display: 'flex',
  alignItems: 'center',
});
export const chooseActions = style({
  margin: D.marginSize,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
});
/**
 * Removes the native button look, leaving the shared skip text style.
 */
export const skipButton = style([
  text.skipStyle,
  { border: 0, background: 'transparent', cursor: 'pointer' },
]);
export const languageList = style({ display: 'flex', flexDirection: 'column' });
export const changeHint = style([
  text.sendMoneySubTitleStyle1,
  { textAlign: 'center', margin: D.marginSize },
]);
export const changeTitle = style([
  text.transactionsTitleStyle,
  { margin: `calc(${D.marginSize} / 2) ${D.marginSize}`, textAlign: 'left' },
]);
export const changeList = style({ margin: `0 calc(${D.marginSize} / 2)` });
export const changeActions = style({ margin: D.marginSize });
/**
 * Common to both option states. Each state adds a left border of 3px, transparent when idle, so
 * choosing a language does not shift its text sideways. With a 20px margin size the margins are
 * 4px above and below and 10px at the sides.
 */
const optionBase = style({
  margin: `calc(${D.marginSize} * 0.2) calc(${D.marginSize} * 0.5)`,
  padding: `calc(${D.defaultPaddingSize} * 0.3)`,
  background: '#fff',
  fontSize: 14,
  fontWeight: 700,
  cursor: 'pointer',
  textAlign: 'left',
});
/** A language of the list; the chosen one is green with a green bar. */
export const option = styleVariants({
  selected: [optionBase, { borderLeft: `3px solid ${green}`, color: green }],
  idle: [optionBase, { borderLeft: '3px solid transparent', color: ink(0.5) }],
});
export const arrowIcon = style({
  color: black(0.7),
});
