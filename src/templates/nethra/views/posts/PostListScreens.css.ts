import { style } from '@vanilla-extract/css';
import { iconButton } from '../../widgets/kit.css';
import { DimensionsCss as D } from '../../styles/dimensions';
export const filterAction = style([iconButton, { marginRight: `calc(${D.marginSize} * 1.2 - 8px)` }]);
