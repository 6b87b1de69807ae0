/*
 * Styles the up and down badges, the row under a coin's chart and the title-result rows of
 * previews.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { CustomColor as C, colorAt } from '../utils/colors';

const badge = { display: 'inline-flex', alignItems: 'center', borderRadius: 4 } as const;
export const upDown = styleVariants({
  up: { ...badge, background: colorAt('primaryButtonColor', 0.2) },
  down: { ...badge, background: colorAt('redColor', 0.2) },
});

export const coinRow = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
});
/**
 * Takes the room left between picture and button; `minWidth: 0` lets it shrink below its text's
 * natural width.
 */
export const coinText = style({ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0 });
export const coinName = style({ display: 'flex', alignItems: 'center' });

export const titleResult = style({
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
  background: C.containerColor,
});
