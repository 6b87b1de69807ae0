/*
 * Stacks circles from the centre of a layer that lets pointer events through.
 */
import { style } from '@vanilla-extract/css';

export const rings = style({ position: 'absolute', inset: 0, pointerEvents: 'none' });
export const ring = style({ position: 'absolute', left: '50%', top: '50%', borderRadius: '50%' });
