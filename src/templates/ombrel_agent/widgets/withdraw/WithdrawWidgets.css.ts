/*
 * Lays out a withdraw method's tappable row and the stacked lines of text inside it.
 */
import { style } from '@vanilla-extract/css';
import { white } from '../../utils/kit';
import { csh } from '@/core/screen/frameVars';
import { DimensionsCss as D } from '../../utils/dimensions';

/**
 * `flex-start` overrides ButtonBase's centred content, and a minimum height lets longer text
 * stretch the row.
 */
export const method = style({
  width: '100%',
  minHeight: csh(1 / 8),
  justifyContent: 'flex-start',
  color: '#ffffff',
  flexShrink: 0,
});

export const lines = style({ display: 'flex', flexDirection: 'column', textAlign: 'left' });
export const name = style({ fontWeight: 600, fontSize: D.smallTextSize });
export const faint = style({ color: white(0.5), fontSize: D.smallestTextSize });
