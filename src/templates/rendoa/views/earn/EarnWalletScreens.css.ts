/*
 * Lays out the earn wallet, its savings page and the flexible-saving screen. The styles are plain
 * flex rows, columns and text tints, and several are reused for content their names don't mention,
 * so look up the uses in EarnWalletScreens before changing one.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { text, textColor } from '../../utils/colors';
import { DimensionsCss as D } from '../../utils/dimensions';

/**
 * Takes the free width of its row: two value cells split a row evenly, and the coin name pushes
 * the menu icon to the far end.
 */
export const estimatedValueBox = style({ flex: 1 });
export const estimatedValueText = style({ fontSize: D.extraSmallTextSize, color: text(0.5) });
// The first cell's figure is in the text colour, the others green.
export const valueCellText = styleVariants({
  first: { fontWeight: 700, color: textColor },
  other: { fontWeight: 700, color: 'green' },
});
export const theseSwitchesAreText = style({ color: text(0.4) });
export const smartInvestingPlanColumn = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
});
export const smartInvestingPlanBox = style({ padding: 8 });
export const smartInvestingPlanRow = style({ display: 'flex' });
/**
 * The More and Less rows rely on this being a flex column, because their alignSelf moves them to
 * the right edge only inside one.
 */
export const smartInvestingPlanColumn2 = style({ display: 'flex', flexDirection: 'column' });
export const murreloRow = style({ display: 'flex', alignItems: 'center' });
export const moreRow = style({
  alignSelf: 'flex-end',
  display: 'flex',
  alignItems: 'center',
  color: text(0.4),
});
export const lineLabelRow = style({ display: 'flex', alignItems: 'center', justifyContent: 'space-between' });
export const ruleText = style({ margin: `0 calc(0.5 * ${D.defaultPaddingSize})` });
export const yourEarnWalletBox = style({ padding: D.defaultPaddingSize });
/**
 * The pre setting keeps the two spaces between the amount and the coin name, which would otherwise
 * collapse into one.
 */
export const earningThrowText = style({ color: textColor, whiteSpace: 'pre' });
export const earningThrowText2 = style({ fontSize: D.smallTextSize, color: text(0.5) });
export const noDataColumn = style({ display: 'flex', flexDirection: 'column', alignItems: 'center' });
export const flexibleSavingRow = style({
  background: '#fff',
  borderRadius: 5,
  margin: D.defaultPaddingSize,
  padding: 8,
  display: 'flex',
});
export const flexibleSavingText = style({
  color: textColor,
  fontWeight: 900,
  fontSize: D.extraLargeTextSize,
  margin: D.defaultPaddingSize,
});
