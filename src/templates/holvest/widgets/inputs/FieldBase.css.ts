import { style, styleVariants } from '@vanilla-extract/css';
import { DimensionsCss as D } from '../../utils/dimensions';

// A field's fixed boxes; its border, fill, height, padding and the caller's text style stay on the
// element, as they follow its state and its use.

const slot = style({ position: 'relative', flex: 1, minWidth: 0, display: 'flex' });
export const inputSlot = styleVariants({
  line: [slot, { height: '100%' }],
  lines: [slot],
});
const text = {
  flex: 1,
  minWidth: 0,
  width: '100%',
  background: 'transparent',
  border: 'none',
  outline: 'none',
  color: '#ffffff',
  fontSize: D.smallTextSize,
  fontWeight: 400,
  fontFamily: 'Roboto, sans-serif',
  resize: 'none',
  caretColor: '#ffffff',
} as const;
export const input = style({ ...text, height: '100%' });
export const textarea = style({ ...text, overflowY: 'auto' });
export const suffix = style({ display: 'flex', alignItems: 'center', paddingRight: 8, flexShrink: 0 });
export const end = style({ display: 'flex', alignSelf: 'stretch', flexShrink: 0 });
