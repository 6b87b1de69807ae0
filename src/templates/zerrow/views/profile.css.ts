/*
 * Styles the profile, two-factor and password pages. Both kinds of panel are flex columns that
 * fill the height left to them and hand scrolling to an inner box. That is why minHeight: 0
 * recurs: a flex child otherwise refuses to shrink below its content, and the inner box would not
 * scroll. The numbers in withTop, top and avatar depend on each other.
 */
import { style } from '@vanilla-extract/css';
import { csw } from '@/core/screen/frameVars';
import { Colors, orangeAt } from '../utils/customColor';
import { DimensionsCss as D } from '../utils/dimensions';

/**
 * The same 100 stands in profile.tsx, where it sizes the picture. This one sizes the ring round
 * it, so both must change together.
 */
const AVATAR = 100;
const topRadius = `calc(${D.radius} * 2)`;

/**
 * Leaves 75 pixels free above the panel, so a block rising 65 out of it keeps 10 clear.
 */
export const withTop = style({
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  paddingTop: 75,
});
export const withTopPanel = style({
  flex: 1,
  minHeight: 0,
  position: 'relative',
  background: '#ffffff',
  borderTopLeftRadius: topRadius,
  borderTopRightRadius: topRadius,
  display: 'flex',
  flexDirection: 'column',
});
/**
 * The negative margin pulls the block over the panel's top edge. The panel sets no overflow, so
 * the part outside stays visible.
 */
export const top = style({
  marginTop: -65,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  flexShrink: 0,
});
export const scroll = style({ flex: 1, minHeight: 0, overflowY: 'auto' });
/**
 * The 8 extra pixels are the two paddings of 4, which show as a white ring round the picture. The
 * sum holds with border-box sizing.
 */
export const avatar = style({
  width: AVATAR + 8,
  height: AVATAR + 8,
  borderRadius: '50%',
  background: '#ffffff',
  padding: 4,
  position: 'relative',
  flexShrink: 0,
});
export const tileLead = style({ minWidth: 40, display: 'flex' });
export const tileTitle = style({
  flex: 1,
  textAlign: 'left',
  color: Colors.orange,
  fontSize: D.largeTextSize,
  fontWeight: 600,
});
export const tileArrow = style({
  width: 26,
  height: 26,
  borderRadius: '50%',
  background: orangeAt(0.2),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
export const pictureSheet = style({
  width: 250,
  height: 150,
  borderRadius: 16,
  background: '#ffffff',
});
/**
 * The inset equals the avatar's padding, so the button covers the picture and leaves the white
 * ring free.
 */
export const changePicture = style({
  position: 'absolute',
  inset: 4,
  borderRadius: '50%',
  border: 0,
  background: 'rgba(128,128,128,0.45)',
  cursor: 'pointer',
  display: 'flex',
  alignItems: 'flex-end',
  justifyContent: 'center',
  paddingBottom: 12,
});
export const panel = style({
  flex: 1,
  minHeight: 0,
  background: '#ffffff',
  borderTopLeftRadius: topRadius,
  borderTopRightRadius: topRadius,
  display: 'flex',
  flexDirection: 'column',
});
export const panelList = style({
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
});
// A border given only its width takes the platform's border colour, black.
export const keyBox = style({
  position: 'relative',
  background: '#ffffff',
  border: '1.5px solid #000000',
  borderRadius: D.radius,
  display: 'flex',
  alignItems: 'center',
  flexShrink: 0,
});
// Laid over the box's end, as high as its icon: the box is as high as the taller of the key and the tag.
export const keyText = style({ flex: 1, minWidth: 0 });
/**
 * Stretches to the full height of the box, whose other content is centred. It keeps its width, so
 * a long key has to give way instead.
 */
export const copy = style({
  alignSelf: 'stretch',
  flexShrink: 0,
  width: csw(0.2),
  background: Colors.orange,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
export const qr = style({ display: 'flex', flexDirection: 'column', alignItems: 'center' });
/** A settings row. */
export const tile = style({
  width: '100%',
  justifyContent: 'flex-start',
  padding: '0 16px',
  minHeight: 56,
  gap: 16,
});
export const tileIcon = style({
  color: Colors.orange,
});
export const tileArrowIcon = style({
  color: Colors.orange,
  fontSize: 12,
});
export const copyIcon = style({
  color: '#ffffff',
});
