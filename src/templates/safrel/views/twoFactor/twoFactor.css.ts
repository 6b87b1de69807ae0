import { style, styleVariants } from '@vanilla-extract/css';
import { SafrelColors } from '../../utils/colors';
import { DimensionsCss as D, times } from '../../utils/dimensions';

export const field = style({ width: '100%' });
const line = style({ height: D.inputBoxHeight, display: 'flex', alignItems: 'center', background: '#fff' });
/** The key's underline: red on an error, blue while focused, grey at rest. */
export const lineState = styleVariants({
  error: [line, { borderBottom: `1px solid ${SafrelColors.red}` }],
  focused: [line, { borderBottom: `1.2px solid ${SafrelColors.blue}`, borderRadius: '4px 4px 0 0' }],
  idle: [line, { borderBottom: `1px solid ${SafrelColors.grey}`, borderRadius: times(D.radius, 0.5) }],
});
export const icon = style({ width: 48, display: 'flex', justifyContent: 'center', flexShrink: 0 });
const key = style({
  flex: 1,
  minWidth: 0,
  height: '100%',
  border: 0,
  outline: 'none',
  background: 'transparent',
  padding: '20px 10px 10px 0',
  fontSize: `calc(${D.headingTextSize2} * 1.1)`,
  fontWeight: 500,
  fontFamily: 'Roboto',
  selectors: {
    '&::placeholder': { color: SafrelColors.grey, fontSize: D.headingTextSize3, fontWeight: 400, opacity: 1 },
  },
});
export const keyState = styleVariants({
  focused: [key, { color: SafrelColors.blue }],
  idle: [key, { color: SafrelColors.grey }],
});
export const column = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  padding: D.paddingSize,
});
export const centred = style({ alignSelf: 'center' });
