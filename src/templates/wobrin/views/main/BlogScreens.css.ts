/*
 * Styles the blog tab, its sort sheet and a post's details page. The tab is a column whose body
 * takes the spare height and holds both the scrolling list and the round sort button. The details
 * page is a column of its own, made of title, author line, banner and text.
 */
import { globalStyle, style } from '@vanilla-extract/css';
import { ch, csh, cw } from '@/core/screen/frameVars';
import { DimensionsCss as D } from '../../utils/dimensions';
import { blue, faintShadow } from '../../utils/colors';
import { text } from '../../styles/text.css';

/**
 * A minimum height fills the container when there are few entries and still lets a longer sheet
 * grow.
 */
export const sortSheet = style({
  background: '#fff',
  borderTopLeftRadius: D.radius,
  borderTopRightRadius: D.radius,
  minHeight: '100%',
});
export const sortEntryDate = style({ display: 'flex', alignItems: 'center', gap: D.widthSize });
export const sortDateLabel = style({ color: blue, fontSize: D.mediumTextSize, fontWeight: 500 });
export const sortEntry = style([text.categoryTextTitle, { display: 'flex', alignItems: 'center' }]);
export const sortFoot = style({ margin: `${ch(10)} ${cw(15)}` });
export const blogTab = style({ height: '100%', display: 'flex', flexDirection: 'column' });
/**
 * position relative anchors the sort button to this box rather than to the scrolling list, so it
 * stays put while cards move. minHeight 0 lets the box shrink so that the list scrolls inside it.
 */
export const blogBody = style({ flex: 1, minHeight: 0, position: 'relative' });
// A column, so each card's margins below and above the next one add up.
export const blogList = style({
  height: '100%',
  maxHeight: `calc(${csh(1)} / 1.4)`,
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
});
// Keeps the cards at their natural height; shrinking would squeeze them into the limited list
// height instead of overflowing.
globalStyle(`${blogList} > *`, { flexShrink: 0 });
/**
 * Offsets count from the nearest positioned ancestor, a role blogBody can fill.
 */
export const sortFab = style({
  position: 'absolute',
  right: 30,
  bottom: 30,
  width: 50,
  height: 50,
  borderRadius: '50%',
  background: blue,
  color: '#fff',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
});
export const blogFoot = style({ margin: `${ch(10)} ${cw(20)}` });
export const postTitle = style({ margin: `${ch(15)} ${cw(20)}`, fontSize: D.largeTextSize, fontWeight: 600 });
/**
 * The right margin is twice the left, so the author line ends earlier than the banner below it.
 */
export const postMeta = style({ margin: `0 ${cw(40)} 0 ${cw(20)}`, display: 'flex', alignItems: 'center' });
export const postAuthor = style([text.commonSubTextTitle, { margin: `0 ${cw(20)}` }]);
export const postNumber = style({ color: '#000', fontSize: D.smallestTextSize, fontWeight: 600 });
export const postBanner = style({
  height: 170,
  margin: `${ch(10)} ${cw(20)}`,
  background: blue,
  borderRadius: D.radius,
  boxShadow: faintShadow,
  display: 'flex',
  alignItems: 'center',
});
export const postBannerGap = style({ width: D.widthSize });
/**
 * Takes the banner width left over by its neighbours and wraps within it.
 */
export const postBannerText = style({
  flex: 1,
  color: '#fff',
  fontSize: D.smallestTextSize,
  fontWeight: 200,
});
/**
 * pre-wrap keeps the paragraph breaks in the post's text. The ch(15) top margin adds to the
 * banner's ch(10), making 25 units.
 */
export const postText = style([
  text.commonSubTextTitle,
  { margin: `${ch(15)} ${cw(20)}`, whiteSpace: 'pre-wrap' },
]);

// The details page's list: a column, so the banner's margin below and the text's margin above add up.
export const detailsBody = style({ display: 'flex', flexDirection: 'column' });
// The same guard as for the list: children keep their height if the column is ever given less
// room.
globalStyle(`${detailsBody} > *`, { flexShrink: 0 });
