/*
 * Lays out a row of stars, each with a clipped layer filled from the left.
 */
import { style } from '@vanilla-extract/css';

export const star = style({ position: 'relative', flexShrink: 0 });
export const fill = style({ position: 'absolute', left: 0, top: 0, bottom: 0, overflow: 'hidden' });
/**
 * Without touchAction none, the browser could take a drag for a scroll and cancel it.
 */
export const bar = style({ display: 'inline-flex', touchAction: 'none' });
export const tappable = style({ cursor: 'pointer' });
