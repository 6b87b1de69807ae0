/*
 * Spaces the profile form with empty boxes whose heights are multiples of D.heightSize, so the
 * rhythm follows that one measure.
 */
import { style } from '@vanilla-extract/css';
import { DimensionsCss as D, times } from '../../utils/dimensions';
import { PlatformMetrics } from '@/core/ui/platformDefaults';
import { tap } from '../../widgets/layout.css';

export const gapHalf = style({ height: times(D.heightSize, 0.5) });
export const gap = style({ height: D.heightSize });
export const smallGap = style({ height: times(D.heightSize, 0.2) });
export const doubleGap = style({ height: times(D.heightSize, 2) });
export const avatar = style({ alignSelf: 'center' });
/**
 * A minimum of 0 lets both columns shrink below their content's width, which keeps them equal; a
 * bare 1fr would let a wide field push its neighbour narrower.
 */
export const twoColumns = style({ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr) minmax(0, 1fr)' });
export const centred = style({ textAlign: 'center' });
export const socials = style({ display: 'flex', justifyContent: 'center' });
// Standard icon buttons: a 24 glyph in a 48 box.
export const social = style([
  tap,
  { padding: (PlatformMetrics.iconButton.box - PlatformMetrics.iconButton.glyph) / 2 },
]);
