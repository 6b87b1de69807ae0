import { style, styleVariants } from '@vanilla-extract/css';
import { ch, cr, cw } from '@/core/screen/frameVars';
import { text } from '../styles/text.css';
import { panel } from '../widgets/dialogs.css';

// The boxes the sign-in, sign-up and password pages share.

/** The form column's sides. */
export const side = style({ padding: `0 ${cr(30)}` });
/** The buttons' sides. */
export const buttonSide = style({ padding: `0 ${cw(30)}` });
export const formColumn = style([side, { display: 'flex', flexDirection: 'column' }]);
export const buttonColumn = style([
  buttonSide,
  { display: 'flex', flexDirection: 'column', alignItems: 'center' },
]);
export const column = style({ display: 'flex', flexDirection: 'column' });
export const evenly = style({ justifyContent: 'space-evenly' });
/** Gaps of one, one and a half and two unit heights. */
export const gap = styleVariants({
  one: { height: ch(12), flexShrink: 0 },
  oneHalf: { height: ch(18), flexShrink: 0 },
  two: { height: ch(24), flexShrink: 0 },
});
export const halves = style({ display: 'flex', gap: cw(15) });
export const half = style({ flex: 1, minWidth: 0 });
export const centred = style({ textAlign: 'center' });
export const centredLine = style([text.commonSubTitleStyle, { textAlign: 'center' }]);
export const link = style([text.textButtonStyle, { cursor: 'pointer' }]);
export const and = style([text.commonSubTitleStyle, { whiteSpace: 'pre' }]);
export const ruleLine = styleVariants({
  black: [text.commonSubTitleStyle, { textAlign: 'left' }],
  green: [text.greenCommonSubTitleStyle, { textAlign: 'left' }],
  red: [text.redCommonSubTitleStyle, { textAlign: 'left' }],
});
export const ruleInset = style({ paddingLeft: `calc(${cw(10)} * 1.5)` });
export const arrowBack = style({
  width: 48,
  height: 48,
  background: 'none',
  border: 'none',
  padding: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
});
export const incorrect = style([
  panel,
  {
    left: cr(30),
    right: cr(30),
    top: `calc(${cr(30)} * 4.2)`,
    bottom: `calc(${cr(30)} * 4.2)`,
    borderRadius: 20,
    justifyContent: 'center',
    alignItems: 'stretch',
  },
]);
export const selfCentred = style({ alignSelf: 'center' });
