import ButtonBase from '@mui/material/ButtonBase';
import { Screen } from '@/core/screen';
import { Dimensions } from '../../utils/dimensions';
import { dangerRed, white } from '../../utils/kit';
import { RoundBadge } from '../layout';
import { InfoCard } from '../moneyFlow';
import { LogRow } from '../history/HistoryRows';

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
  const faint = { color: white(0.5), fontSize: Dimensions.smallestTextSize };
  return (
    <ButtonBase
      component="div"
      onClick={onTap}
      style={{ width: '100%', minHeight: Screen.height / 8, justifyContent: 'flex-start', padding: `0 ${Dimensions.marginSize}px`, gap: Dimensions.widthSize, color: '#ffffff', flexShrink: 0 }}
    >
      <RoundBadge src={image} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 2, textAlign: 'left' }}>
        <span style={{ fontWeight: 600, fontSize: Dimensions.smallTextSize }}>{name}</span>
        <span style={faint}>{limit}</span>
        <span style={faint}>{charge}</span>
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

export function WithdrawHistoryItemWidget({ image, transactionId, date, method, amount }: { image: string; transactionId: string; date: string; method: string; amount: string }) {
  return <LogRow image={image} transactionId={transactionId} date={date} below={method} amount={amount} amountColor={dangerRed} />;
}
