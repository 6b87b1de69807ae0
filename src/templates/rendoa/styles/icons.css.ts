import { style } from '@vanilla-extract/css';
import { DimensionsCss as D } from '../utils/dimensions';
import { black, dark26, primary, slate, text } from '../utils/colors';

const raised = (rule: Record<string, string | number>) => style(rule);

export const size14 = raised({ fontSize: 14 });
export const size18 = raised({ fontSize: 18 });
export const sizeDefault = raised({ fontSize: D.iconSizeDefault });
export const whiteInk = raised({ color: '#fff' });
export const blackInk = raised({ color: 'black' });
export const darkInk = raised({ color: dark26(0.5) });
export const slateInk = raised({ color: slate(0.5) });
/** The back arrow of the back box, drawn as a block so it sits on the box's centre. */
export const backBlock = raised({ color: 'black', display: 'block' });
export const edit = raised({ color: 'blue', fontSize: 16 });
export const info = raised({ color: 'rgba(86, 29, 59, 0.8)', fontSize: D.iconSizeDefault });
export const remove = raised({ color: 'red', fontSize: D.iconSizeDefault });
/** The arrows that end a row. */
export const forwardFaded = raised({ color: text(0.5), fontSize: 24 });
export const forwardDark = raised({ color: dark26(0.5), fontSize: 24 });
export const rowChevron = raised({
  fontSize: `max(8px, calc(${D.iconSizeDefault} - 10px))`,
  color: black(0.54),
});
/** The password field's eye and its button. */
export const eyeButton = raised({ color: '#262626' });
export const eye = raised({ color: text(0.5) });
/** The dashboard's settings tab, chosen or not. */
export const tabInk = { on: raised({ color: primary }), off: raised({ color: black(0.1) }) };
