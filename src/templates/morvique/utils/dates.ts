import { format } from 'date-fns';
import { enUS } from 'date-fns/locale';

/** Today's day ("05") and month ("Mar") of the sample rows, always in en-US. */
export function todayParts(now: Date = new Date()): { day: string; month: string } {
  return { day: format(now, 'dd', { locale: enUS }), month: format(now, 'MMM', { locale: enUS }) };
}
