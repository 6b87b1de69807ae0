import { useState } from 'react';
import { TextHolder } from '@/core/ui/TextHolder';
import { CustomStyle } from '../../utils/customStyle';
import { DefaultButton } from '../../widgets/DefaultButton';
import { DefaultTextInputField } from '../../widgets/inputs';
import { FixedBody, Page, UmbrikAppBar } from '../../widgets/layout';

function MoneyForm({ title, button, note }: { title: string; button: string; note: string }) {
  const [amount] = useState(() => new TextHolder());
  return (
    <Page>
      <UmbrikAppBar title={title} back />
      <FixedBody style={{ padding: '0 27px', alignItems: 'center' }}>
        <div style={{ height: 90, flexShrink: 0 }} />
        <div style={CustomStyle.depositeTitleStyle}>$ 1000.00</div>
        <div style={{ height: 5, flexShrink: 0 }} />
        <div style={CustomStyle.depositeSubtitleStyle}>Current Value</div>
        <div style={{ height: 30, flexShrink: 0 }} />
        <DefaultTextInputField
          controller={amount}
          hint="Amount"
          keyboard="number"
          icon="assets/templates/umbrik/images/chart/dollar_sign.svg"
          width={360}
          height={48}
        />
        <div style={{ height: 10, flexShrink: 0 }} />
        <div style={{ ...CustomStyle.depositeSubtitleStyle, alignSelf: 'flex-end' }}>Min $10 to Max $1000</div>
        <div style={{ height: 40, flexShrink: 0 }} />
        {/* The limits are a label only: nothing is checked or sent. */}
        <DefaultButton label={button} width={360} height={48} action={() => {}} />
        <div style={{ height: 12, flexShrink: 0 }} />
        <div style={CustomStyle.processingTimeStyle}>{note}</div>
      </FixedBody>
    </Page>
  );
}

export function DepositeScreen() {
  return <MoneyForm title="Deposit" button="Deposit" note="Processing time upto 48hours" />;
}

export function WithdrawScreen() {
  return <MoneyForm title="Withdraw" button="Withdraw" note="Processing time upto 15minutes" />;
}
