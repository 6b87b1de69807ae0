import { CustomStyle } from '../utils/custom_style';

/** The fixed fee and limit lines under the amount fields. */
export function FeeLines() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <div>
        <span style={CustomStyle.transferFeeTextStyle}>Transfer Fee:</span>
        <span style={{ ...CustomStyle.amountColorTextStyle, whiteSpace: 'pre' }}> 2.00 USD</span>
      </div>
      <div>
        <span style={CustomStyle.transferFeeTextStyle}>LImit:</span>
        <span style={CustomStyle.amountColorTextStyle}>10.00 USD - 10000.00 USD</span>
      </div>
    </div>
  );
}
