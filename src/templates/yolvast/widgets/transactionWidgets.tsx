import type { CSSProperties } from 'react';
import { ScaleToFit } from './ScaleToFit';
import { Dimensions as D } from '../utils/dimensions';
import { CustomStyle } from '../utils/customStyle';
import { usd2 } from '../utils/format';
import type { MyTransactionModel } from '../data/models';
import { tapTarget } from '@/core/ui/Tappable';

/** The look of a status text; any text other than the three named reads as "Completed". */
export function statusLook(status: string): { style: CSSProperties; color: string } {
  if (status === 'Ongoing') return { style: CustomStyle.ongoingTextStyle, color: '#663BE0' };
  if (status === 'Cancelled') return { style: CustomStyle.cancelledTextStyle, color: '#E03B3B' };
  if (status === 'Pending') return { style: CustomStyle.pendingTextStyle, color: '#FF7A00' };
  return { style: CustomStyle.completedTextStyle, color: '#009266' };
}

/** One record as a row of the list and the dashboard sheet (fixed category and amount). */
export function SummaryRow({ record, background, onTap }: { record: MyTransactionModel; background: string; onTap: () => void }) {
  return (
    <div
      data-transaction-row=""
      data-status={record.status}
      {...tapTarget(onTap)}
      style={{
        width: '100%',
        height: 8 * D.heightSize,
        borderRadius: 0.5 * D.radius,
        padding: `${1.5 * D.heightSize}px ${1.5 * D.widthSize}px`,
        boxSizing: 'border-box',
        background,
        display: 'flex',
        alignItems: 'center',
        cursor: 'pointer',
        flexShrink: 0,
      }}
    >
      <ScaleToFit>
        <div style={{ display: 'flex', alignItems: 'center', whiteSpace: 'nowrap' }}>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
            <div style={{ display: 'flex', alignItems: 'center', gap: 0.5 * D.widthSize }}>
              <span style={CustomStyle.myTransactionBodySubTitleStyle}>{`ID-${record.transactionId}`}</span>
              <span style={statusLook(record.status).style}>{record.status}</span>
            </div>
            <span style={CustomStyle.myTransactionBodyTitleStyle}>Motor Vehicle</span>
          </div>
          <div style={{ width: 1.5 * D.widthSize }} />
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
            <span style={CustomStyle.commonSubTitleStyle}>{record.dateTime}</span>
            <span style={CustomStyle.dropdownTextStyle}>{usd2(100500)}</span>
          </div>
        </div>
      </ScaleToFit>
    </div>
  );
}
