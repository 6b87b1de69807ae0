/*
 * Styles a post card: a full-height column with a header row, a thin rule, then a row of optional
 * picture and text. The avatar and the status badge have fixed pixel sizes, while most gaps follow
 * the template's dimensions. What differs between posts is left to the component, which picks the
 * line limit by key and sets the badge's width and colour inline.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { white } from '../utils/colors';
import { DimensionsCss as D } from '../utils/dimensions';
import { text } from '../styles/text.css';

/**
 * Positioned so that the network mark, which is absolute, is placed against the avatar. The round
 * clipping sits on the inner box instead; here it would cut off the mark, which hangs 4 px past
 * the right edge and 2 px below.
 */
export const postAvatarBox = style({ position: 'relative', width: 50, height: 50, flexShrink: 0 });
export const postAvatarBox2 = style({ width: 50, height: 50, borderRadius: '50%', overflow: 'hidden' });
export const postCardColumn = style({
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  boxSizing: 'border-box',
});
export const spanStyleRow = style({ display: 'flex', justifyContent: 'space-between', alignItems: 'center' });
/**
 * `minWidth: 0` lets this part shrink so the header's button keeps its place.
 */
export const spanStyleRow2 = style({ display: 'flex', alignItems: 'center', cursor: 'pointer', minWidth: 0 });
export const spanStyleGap = style({ width: `calc(2 * ${D.widthSize})` });
export const spanStyleColumn = style({ display: 'flex', flexDirection: 'column', minWidth: 0 });
export const spanStyleRow3 = style({ display: 'flex', alignItems: 'center' });
export const buttonGap = style({ width: D.widthSize });
/**
 * The small round dot between the page kind and the day.
 */
export const divOnclickBox = style({
  width: 4,
  height: 4,
  borderRadius: '50%',
  background: white(0.5),
  margin: `0 calc(0.3 * ${D.marginSize})`,
});
export const pictureBox = style({ background: 'none', border: 'none', cursor: 'pointer', padding: 4 });
export const pictureBox2 = style({
  height: 2,
  background: white(0.2),
  cursor: 'pointer',
  flexShrink: 0,
  margin: `0 calc(0.4 * ${D.marginSize})`,
});
/**
 * `minHeight: 0` lets the row become shorter than its content inside the card's fixed height.
 */
export const pictureRow = style({
  display: 'flex',
  alignItems: 'flex-start',
  cursor: 'pointer',
  minHeight: 0,
});
export const nullGap = style({ width: D.widthSize, flexShrink: 0 });
/**
 * Line clamping works through the `-webkit-box` display, the vertical orientation and the hidden
 * overflow together; without one of them the limit set in `mBoxOf` would not cut the text
 * properly.
 */
const postText = style([
  text.flowerShopSubtitleTextStyle,
  { textAlign: 'justify', display: '-webkit-box', WebkitBoxOrient: 'vertical', overflow: 'hidden' },
]);
/** A post's text, cut at five lines, or seven on a draft. */
export const mBoxOf = styleVariants({
  5: [postText, { WebkitLineClamp: '5' }],
  7: [postText, { WebkitLineClamp: '7' }],
});
/** The network's mark over the avatar's lower right. */
export const network = style({ position: 'absolute', right: -4, bottom: -2 });
/** A post's status; its width and colour are the status's own. */
export const statusBadge = style([
  text.postedTextStyle,
  {
    height: 16.2,
    borderRadius: 2.7,
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 0,
  },
]);
