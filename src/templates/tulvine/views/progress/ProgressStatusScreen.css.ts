import { style } from '@vanilla-extract/css';
import { DimensionsCss as D } from '../../styles/dimensions';
import { text } from '../../styles/text.css';

export const dateLine = style({ minHeight: 14 });
export const progressTitle = style([text.progressStatusTitle, { margin: D.marginSize, textAlign: 'left' }]);
