import { makeDateTimeWidget } from '../kit/DateTimeWidget';
import { navy, orange, white } from '../utils/colors';
import { Dimensions } from '../utils/dimensions';
import { CustomStyler } from '../utils/customStyler';

export { FIRST_DATE, LAST_DATE, formatDay } from '../kit/DateTimeWidget';

/** A date field: only its calendar icon opens the picker; the date stays inside the field. */
export const DateTimeWidget = makeDateTimeWidget({
  accent: orange,
  fill: navy,
  outline: white(0.5),
  height: () => 60,
  radius: () => Dimensions.radius,
  gap: () => 10,
  dims: Dimensions,
  styles: CustomStyler,
});
