/*
 * Styles for the parts pages share: back arrow, app bar, two kinds of body and the section title.
 * The inset and centring classes hold no sizing of their own and go beside a body class.
 */
import { style } from '@vanilla-extract/css';
import { ch, cw } from '@/core/screen/frameVars';
import { violet } from '../utils/colors';
import { text } from '../styles/text.css';

export const backArrow = style({
  width: cw(13.5),
  height: ch(23.62),
  border: 'none',
  background: 'none',
  padding: 0,
  cursor: 'pointer',
  display: 'flex',
  alignItems: 'center',
  flexShrink: 0,
  color: '#ffffff',
});
export const backArrowIcon = style({
  width: cw(20),
  height: cw(20),
});

/**
 * zIndex lets the bar's shadow paint over the content after it; as the bar isn't positioned, this
 * works only while its parent is a flex or grid container.
 */
export const appBar = style({
  height: 56,
  flexShrink: 0,
  background: violet,
  display: 'flex',
  alignItems: 'center',
  padding: '0 16px',
  boxShadow: '0 2px 4px rgba(0,0,0,0.2)',
  zIndex: 1,
});
export const appBarGap = style({ width: cw(20.5), flexShrink: 0 });
export const appBarTitle = style([text.appbarTitleStyle, { margin: 0, flex: 1, whiteSpace: 'nowrap' }]);

/**
 * Takes the height left in a flex column whatever the content's own height. Longer content then
 * scrolls in scrollBody and is cut off in fixedBody.
 */
const body = { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' } as const;
export const scrollBody = style({ ...body, overflowY: 'auto', overflowX: 'hidden' });
export const fixedBody = style({ ...body, overflow: 'hidden' });

/** Layouts the bodies' callers give them. */
export const bodyInset = style({ padding: `0 ${cw(27)}` });
export const bodyInsetFixed = style({ padding: '0 27px' });
export const bodyCentred = style({ alignItems: 'center' });

export const sectionTitle = style([text.homeSectionTitleStyle, { margin: 0, flexShrink: 0 }]);
