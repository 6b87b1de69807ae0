/*
 * Styles the invest screens, where the card slider and the calculation panel share the height and
 * the plan and amount boxes share a row 1 : 2.
 */
import { style } from '@vanilla-extract/css';
import { csw } from '@/core/screen/frameVars';
import { text } from '../../styles/text.css';

export const row = style({ display: 'flex' });
export const plan = style({ flex: 1, minWidth: 0 });
export const amount = style({ flex: 2, minWidth: 0 });
/** The 5 : 6 shares take the whole height. */
export const slider = style({ flex: 5, minHeight: 0, display: 'flex', alignItems: 'center' });
/**
 * The panel scrolls by itself: `minHeight: 0` holds it to its share even when the content is
 * taller.
 */
export const panel = style({ flex: 6, minHeight: 0, overflowY: 'auto', background: '#fff' });
export const column = style({ display: 'flex', flexDirection: 'column' });
export const heading = style([text.d1d1600by22, { textAlign: 'left' }]);
export const estimate = style([text.primary500by14, { textAlign: 'center' }]);
export const planBox = style({ padding: `0 ${csw(0.25)}` });
