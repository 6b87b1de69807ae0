/*
 * Styles the gender, date and currency pickers and the radio rows. The three picker boxes share a
 * 50px height, a light teal fill and 5px corners, so they look like one set. State is shown by
 * colour alone: each variant pair lists a common base first and adds only the text colour.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { DimensionsCss as D, times } from '../utils/dimensions';
import { greyGreen, lightTeal } from '../utils/colors';

export const label = style({ color: greyGreen, fontSize: D.largeTextSize, flexShrink: 0 });
export const halfGap = style({ height: times(D.heightSize, 0.5), flexShrink: 0 });
export const column = style({ display: 'flex', flexDirection: 'column', minWidth: 0 });
/**
 * With the date button placed to its right, these margins leave 20px at both outer edges and 10px
 * between the two.
 */
export const genderBox = style({
  height: 50,
  background: lightTeal,
  borderRadius: 5,
  margin: '0 10px 0 20px',
  padding: 8,
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
});
/**
 * Carries no text colour of its own; `dateButtonLook` adds it.
 */
const dateButton = style({
  height: 50,
  background: lightTeal,
  borderRadius: 5,
  marginRight: 20,
  padding: 8,
  border: 'none',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  cursor: 'pointer',
  fontFamily: 'inherit',
  fontSize: 14,
});
export const currencyBox = style({
  height: 50,
  background: lightTeal,
  borderRadius: 5,
  margin: '0 10px 10px 20px',
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
});
// A date is drawn in black; the prompt before one is chosen in grey green.
export const dateButtonLook = styleVariants({
  chosen: [dateButton, { color: '#000000' }],
  empty: [dateButton, { color: greyGreen }],
});
const radio = style({ fontSize: 18, margin: '10px 20px 0 20px', padding: 8 });
export const radioLook = styleVariants({
  selected: [radio, { color: '#2196F3' }],
  other: [radio, { color: '#000000' }],
});
/** The fields' trailing icons. */
export const fieldIcon = style({
  width: 20,
  height: 20,
  color: '#757575',
});
