import type { ReactNode } from 'react';
import { Dimensions } from '../../utils/dimensions';
import { useColors, white } from '../../utils/kit';
import { ListRow, RoundBadge } from '../layout';

const title = () => ({ color: '#ffffff', fontSize: Dimensions.smallTextSize, fontWeight: 600 });
const faint = () => ({ color: white(0.5), fontSize: Dimensions.smallestTextSize, fontWeight: 400 });

/** A log row: badge, id and date, then the method (and more) and the amount in its colour. */
export function LogRow({
  image,
  transactionId,
  date,
  below,
  amount,
  amountColor,
}: {
  image: string;
  transactionId: string;
  date: string;
  below: ReactNode;
  amount: string;
  amountColor: string;
}) {
  const colors = useColors();
  return (
    <ListRow
      label={transactionId}
      badge={<RoundBadge src={image} background={colors.surface} />}
      lines={[
        [<span style={title()}>{transactionId}</span>, <span style={faint()}>{date}</span>],
        [<span style={faint()}>{below}</span>, <span style={{ color: amountColor, fontSize: Dimensions.smallestTextSize, fontWeight: 600 }}>{amount}</span>],
      ]}
    />
  );
}
