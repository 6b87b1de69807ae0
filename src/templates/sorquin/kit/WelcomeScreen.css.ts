/*
 * Alignment and spacing boxes for the welcome screen; the selector's fill and outline come from
 * the look's class.
 */
import { style } from '@vanilla-extract/css';

export const logoRow = style({ display: 'flex', justifyContent: 'center' });
export const texts = style({ textAlign: 'center' });
export const selector = style({ borderRadius: 8 });
export const buttons = style({ display: 'flex', flexDirection: 'column' });
