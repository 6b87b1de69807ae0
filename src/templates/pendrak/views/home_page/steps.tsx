import { observer } from 'mobx-react-lite';
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import type { ReactNode } from 'react';
import { Nav, useController } from '@/core/nav';
import { MoneyTransferController } from '../../controller/MoneyTransferController';
import { recipientsModelData } from '../../data/recipients';
import { Routes } from '../../routes/names';
import { CustomColor, primaryAt } from '../../utils/customColor';
import { CustomStyle } from '../../utils/customStyle';
import { Dimensions } from '../../utils/dimensions';
import { GapSize } from '../../utils/GapSize';
import { AmountFields } from '../../widgets/AmountFields';
import { CustomDropDownWidget } from '../../widgets/CustomDropDownWidget';
import { CustomListTile } from '../../widgets/CustomListTile';
import { TransferInputWidget } from '../../widgets/TransferInputWidget';
import { Rule } from '../../widgets/layout';
import { tapTarget } from '@/core/ui/Tappable';

function StepColumn({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div
      data-scroll=""
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        overflowX: 'hidden',
        background: '#ffffff',
        display: 'flex',
        flexDirection: 'column',
        padding: `${2 * Dimensions.height}px ${2 * Dimensions.width}px ${10 * Dimensions.height}px`,
      }}
    >
      <div role="heading" aria-level={2} style={CustomStyle.homeScreenTitleStyle}>
        {title}
      </div>
      <GapSize height={20} />
      {children}
    </div>
  );
}

export function AmountInformationScreen() {
  const c = useController(MoneyTransferController);
  return (
    <StepColumn title="Amount Information">
      <AmountFields c={c} />
    </StepColumn>
  );
}

const SavedRecipientsSheet = observer(function SavedRecipientsSheet({ c }: { c: MoneyTransferController }) {
  // Read when the sheet opens: recipients added through the form are listed.
  const list = [...recipientsModelData];
  return (
    <div
      data-scroll=""
      data-sheet="saved-recipients"
      style={{ display: 'flex', flexDirection: 'column', minHeight: 0, overflowY: 'auto' }}
    >
      <div style={CustomStyle.homeScreenTitleStyle}>Saved Recipients</div>
      <Rule color={primaryAt(0.15)} thickness={2} />
      {list.map((r, i) => (
        <div key={i}>
          {i > 0 ? <Rule color={primaryAt(0.15)} /> : null}
          <CustomListTile recipient={r} onTap={() => c.chooseRecipient(r)} />
        </div>
      ))}
    </div>
  );
});

export function RecipientInformationScreen() {
  const c = useController(MoneyTransferController);
  return (
    <StepColumn title="Recipient Information">
      <TransferInputWidget
        label="Select Recipient"
        hint="Select recipient from saved list"
        holder={c.recipientNameText}
        readOnly
        trailing={<ArrowDropDown style={{ color: CustomColor.labelColor }} />}
        onTap={() =>
          void Nav.bottomSheet(() => <SavedRecipientsSheet c={c} />, { isScrollControlled: false })
        }
      />
      <GapSize height={20} />
      <div
        {...tapTarget(() => void Nav.toNamed(Routes.addRecipients))}
        style={{
          height: 4 * Dimensions.height,
          border: `2px solid ${CustomColor.primaryColor}`,
          borderRadius: Dimensions.radius,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: CustomColor.primaryColor,
          fontWeight: 600,
          fontSize: Dimensions.mediumTextSize,
          cursor: 'pointer',
          flexShrink: 0,
        }}
      >
        + Add New Recipient
      </div>
    </StepColumn>
  );
}

export function PaymentInformationScreen() {
  const c = useController(MoneyTransferController);
  return (
    <StepColumn title="Payment Information">
      <CustomDropDownWidget
        label="Sending Purpose"
        items={c.sendingPurposes}
        onSelect={(v) => c.choosePayment('sendingPurpose', v)}
      />
      <GapSize height={20} />
      <CustomDropDownWidget
        label="Source of Fund"
        items={c.sourcesOfFund}
        onSelect={(v) => c.choosePayment('sourceOfFund', v)}
      />
      <GapSize height={20} />
      <CustomDropDownWidget
        label="Select Payment Gateway"
        items={c.paymentGateways}
        onSelect={(v) => c.choosePayment('paymentGateway', v)}
      />
    </StepColumn>
  );
}

function PreviewSection({ title, rows }: { title: string; rows: [string, string][] }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', marginBottom: 2 * Dimensions.height }}>
      <div style={CustomStyle.previewTextStyle1}>{title}</div>
      <GapSize height={5} />
      <Rule color={primaryAt(0.15)} />
      <GapSize height={5} />
      {rows.map(([label, value]) => (
        <div
          key={label}
          data-row={label}
          style={{
            display: 'flex',
            justifyContent: 'space-between',
            alignItems: 'baseline',
            gap: 12,
            padding: '5px 0',
          }}
        >
          <span style={CustomStyle.previewTextStyle2}>{label}</span>
          <span
            data-value=""
            style={{ ...CustomStyle.previewTextStyle1, textAlign: 'right', whiteSpace: 'pre' }}
          >
            {value}
          </span>
        </div>
      ))}
    </div>
  );
}

/** What was chosen, as it stood when the step opened. */
export function PreviewInformationScreen() {
  const c = useController(MoneyTransferController);
  return (
    <StepColumn title="Preview">
      <PreviewSection
        title="Amount Information"
        rows={[
          ['Sending Country', c.sendingCountry],
          ['Receiving Country', c.receivingCountry],
          ['Receiving Method', c.receivingMethod],
          ['You Transfer', `${c.transferAmountText.text} USD`],
          ['Recipient Gets', `${c.recipientGetsText.text} ${c.currencyCode}`],
          ['Transfer Fee', c.feeText],
          ['Exchange Rate', c.rateText],
        ]}
      />
      <PreviewSection
        title="Recipient Information"
        rows={[
          ['Recipient Name', c.selectedRecipient?.name ?? ''],
          ['Recipient Email', c.selectedRecipient?.email ?? ''],
        ]}
      />
      <PreviewSection
        title="Payment Information"
        rows={[
          ['Sending Purpose', c.sendingPurpose],
          ['Source of Fund', c.sourceOfFund],
          ['Payment Gateway', c.paymentGateway],
        ]}
      />
    </StepColumn>
  );
}
