import { makeDateTimeWidget } from '../kit/DateTimeWidget';
import { orange } from '../utils/colors';
import { CustomStyler } from '../utils/customStyler';
import * as css from './misc.css';

export { FIRST_DATE, LAST_DATE, formatDay } from '../kit/DateTimeWidget';

/** A date field: only its calendar icon opens the picker; the date stays inside the field. */
export const DateTimeWidget = makeDateTimeWidget({
  accent: orange,
  className: css.dateField,
  styles: CustomStyler,
});
