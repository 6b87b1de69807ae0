/*
 * Styles the edge strip; `pan-y` leaves vertical scrolling to the browser.
 */
import { style, styleVariants } from '@vanilla-extract/css';

const edge = style({ position: 'absolute', top: 0, bottom: 0, zIndex: 50, touchAction: 'pan-y' });
export const edgeAt = styleVariants({ left: [edge, { left: 0 }], right: [edge, { right: 0 }] });
