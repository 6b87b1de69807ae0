/*
 * Styles the box and the outline laid over it, which lets clicks through.
 */
import { style } from '@vanilla-extract/css';

export const box = style({ position: 'relative', boxSizing: 'border-box', maxWidth: '100%' });
export const tappable = style({ cursor: 'pointer' });
export const circle = style({ borderRadius: '50%' });
/**
 * The stroke is centred on the SVG's edge, so its outer half needs the visible overflow.
 */
export const stroke = style({ position: 'absolute', overflow: 'visible', pointerEvents: 'none' });
