/*
 * Holds the styles of the home shell, its bottom bar, the dashboard, the drawer and the portfolio
 * cards. Sizes come from the shared dimensions and from `csw`. Several rules depend on each other:
 * the notch must match the centre button, and the dashboard's flex shares must leave room for its
 * sheet.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { csw } from '@/core/screen/frameVars';
import { primary, primaryAt } from '../../utils/colors';
import { text } from '../../styles/text.css';
import { gradientContainer } from '../../styles/decorations';
import { DimensionsCss as D, times } from '../../utils/dimensions';
import { planFace } from '../../widgets/CardSliderWidget.css';

// The bottom bar: a white band with a round notch for the centre button.
const fab = times(D.heightSize, 4);
/**
 * The notch's radius: half of the button's 4 × `heightSize`, plus a 6px ring of space. With a
 * `heightSize` of 10px the button is 40px wide and the notch radius is 20 + 6 = 26px.
 */
const notch = `calc(${times(D.heightSize, 2)} + 6px)`;
/**
 * Transparent parts of a mask hide the band and opaque parts keep it. The centre is on the top
 * edge, so only the lower half of the circle cuts in. With a radius of 26px the change runs from
 * 25.5px to 26px, which smooths the edge.
 */
const notchMask = `radial-gradient(circle ${notch} at 50% 0, transparent calc(${notch} - 0.5px), #000 ${notch})`;
export const tab = style({
  border: 0,
  background: 'transparent',
  padding: 0,
  height: '100%',
  cursor: 'pointer',
  display: 'flex',
  alignItems: 'center',
});
/**
 * The centre button rises out of the bar over the tab body, so the z-index keeps it in front.
 * Without `flexShrink: 0` a tight column could squeeze the bar.
 */
export const bar = style({ position: 'relative', height: D.buttonHeight, flexShrink: 0, zIndex: 2 });
/**
 * An element of its own, so that the mask cuts only the white ground and not the tabs or the
 * button.
 */
export const band = style({
  position: 'absolute',
  inset: 0,
  background: '#fff',
  boxShadow: '0 -3px 10px rgba(0,0,0,0.12)',
  maskImage: notchMask,
  WebkitMaskImage: notchMask,
});
/**
 * Positioned so that it paints over the absolute band, which comes before it in the markup.
 */
export const tabs = style({
  position: 'relative',
  height: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
});
// The theme's text, with only its colour and weight given.
export const transferLabel = style({
  alignSelf: 'flex-end',
  color: primary,
  fontWeight: 600,
  textTransform: 'uppercase',
});
/**
 * Offsets of −2 × `heightSize` are half the button's size, which puts its centre on the middle of
 * the bar's top edge, the same point as the notch's centre.
 */
export const transfer = style({
  position: 'absolute',
  left: '50%',
  top: times(D.heightSize, -2),
  marginLeft: times(D.heightSize, -2),
  width: fab,
  height: fab,
  borderRadius: '50%',
  border: 0,
  background: '#fff',
  boxShadow: '0 1px 4px rgba(0,0,0,0.3)',
  cursor: 'pointer',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 0,
});
export const shell = style({
  position: 'relative',
  width: '100%',
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  background: '#fff',
  overflow: 'hidden',
});
/**
 * `minHeight: 0` lets the body become shorter than its content, so that the tab inside scrolls
 * instead of pushing the bar out.
 */
export const tabBody = style({ flex: 1, minHeight: 0, position: 'relative' });

// The dashboard.
export const rowSpace = styleVariants({
  wide: { marginBottom: D.heightSize },
  tight: { marginBottom: times(D.heightSize, 0.3) },
});
export const walletRow = style({
  display: 'flex',
  justifyContent: 'space-evenly',
  width: '100%',
  gap: D.widthSize,
});
export const wallet = style({
  ...gradientContainer,
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
});
export const dashboard = style({ position: 'relative', height: '100%', overflow: 'hidden' });
export const dashboardColumn = style({ height: '100%', display: 'flex', flexDirection: 'column' });
/**
 * Shares of 4, 3 and 5 make twelfths of the height; the last, 5/12 or about 0.417, is a little
 * more than the sheet's resting 0.4.
 */
export const walletPart = style({ flex: 4, minHeight: 0 });
export const actions = style({ flex: 3, minHeight: 0, display: 'flex', alignItems: 'center' });
export const rest = style({ flex: 5 });
export const recentTitle = style([text.ob600by22, { margin: 0, textAlign: 'left' }]);

// The drawer.
export const drawer = style({
  position: 'relative',
  width: `min(304px, calc(${csw(1)} - 56px))`,
  height: '100%',
  borderTopRightRadius: times(D.radius, 2),
  overflow: 'hidden',
  background: primaryAt(0.3),
  boxShadow: '0 1px 3px rgba(0,0,0,0.2)',
});
export const ground = style({ position: 'absolute', inset: 0 });
/**
 * With `border-box` the top inset set by `DrawerWidget` counts inside the 100% height; otherwise
 * the box would overflow the drawer by that inset.
 */
export const drawerScroll = style({
  position: 'relative',
  height: '100%',
  overflowY: 'auto',
  boxSizing: 'border-box',
});
export const centred = style({ textAlign: 'center' });

// The portfolio.
export const pair = style({ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' });
export const plan = style([planFace, { padding: `${times(D.heightSize, 1.4)} ${times(D.widthSize, 2)}` }]);
export const spread = style({ display: 'flex', alignItems: 'center', justifyContent: 'space-between' });
export const countdown = style({ width: csw(0.48), display: 'flex', justifyContent: 'flex-end' });
export const row = style({ display: 'flex', alignItems: 'center' });
export const spring = style({ flex: 1 });
export const endGap = style({ width: times(D.widthSize, 9) });
export const portfolio = style({
  height: '100%',
  overflowY: 'auto',
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  gap: D.heightSize,
});
