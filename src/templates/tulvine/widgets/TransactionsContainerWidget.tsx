/*
 * Turns a title and an amount into a list row whose icon and amount colour both follow from the
 * title. The amount is an already formatted string that only gets a dollar sign in front, so
 * "100.00" shows as "$100.00". A tap opens the stepper route.
 */
import { text } from '../styles/text.css';
import * as rowCss from './rows.css';
import { green, standardRed } from '../utils/colors';
import { go } from './layout';
import { ListRowShell, receivedIcon, sendIcon } from './rows';
import { Routes } from '../routes/names';

/** One transaction row; "Send Money" rows are red with the send icon, every other title green. */
export function TransactionsContainerWidget({ title, amount }: { title: string; amount: string }) {
  // One flag picks both icon and colour, so the two can't disagree.
  const sent = title === 'Send Money';
  return (
    <ListRowShell
      image={sent ? sendIcon : receivedIcon}
      title={title}
      dotSize={5}
      dateClassName={text.transactionsDateAndTimeStyle}
      lines={<div className={rowCss.subLine}>TRX - 21354689</div>}
      trailing={
        <span data-amount="" className={rowCss.amount} style={{ color: sent ? standardRed : green }}>
          ${amount}
        </span>
      }
      onTap={go(Routes.stepperWidget)}
    />
  );
}
