/*
 * Presents the withdraw flow's rows and summary from ready-made strings, holding no state and
 * doing no arithmetic. The summary and the history row hand their values on to InfoCard and
 * LogRow, while the method row draws itself.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { RoundBadge } from '../layout';
import { InfoCard } from '../moneyFlow';
import { LogRow } from '../history/HistoryRows';
import * as css from './WithdrawWidgets.css';

export function WithdrawMethodItemWidget({
  image,
  name,
  limit,
  charge,
  onTap,
}: {
  image: string;
  name: string;
  limit: string;
  charge: string;
  onTap: () => void;
}) {
  // Rendered as a div so it can hold block elements; ButtonBase then supplies the button role and
  // keyboard handling itself.
  return (
    <ButtonBase component="div" onClick={onTap} className={css.method}>
      <RoundBadge src={image} />
      <div className={css.lines}>
        <span className={css.name}>{name}</span>
        <span className={css.faint}>{limit}</span>
        <span className={css.faint}>{charge}</span>
      </div>
    </ButtonBase>
  );
}

export function WithdrawMoneyWalletInfoWidget({
  wallet,
  method,
  transferAmount,
  totalCharge,
  receivable,
}: {
  wallet: string;
  method: string;
  transferAmount: string;
  totalCharge: string;
  receivable: string;
}) {
  // InfoCard keys its rows by label, so the labels must stay distinct.
  return (
    <InfoCard
      rows={[
        ['Withdraw Method', method],
        ['Wallet', wallet],
        ['Transfer Amount', transferAmount],
        ['Total Charge', totalCharge],
        ['You Will Get', receivable],
      ]}
    />
  );
}

export function WithdrawHistoryItemWidget({
  image,
  transactionId,
  date,
  method,
  amount,
}: {
  image: string;
  transactionId: string;
  date: string;
  method: string;
  amount: string;
}) {
  // The method fills LogRow's `below` slot, and the tone is fixed to "out" for these rows.
  return (
    <LogRow
      image={image}
      transactionId={transactionId}
      date={date}
      below={method}
      amount={amount}
      tone="out"
    />
  );
}
