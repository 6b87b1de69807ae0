/*
 * Styles for the volunteer cards' text, place line and profile button.
 */
import { style } from '@vanilla-extract/css';
import { navy, orange, white } from '../utils/colors';
import { text } from '../styles/text.css';

export const place = style([text.popularDesStyle, { display: 'flex', alignItems: 'center', gap: 2 }]);
/**
 * Takes the width left beside the picture and button; the zero minimum lets long names shrink
 * rather than push the button out.
 */
export const texts = style({ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 });
export const viewProfile = style({
  height: 40,
  padding: '0 12px',
  background: navy,
  border: `1px solid ${orange}`,
  borderRadius: 30,
  color: orange,
  fontWeight: 600,
  fontFamily: 'inherit',
  cursor: 'pointer',
  whiteSpace: 'nowrap',
});
export const placeIcon = style({
  fontSize: 12,
  color: white(0.6),
});
