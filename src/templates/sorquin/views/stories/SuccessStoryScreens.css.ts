/*
 * Styles for the story list, the single story page and the card behind both dialogs. Some exports
 * are text presets under a second name, and others extend a preset with a few layout rules.
 */
import { style } from '@vanilla-extract/css';
import { csw } from '@/core/screen/frameVars';
import { navy, white } from '../../utils/colors';
import { text } from '../../styles/text.css';

/**
 * The relative position anchors the absolutely placed close button. No height is set here, because
 * the component supplies it inline; content taller than that scrolls inside the card.
 */
export const dialog = style({
  position: 'relative',
  width: csw(0.93),
  background: navy,
  borderRadius: 10,
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  overflowY: 'auto',
  flexShrink: 0,
  fontFamily: 'Roboto, sans-serif',
});
/**
 * This is the same class as dateTitle and heading. To restyle one of them alone, wrap the preset
 * in a new style; editing the preset changes all its users.
 */
export const filterTitle = text.categoriesStyle;
// A plain divider: the platform's box and line.
export const separator = style({ height: 1, background: 'rgba(0,0,0,0.12)', margin: '7.5px 0' });
export const dateTitle = text.categoriesStyle;
export const buttons = style({ display: 'flex' });
export const grow = style({ flex: 1 });
export const search = style({ display: 'flex', alignItems: 'center' });
/**
 * minWidth 0 lets the field shrink below its content width, so the filter button keeps its place
 * in the row.
 */
export const searchField = style({ flex: 1, minWidth: 0 });
export const filter = style({
  background: 'none',
  border: 'none',
  color: white(0.5),
  display: 'flex',
  cursor: 'pointer',
});
export const list = style({ display: 'flex', flexDirection: 'column', flexShrink: 0 });
export const commentTitle = style([text.categoriesStyle, { textAlign: 'center' }]);
export const close = style({
  position: 'absolute',
  top: 0,
  right: 0,
  background: 'none',
  border: 'none',
  color: white(),
  display: 'flex',
  cursor: 'pointer',
});
export const heading = text.categoriesStyle;
/**
 * pre-wrap keeps the line breaks of the text and still wraps long lines.
 */
export const description = style([text.descriptionDetailsStyle, { whiteSpace: 'pre-wrap' }]);
export const facts = style([
  text.bigContainerSmallStyle,
  { display: 'flex', justifyContent: 'space-between' },
]);
export const factGroup = style({ display: 'flex', gap: 10 });
export const comment = style({ display: 'flex', alignItems: 'flex-start' });
export const commentLines = style({ display: 'flex', flexDirection: 'column' });
