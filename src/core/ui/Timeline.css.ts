/*
 * Lays out a vertical timeline as rows whose axis column stretches to the full row height, so the
 * connector halves of neighbouring rows meet as one line.
 */
import { style } from '@vanilla-extract/css';

/**
 * Takes the same flexible share as a segment, so a hidden line still leaves the node centred.
 */
export const spacer = style({ flex: 1 });
export const segment = style({ flex: 1, minHeight: 4 });
export const list = style({ display: 'flex', flexDirection: 'column' });
export const node = style({ boxSizing: 'border-box', borderRadius: '50%', flexShrink: 0 });
export const row = style({ display: 'flex', alignItems: 'stretch' });
export const opposite = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'flex-end',
  minWidth: 0,
});
export const axis = style({ flexShrink: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' });
export const content = style({ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' });
export const labelValue = style({
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
  width: '100%',
  gap: 8,
});
export const value = style({ textAlign: 'right' });
