import { textAt, deepTealAt } from '../utils/colors';
import { CustomStyle } from '../utils/customStyle';
import { Dimensions } from '../utils/dimensions';
import type { RecentTransactionModel } from '../data/transactionData';
import type { NotificationModel } from '../data/notificationData';
import { CustomImageWidget } from './CustomImageWidget';

/** One transaction: a date box, the title over the number, and the amount (only title and day vary). */
export function TransactionWidget({ title, day }: Pick<RecentTransactionModel, 'title' | 'day'>) {
  const D = Dimensions;
  return (
    <div
      data-transaction=""
      style={{
        display: 'flex',
        alignItems: 'stretch',
        background: deepTealAt(0.05),
        borderRadius: D.radius,
        marginBottom: 0.6 * D.heightSize,
        minHeight: 5 * D.heightSize,
        overflow: 'hidden',
        flexShrink: 0,
      }}
    >
      <div style={{ flex: 4, background: deepTealAt(0.08), borderRadius: D.radius, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
        <span style={{ ...CustomStyle.darkHeading2TextStyle, fontWeight: 800 }}>{day}</span>
        <span style={{ ...CustomStyle.darkHeading5TextStyle, fontWeight: 600 }}>February</span>
      </div>
      <div style={{ flex: 7, display: 'flex', flexDirection: 'column', justifyContent: 'center', paddingLeft: D.widthSize }}>
        <span style={CustomStyle.darkHeading3TextStyle}>{title}</span>
        <span style={{ ...CustomStyle.darkHeading5TextStyle, color: textAt(0.6) }}>#TN-213564889</span>
      </div>
      <div style={{ flex: 5, display: 'flex', alignItems: 'center', justifyContent: 'flex-end', paddingRight: D.widthSize }}>
        <span style={{ ...CustomStyle.darkHeading4TextStyle, fontWeight: 700 }}>100.00 USD</span>
      </div>
    </div>
  );
}

/** One notice: a date badge and the title over a one-line message. */
export function NotificationWidget({ title, month, day, message }: NotificationModel) {
  const D = Dimensions;
  return (
    <div
      data-notification=""
      style={{ display: 'flex', height: 6 * D.heightSize, background: deepTealAt(0.05), borderRadius: D.radius, overflow: 'hidden', flexShrink: 0 }}
    >
      <div style={{ flex: 3, background: deepTealAt(0.08), borderRadius: D.radius, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
        <span style={{ fontFamily: 'Inter', fontSize: 32, fontWeight: 800, color: '#2B2A29', lineHeight: 1 }}>{day}</span>
        <span style={{ fontFamily: 'Inter', fontSize: 10, fontWeight: 600, color: '#2B2A29' }}>{month}</span>
      </div>
      <div style={{ flex: 9, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center', padding: `0 ${D.widthSize}px` }}>
        <span style={CustomStyle.darkHeading3TextStyle}>{title}</span>
        <span style={{ ...CustomStyle.darkHeading5TextStyle, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{message}</span>
      </div>
    </div>
  );
}

/** A label on the left, its value on the right. */
export function DetailsRowWidget({ label, value }: { label: string; value: string }) {
  const D = Dimensions;
  return (
    <div data-row={label} style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: D.widthSize, marginBottom: 0.8 * D.heightSize }}>
      <span style={{ ...CustomStyle.darkHeading4TextStyle, color: textAt(0.4) }}>{label}</span>
      <span data-value="" style={{ ...CustomStyle.darkHeading3TextStyle, fontSize: D.headingTextSize3, fontWeight: 600, color: textAt(0.6), whiteSpace: 'pre' }}>
        {value}
      </span>
    </div>
  );
}

/** A round badge with an icon over a small title; the whole of it is one tap target. */
export function CategoriesWidget({ icon, title, onTap }: { icon: string; title: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ border: 0, background: 'transparent', padding: 0, cursor: 'pointer', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}
    >
      <span style={{ width: 54, height: 54, borderRadius: 27, background: 'rgba(19, 186, 186, 0.06)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CustomImageWidget path={icon} width={24} height={24} />
      </span>
      <span style={{ ...CustomStyle.darkHeading5TextStyle, fontWeight: 600 }}>{title}</span>
    </button>
  );
}
