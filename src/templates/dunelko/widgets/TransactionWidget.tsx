import { Picture } from '@/core/ui/Picture';
import { CustomStyle } from '../utils/custom_style';
import { lightGreyTextColor } from '../utils/colors';
import { Dimensions } from '../utils/dimensions';

export interface TransactionRecord {
  icon: string;
  title: string;
  id: string;
  date: string;
  amount: string;
}

const line = { display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 8 } as const;

/** A transaction row: icon, then title and date over id and amount. */
export function TransactionWidget({ icon, title, id, date, amount }: TransactionRecord) {
  return (
    <div
      data-row="transaction"
      style={{
        background: '#fff',
        borderRadius: 4,
        boxShadow: '0 2px 4px rgba(0,0,0,0.2), 0 4px 5px rgba(0,0,0,0.12)',
        margin: 4,
        padding: '10px 10px 10px 0',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <div style={{ flex: 2, display: 'flex', justifyContent: 'center' }}>
        <Picture src={icon} width={40} height={40} />
      </div>
      <div style={{ flex: 9, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <div style={line}>
          <span style={CustomStyle.smallTextStyle}>{title}</span>
          <span style={CustomStyle.dateTextStyle}>{date}</span>
        </div>
        <div style={line}>
          <span style={{ fontFamily: 'Inter', fontSize: Dimensions.smallTextSize, fontWeight: 600, color: lightGreyTextColor }}>{id}</span>
          <span style={CustomStyle.recipientTilteTextStyle}>{amount}</span>
        </div>
      </div>
    </div>
  );
}
