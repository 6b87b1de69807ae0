/*
 * Lays out a generic list row and builds the ticket row on top of it. Callers supply the leading
 * element and the optional parts as nodes, so ListRow knows nothing about tickets; kind only marks
 * the element through a data attribute.
 */
import type { ReactNode } from 'react';
import { FaIcon } from '@/core/ui/FaIcon';
import { mutedBrown } from '../utils/colors';
import { text, text as styles } from '../styles/text.css';
import * as css from './listRows.css';

/** One list row 90 high: a leading picture or glyph, two lines, and two at the right. */
export function ListRow({
  leading,
  title,
  subtitle,
  date,
  trailing,
  kind,
}: {
  leading: ReactNode;
  title: string;
  subtitle?: ReactNode;
  date?: string;
  trailing?: ReactNode;
  kind: string;
}) {
  // The right-hand column is left out when both date and trailing are falsy, so an empty date
  // string counts as no date.
  return (
    <div data-row-kind={kind} className={css.row}>
      {leading}
      <div className={css.lines}>
        <span className={text.notificationContainerTitleStyle}>{title}</span>
        {subtitle}
      </div>
      {date || trailing ? (
        <div className={css.end}>
          {date ? <span className={text.myDonationsDateStyle}>{date}</span> : null}
          {trailing}
        </div>
      ) : null}
    </div>
  );
}

export const glyph = (code: number) => <FaIcon code={code} size={30} color={mutedBrown} />;

export function MyTicketsWidget({
  number,
  text,
  date,
  status,
}: {
  number: string;
  text: string;
  date: string;
  status: string;
}) {
  // The text prop hides the imported text styles inside this function, which is why the same
  // import also carries the alias styles.
  return (
    <ListRow
      kind="ticket"
      leading={glyph(0xf1c0)}
      title={number}
      subtitle={<span className={styles.notificationContainerSubTitleStyle}>{text}</span>}
      date={date}
      trailing={<span className={css.status}>{status}</span>}
    />
  );
}
