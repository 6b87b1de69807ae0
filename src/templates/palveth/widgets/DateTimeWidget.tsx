import { makeDateTimeWidget } from '@/templates/sorquin/kit/DateTimeWidget';
import { h, w } from '@/core/screen';
import { accent, inputFill, white } from '../utils/colors';
import { Dimensions } from '../utils/dimensions';
import { CustomStyler } from '../utils/customStyler';

export { FIRST_DATE, LAST_DATE, formatDay } from '@/templates/sorquin/kit/DateTimeWidget';

/** A date field: only its calendar icon opens the picker; the date stays inside the field. */
export const DateTimeWidget = makeDateTimeWidget({
  accent,
  fill: inputFill,
  outline: white(),
  height: () => h(60),
  radius: () => 2 * Dimensions.radius,
  gap: () => w(10),
  dims: Dimensions,
  styles: CustomStyler,
});
