/*
 * Styles for the dashboard's carousel, options and latest transactions boxes, in a padded form and
 * a bare one. Panel colours come from the look's variables, so one class serves every look.
 */
import { style } from '@vanilla-extract/css';
import { csh } from '@/core/screen/frameVars';
import { DimensionsCss as D } from '../../utils/dimensions';
import { lookVar } from '../../kit/lookVars';

export const slider = style({
  paddingBottom: `calc(${D.defaultPaddingSize} * 0.5)`,
  flexShrink: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
});
/**
 * The padding is 8px short of the default, so 24px becomes 16px.
 */
export const options = style({
  background: lookVar.panel,
  borderRadius: D.radius,
  padding: `calc(${D.defaultPaddingSize} - 8px)`,
  flexShrink: 0,
});
// The boxes with no space of their own.
export const bareSlider = style({
  flexShrink: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
});
export const bareOptions = style({ background: lookVar.panel, flexShrink: 0 });
/**
 * Builds on bareOptions, so a change there reaches this one too.
 */
export const roundBareOptions = style([bareOptions, { borderRadius: D.radius }]);
export const bareLatestPanel = style({ background: lookVar.panel, borderRadius: D.radius, flexShrink: 0 });
export const tileRow = style({ display: 'flex', justifyContent: 'space-evenly', alignItems: 'flex-start' });
export const latest = style({
  background: lookVar.panel,
  borderRadius: D.radius,
  marginTop: D.defaultWidgetHeight,
  flexShrink: 0,
});
export const latestHead = style({ padding: `calc(${D.defaultPaddingSize} * 0.5)` });
/**
 * The set height is what makes a long list scroll inside its box instead of stretching the page.
 */
export const latestList = style({ height: csh(0.3), overflowY: 'auto' });
