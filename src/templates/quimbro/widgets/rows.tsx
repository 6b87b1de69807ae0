import { text } from '../styles/text.css';
import * as css from './rows.css';
import type { RecentTransactionModel } from '../data/transactionData';
import type { NotificationModel } from '../data/notificationData';
import { CustomImageWidget } from './CustomImageWidget';

/** One transaction: a date box, the title over the number, and the amount (only title and day vary). */
export function TransactionWidget({ title, day }: Pick<RecentTransactionModel, 'title' | 'day'>) {
  return (
    <div data-transaction="" className={css.transaction}>
      <div className={css.transactionDate}>
        <span className={css.transactionDay}>{day}</span>
        <span className={css.transactionMonth}>February</span>
      </div>
      <div className={css.transactionMiddle}>
        <span className={text.darkHeading3TextStyle}>{title}</span>
        <span className={css.transactionId}>#TN-213564889</span>
      </div>
      <div className={css.transactionEnd}>
        <span className={css.transactionAmount}>100.00 USD</span>
      </div>
    </div>
  );
}

/** One notice: a date badge and the title over a one-line message. */
export function NotificationWidget({ title, month, day, message }: NotificationModel) {
  return (
    <div data-notification="" className={css.notification}>
      <div className={css.notificationDate}>
        <span className={css.notificationDay}>{day}</span>
        <span className={css.notificationMonth}>{month}</span>
      </div>
      <div className={css.notificationBody}>
        <span className={text.darkHeading3TextStyle}>{title}</span>
        <span className={css.notificationMessage}>{message}</span>
      </div>
    </div>
  );
}

/** A label on the left, its value on the right. */
export function DetailsRowWidget({ label, value }: { label: string; value: string }) {
  return (
    <div data-row={label} className={css.detailsRow}>
      <span className={css.detailsLabel}>{label}</span>
      <span data-value="" className={css.detailsValue}>
        {value}
      </span>
    </div>
  );
}

/** A round badge with an icon over a small title; the whole of it is one tap target. */
export function CategoriesWidget({ icon, title, onTap }: { icon: string; title: string; onTap: () => void }) {
  return (
    <button type="button" onClick={onTap} className={css.category}>
      <span className={css.categoryBadge}>
        <CustomImageWidget path={icon} width={24} height={24} />
      </span>
      <span className={css.categoryTitle}>{title}</span>
    </button>
  );
}
