import { style } from '@vanilla-extract/css';
import { white } from '../../utils/kit';
import { kitVar } from '../../utils/kitVars';
import { DimensionsCss as D } from '../../utils/dimensions';
import { text } from '../../styles/text.css';

export const page = style({
  position: 'absolute',
  inset: 0,
  color: '#ffffff',
  overflowY: 'auto',
  overflowX: 'hidden',
  display: 'flex',
  flexDirection: 'column',
  background: kitVar.background,
});
export const heading = style({ flexShrink: 0, padding: `0 ${D.marginSize}` });
export const title = style([
  text.commonLargeTextTitleWhite,
  { textAlign: 'center', marginTop: D.heightSize },
]);
export const line = style({
  color: white(0.6),
  fontSize: D.smallTextSize,
  textAlign: 'center',
  margin: `${D.heightSize} 0`,
});
export const card = style({
  borderRadius: `calc(${D.radius} * 2)`,
  margin: `${D.heightSize} ${D.marginSize} 0`,
  padding: `calc(${D.heightSize} * 0.5) calc(${D.defaultPaddingSize} * 0.8) calc(${D.heightSize} * 1.5)`,
  flexShrink: 0,
  display: 'flex',
  flexDirection: 'column',
  background: kitVar.surface,
});
export const button = style({ padding: `calc(${D.heightSize} * 2) ${D.marginSize}`, flexShrink: 0 });
