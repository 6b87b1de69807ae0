import { Picture } from '@/core/ui/Picture';
import { toFixed } from '@/core/ui/numbers';
import { transferLogModelData, type TransferLogModel } from '../../data/transferLog';
import { CustomColor, primaryAt } from '../../utils/customColor';
import { CustomStyle } from '../../utils/customStyle';
import { AppBarWidget } from '../../widgets/AppBarWidget';
import { Page, Rule, ScrollBody } from '../../widgets/layout';

export const statusColor = (status: string) =>
  status === 'Completed'
    ? CustomColor.greenColor
    : status === 'Pending'
      ? CustomColor.orangeColor
      : CustomColor.redColor;

/** The amount with exactly two decimals and its currency ("100.00 AUD"). */
export const logAmount = (t: TransferLogModel) => `${toFixed(t.amount, 2)} ${t.currency}`;

function LogRow({ t }: { t: TransferLogModel }) {
  return (
    <div
      data-log-row=""
      style={{ display: 'flex', alignItems: 'center', gap: 16, padding: '10px 16px', minHeight: 72 }}
    >
      <div
        style={{
          width: 40,
          height: 40,
          borderRadius: '50%',
          background: primaryAt(0.1),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        <Picture src="assets/templates/pendrak/Icons/send1.svg" width={20} height={20} />
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 6, whiteSpace: 'nowrap', minWidth: 0 }}>
          <span style={{ ...CustomStyle.nameTitleTextStyle, overflow: 'hidden', textOverflow: 'ellipsis' }}>
            TN-{t.transactionNumber}
          </span>
          <span
            data-status={t.status}
            style={{
              ...CustomStyle.statusTextStyle,
              background: statusColor(t.status),
              borderRadius: 4,
              padding: '2px 6px',
              flexShrink: 0,
            }}
          >
            {t.status}
          </span>
        </div>
        <div
          style={{
            ...CustomStyle.labelStyle,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {t.email}
        </div>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', flexShrink: 0 }}>
        <span style={CustomStyle.tileDateTextStyle}>{t.date}</span>
        <span data-amount="" style={CustomStyle.tileBalanceTextStyle}>
          {logAmount(t)}
        </span>
      </div>
    </div>
  );
}

export function TransferLogScreen() {
  return (
    <Page appBar={<AppBarWidget title="Transfer Log" />}>
      <ScrollBody>
        {transferLogModelData.map((t, i) => (
          <div key={i}>
            {i > 0 ? <Rule color={primaryAt(0.15)} /> : null}
            <LogRow t={t} />
          </div>
        ))}
      </ScrollBody>
    </Page>
  );
}
