/*
 * Draws one notification from a plain record, sharing its row layout styles with the other list
 * rows.
 */
import { Picture } from '@/core/ui/Picture';
import { text } from '../styles/text.css';
import * as css from './rows.css';

/**
 * The record doubles as the component's props, so a list can spread an entry straight into the
 * row.
 */
export interface NotificationRecord {
  icon: string;
  title: string;
  subtitle: string;
  /**
   * Shown exactly as given; any formatting must happen before the record is built.
   */
  date: string;
}

/** A notification row: icon, then title and date over the subtitle. */
export function NotificationWidget({ icon, title, subtitle, date }: NotificationRecord) {
  return (
    <div data-row="notification" className={css.notificationRow}>
      <div className={css.iconColumn}>
        <Picture src={icon} width={40} height={40} />
      </div>
      <div className={css.textColumn}>
        <div className={css.topLine}>
          <span className={text.smallTextStyle}>{title}</span>
          <span className={text.dateTextStyle}>{date}</span>
        </div>
        <span className={css.subtitle}>{subtitle}</span>
      </div>
    </div>
  );
}
