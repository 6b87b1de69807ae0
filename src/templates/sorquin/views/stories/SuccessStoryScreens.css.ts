import { style } from '@vanilla-extract/css';
import { csw } from '@/core/screen/frameVars';
import { navy, white } from '../../utils/colors';
import { text } from '../../styles/text.css';

export const dialog = style({
  position: 'relative',
  width: csw(0.93),
  background: navy,
  borderRadius: 10,
  padding: 10,
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  overflowY: 'auto',
  flexShrink: 0,
  fontFamily: 'Roboto, sans-serif',
});
export const filterTitle = style([text.categoriesStyle, { padding: '8px 0' }]);
export const separator = style({ height: 1, background: white(0.3), margin: '4px 0 10px' });
export const dateTitle = style([text.categoriesStyle, { padding: '12px 0 8px' }]);
export const buttons = style({ display: 'flex', marginTop: 'auto' });
export const grow = style({ flex: 1 });
export const search = style({ display: 'flex', alignItems: 'center', gap: 8 });
export const searchField = style({ flex: 1, minWidth: 0 });
export const filter = style({
  background: 'none',
  border: 'none',
  color: white(0.5),
  display: 'flex',
  cursor: 'pointer',
});
export const list = style({ display: 'flex', flexDirection: 'column', flexShrink: 0 });
export const commentTitle = style([text.categoriesStyle, { textAlign: 'center', padding: '16px 0' }]);
export const pushDown = style({ marginTop: 'auto' });
export const close = style({
  position: 'absolute',
  top: 10,
  right: 10,
  background: 'none',
  border: 'none',
  color: white(),
  display: 'flex',
  cursor: 'pointer',
});
export const heading = style([text.categoriesStyle, { margin: '12px 0 6px' }]);
export const description = style([text.descriptionDetailsStyle, { whiteSpace: 'pre-wrap' }]);
export const facts = style([
  text.bigContainerSmallStyle,
  { display: 'flex', justifyContent: 'space-between', margin: '16px 0' },
]);
export const factGroup = style({ display: 'flex', gap: 10 });
export const comment = style({ display: 'flex', gap: 10, alignItems: 'flex-start', margin: '8px 0' });
export const commentLines = style({ display: 'flex', flexDirection: 'column', gap: 4 });
