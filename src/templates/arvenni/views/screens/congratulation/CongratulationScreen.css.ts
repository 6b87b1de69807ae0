import { style } from '@vanilla-extract/css';
import { DimensionsCss as D } from '../../../utils/dimensions';

export const body = style({
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  alignItems: 'center',
  textAlign: 'center',
  overflow: 'hidden',
});
export const noPicture = style({ height: 149 });
export const button = style({ margin: `calc(2.5 * ${D.marginSize}) 0`, alignSelf: 'stretch' });
