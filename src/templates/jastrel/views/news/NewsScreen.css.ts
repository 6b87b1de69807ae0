/*
 * Styles the news list and the two card kinds that other screens borrow from it, so a change to
 * the featured or news card shows there too. The title looks form a variant map whose keys are the
 * values the featured card accepts.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { grey } from '../../utils/colors';
import { darkPicture } from '../../widgets/layout.css';

export const featured = style({
  margin: 20,
  borderRadius: 20,
  boxShadow: '0 2px 4px rgba(0,0,0,0.25)',
  display: 'flex',
  alignItems: 'center',
  background: '#ffffff',
});
export const featuredPicture = style([darkPicture, { background: '#9e9e9e' }]);
export const featuredText = style({ flex: 1 });
export const date = style({ color: grey, fontSize: 12 });
const title = style({ color: '#000', fontWeight: 700 });
export const titleLook = styleVariants({
  plain: [title, { fontSize: 15 }],
  // Two lines at most, a smaller size.
  clamped: [
    title,
    {
      fontSize: 13,
      display: '-webkit-box',
      WebkitLineClamp: '2',
      WebkitBoxOrient: 'vertical',
      overflow: 'hidden',
    },
  ],
});
export const newsCard = style({
  margin: 20,
  borderRadius: 20,
  boxShadow: '0 1px 3px rgba(0,0,0,0.25)',
  background: '#ffffff',
});
/**
 * As a flex child with minHeight 0 the page may become shorter than its content, which is what
 * lets it scroll itself instead of stretching its parent.
 */
export const page = style({ flex: 1, minHeight: 0, overflowY: 'auto', background: '#ffffff' });
export const heading = style({ margin: '20px 20px 0 15px' });
export const strip = style({ display: 'flex', overflowX: 'auto', margin: '10px 10px 0 20px' });
export const tile = style({ marginRight: 20 });
/**
 * Half the margin of the other tiles, for the end of the strip.
 */
export const lastTile = style({ marginRight: 10 });
export const gap = style({ height: 20 });
