import { style } from '@vanilla-extract/css';
import { white } from '../../utils/kit';
import { DimensionsCss as D } from '../../utils/dimensions';

export const wrap = style({ width: '100%', flexShrink: 0 });
// On Material's icon: raised so it beats the component's own rules.
export const arrow = style({
  selectors: { '&&': { color: white(0.5), fontSize: `calc(${D.iconSizeDefault} * 1.5)` } },
});
