import { CustomStyler } from '../utils/customStyler';
import { green, standardRed } from '../utils/colors';
import { go } from './layout';
import { ListRowShell, oneLine, receivedIcon, sendIcon } from './rows';
import { Routes } from '../routes/names';

/** One transaction row; "Send Money" rows are red with the send icon, every other title green. */
export function TransactionsContainerWidget({ title, amount }: { title: string; amount: string }) {
  const sent = title === 'Send Money';
  return (
    <ListRowShell
      image={sent ? sendIcon : receivedIcon}
      title={title}
      dotSize={5}
      dateStyle={CustomStyler.transactionsDateAndTimeStyle}
      lines={<div style={{ ...CustomStyler.transactionsSubTitleStyle, ...oneLine }}>TRX - 21354689</div>}
      trailing={
        <span data-amount="" style={{ fontSize: 11, fontWeight: 700, color: sent ? standardRed : green }}>
          ${amount}
        </span>
      }
      onTap={go(Routes.stepperWidget)}
    />
  );
}
