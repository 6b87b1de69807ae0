/*
 * Styles the page frame, the result page, the title block and the dotted box's content. The page
 * is a clipped, full-height column whose body takes the spare height, so scrolling stays inside
 * the body. The page is also the positioned box from which the floating button's offsets are
 * measured.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { text } from '../styles/text.css';
import { DimensionsCss as D, times } from '../utils/dimensions';

/**
 * `alignItems` places the title and subtitle as boxes, while their `textAlign` variants align the
 * lines within. Centring a text that wraps takes both.
 */
const titles = style({ display: 'flex', flexDirection: 'column', justifyContent: 'center' });
export const titlesAlign = styleVariants({
  'flex-start': [titles, { alignItems: 'flex-start' }],
  center: [titles, { alignItems: 'center' }],
});
const title = style([text.onboardTitleStyle, { margin: 0 }]);
export const titleAlign = styleVariants({
  left: [title, { textAlign: 'left' }],
  center: [title, { textAlign: 'center' }],
});
/**
 * `pre-wrap` lets a message carry its own line breaks.
 */
const subtitle = style([text.onboardDesStyle, { margin: 0, whiteSpace: 'pre-wrap' }]);
export const subtitleAlign = styleVariants({
  left: [subtitle, { textAlign: 'left' }],
  center: [subtitle, { textAlign: 'center' }],
});
export const titleGap = style({ height: times(D.heightSize, 0.8) });

export const resultPage = style({
  height: '100%',
  overflowY: 'auto',
  background: '#fff',
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  padding: `0 ${times(D.defaultPaddingSize, 0.5)}`,
  boxSizing: 'border-box',
});
export const resultPicture = style({
  padding: `0 ${D.widthSize}`,
  display: 'flex',
  justifyContent: 'center',
});
export const gap1 = style({ height: D.heightSize });
export const gap2 = style({ height: times(D.heightSize, 2) });

export const dottedContent = style({
  padding: `${times(D.heightSize, 1.5)} ${times(D.widthSize, 1.8)}`,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  justifyContent: 'center',
});

export const page = style({
  position: 'relative',
  width: '100%',
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  background: '#fff',
  overflow: 'hidden',
});
/**
 * The body may be shorter than its content, so the excess is scrolled or cut here and the bottom
 * bar stays in view. `contain` stops a scroll that reaches the end from passing on to what lies
 * behind.
 */
const body = style({
  flex: 1,
  minHeight: 0,
  overscrollBehavior: 'contain',
  display: 'flex',
  flexDirection: 'column',
});
export const bodyScroll = styleVariants({
  scroll: [body, { overflowY: 'auto' }],
  fixed: [body, { overflowY: 'hidden' }],
});
/** The body's side padding, in `defaultPaddingSize` units. */
export const bodySides = styleVariants({
  0.5: { padding: `0 ${times(D.defaultPaddingSize, 0.5)}` },
  0.6: { padding: `0 ${times(D.defaultPaddingSize, 0.6)}` },
});
/**
 * Z-index 3 puts the button over the body and over the app bars' 2.
 */
const fab = style({ position: 'absolute', right: 16, zIndex: 3 });
/** The action button sits above the bottom bar when there is one. */
export const fabPlace = styleVariants({
  overBar: [fab, { bottom: `calc(${times(D.heightSize, 6)} + 16px)` }],
  alone: [fab, { bottom: 16 }],
});
