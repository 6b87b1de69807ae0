/*
 * Styles the dashboard: the balance pill and user name in the app bar, the verification banner,
 * the slider's column and the titled cards. The pill is the intricate part: two layers lie on top
 * of each other and trade opacity, while pointer events decide which of them can be tapped.
 * Colours come from the kit's variables, so the accent and the surface follow the current kit.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { csh } from '@/core/screen/frameVars';
import { DimensionsCss as D } from '../../utils/dimensions';
import { kitVar } from '../../utils/kitVars';
import { text } from '../../styles/text.css';

export const pillText = style({ fontSize: D.smallestTextSize, fontWeight: 600, color: kitVar.accent });
export const coin = style({ display: 'inline-flex', cursor: 'pointer', flexShrink: 0 });
/**
 * Both layers fill the pill and overlap, which is what lets them cross-fade. The transition names
 * opacity alone, so the change of pointer events is not drawn out over the 1200ms.
 */
const layer = style({
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  whiteSpace: 'nowrap',
  transition: 'opacity 1200ms',
});
export const layerSide = styleVariants({
  start: [layer, { justifyContent: 'flex-start' }],
  end: [layer, { justifyContent: 'flex-end' }],
});
/**
 * An element at zero opacity still takes taps. The second layer is painted over the first, so
 * without pointerEvents none it would cover the coin icon beneath while invisible.
 */
export const layerState = styleVariants({
  shown: { opacity: 1, pointerEvents: 'auto' },
  hidden: { opacity: 0, pointerEvents: 'none' },
});
/**
 * The relative position makes it the box its absolute layers fill. Those layers add no size of
 * their own, so height and width must be set: a 390px frame gives a 130px pill. A radius of half
 * the height rounds the ends fully.
 */
export const pill = style({
  position: 'relative',
  background: '#ffffff',
  borderRadius: 15,
  height: 30,
  width: 'calc(var(--frame-width) / 3)',
});

export const banner = style({
  borderRadius: `calc(${D.radius} * 2)`,
  display: 'flex',
  alignItems: 'center',
  flexShrink: 0,
  background: kitVar.surface,
});
/**
 * Takes the width left over by the icon and the "Pending" chip, which pushes the chip to the
 * banner's far end.
 */
export const bannerText = style({
  flex: 1,
  fontSize: `calc(${D.smallestTextSize} * 0.85)`,
  color: '#ffffff',
});
export const pending = style({
  borderRadius: 10,
  padding: '4px 8px',
  color: '#ffffff',
  fontSize: `calc(${D.smallestTextSize} * 0.8)`,
  cursor: 'pointer',
  flexShrink: 0,
  background: kitVar.accent,
});

export const slider = style({
  flexShrink: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
});

export const titledCard = style({
  borderRadius: `calc(${D.radius} * 2)`,
  flexShrink: 0,
  background: kitVar.surface,
});
export const cardTitle = text.commonTextTitleWhite;
/**
 * The fixed height makes the list scroll inside its card and not lengthen the page.
 */
export const latestList = style({ height: csh(0.3), overflowY: 'auto' });
export const options = style({ display: 'flex', justifyContent: 'space-evenly', alignItems: 'flex-start' });

export const barTitle = style({ display: 'flex', alignItems: 'center' });
export const barLines = style({ display: 'flex', flexDirection: 'column' });
export const userName = style({ color: '#ffffff', fontWeight: 600, fontSize: D.smallTextSize });
export const menu = style({ display: 'inline-flex', cursor: 'pointer' });
export const coinIcon = style({
  color: kitVar.accent,
});
