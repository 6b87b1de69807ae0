import { style } from '@vanilla-extract/css';
import { DimensionsCss as D } from '../../utils/dimensions';

// Every card of the template sits in a small outer margin.
export const tile = style({ margin: `0 calc(${D.marginSize} / 4)` });
export const volunteerStrip = style({ height: 130, justifyContent: 'safe center' });
