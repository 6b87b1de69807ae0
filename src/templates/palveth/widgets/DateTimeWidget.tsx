import { makeDateTimeWidget } from '@/templates/sorquin/kit/DateTimeWidget';
import { accent } from '../utils/colors';
import { CustomStyler } from '../utils/customStyler';
import * as css from './DateTimeWidget.css';

export { FIRST_DATE, LAST_DATE, formatDay } from '@/templates/sorquin/kit/DateTimeWidget';

/** A date field: only its calendar icon opens the picker; the date stays inside the field. */
export const DateTimeWidget = makeDateTimeWidget({
  accent,
  className: css.dateField,
  styles: CustomStyler,
});
