/*
 * Builds the buy wizard as separate pages linked by route names. BuyScreen leads to the payment
 * method, then to the choice of coin, the review and the confirmation, because each WizardStep is
 * handed the route that follows it. The pages share no state: the review draws its figures from
 * constants and sample data. The amount step takes its title and next route as props, so another
 * flow can use it with its own.
 */
import { useState } from 'react';
import { h } from '@/core/screen';
import { Picture } from '@/core/ui/Picture';
import { TextHolder } from '@/core/ui/TextHolder';
import { Routes } from '../../routes/names';
import { bitcoinUp, ethereumUp } from '../../data/currencyData';
import { maskedCardNumber, sampleUser } from '../../utils/sampleUser';
import { CurrencyTile } from '../../widgets/CurrencyTile';
import { DefaultTextInputField } from '../../widgets/inputs';
import {
  BitcoinValue,
  IconValue,
  ReviewRow,
  ReviewSection,
  WizardConfirm,
  WizardStep,
  gap,
} from '../../widgets/wizard';
import * as css from './BuyScreens.css';

/** The value and amount fields of the first buy and sell step; nothing reads them. */
export function AmountStep({ title, next }: { title: string; next: string }) {
  // Each holder lives as long as this step is mounted and is not handed on to the next route.
  const [value] = useState(() => new TextHolder());
  const [amount] = useState(() => new TextHolder());
  return (
    <WizardStep title={title} button="Proceed" next={next}>
      {gap(h(30))}
      <DefaultTextInputField
        controller={value}
        hint="Value"
        keyboard="text"
        icon="assets/templates/umbrik/images/chart/dollar_sign.svg"
      />
      {gap(h(20))}
      <DefaultTextInputField
        controller={amount}
        hint="Amount"
        keyboard="number"
        icon="assets/templates/umbrik/images/chart/btc.svg"
      />
      {gap(h(70))}
    </WizardStep>
  );
}

/** Bitcoin, Ethereum, Bitcoin, Ethereum: not tappable. */
export function CoinRows() {
  // The list repeats both coins, so the index serves as key; a key taken from the coin would occur
  // twice. Index 0 is falsy and picks the variant without a top margin, so four rows get three
  // gaps of ch(10).
  return (
    <>
      {gap(h(30))}
      {[bitcoinUp, ethereumUp, bitcoinUp, ethereumUp].map((d, i) => (
        <div key={i} className={css.coinRow[i ? 'next' : 'first']}>
          <CurrencyTile data={d} />
        </div>
      ))}
      {gap(h(60))}
    </>
  );
}

/**
 * Built once when the module loads and shared by whatever page renders them. They are passed as an
 * array, so React needs the keys "v" and "a" to tell the rows apart.
 */
export const amountRows = [
  <ReviewRow key="v" label="Value">
    $ 700.00
  </ReviewRow>,
  <ReviewRow key="a" label="Amount">
    <IconValue icon="assets/templates/umbrik/images/chart/btc.svg" text="0.011" />
  </ReviewRow>,
];

export function BuyScreen() {
  return <AmountStep title="Buy" next={Routes.paymentMethodScreen} />;
}

export function PaymentMethodScreen() {
  // The card picture keeps its 300 by 180 size, while the gaps around it go through h.
  return (
    <WizardStep title="Payment Method" button="Proceed" next={Routes.buyFromScreen} inset={false} centred>
      {gap(h(30))}
      <Picture src="assets/templates/umbrik/images/buy/card.svg" width={300} height={180} />
      {gap(h(70))}
    </WizardStep>
  );
}

export function BuyFromScreen() {
  return (
    <WizardStep title="Buy From" button="Proceed" next={Routes.buyReviewScreen}>
      <CoinRows />
    </WizardStep>
  );
}

export function BuyReviewScreen() {
  // The rows read sampleUser, maskedCardNumber and amountRows, so changing what is shown here
  // means changing those values, not the earlier steps.
  return (
    <WizardStep title="Review" button="Confirm" next={Routes.buyConfirmScreen}>
      {gap(h(20))}
      <ReviewSection title="Receiver Details">
        <ReviewRow label="Username">{sampleUser.userName}</ReviewRow>
      </ReviewSection>
      {gap(h(40))}
      <ReviewSection title="Amount Details">{amountRows}</ReviewSection>
      {gap(h(40))}
      <ReviewSection title="Payment Method">
        <ReviewRow label="Type">VISA Card</ReviewRow>
        <ReviewRow label="Card Number">
          <span className={css.amountUnit}>{maskedCardNumber}</span>
        </ReviewRow>
      </ReviewSection>
      {gap(h(40))}
      <ReviewSection title="Source">
        <ReviewRow label="Source">
          <BitcoinValue />
        </ReviewRow>
      </ReviewSection>
      {gap(h(63))}
    </WizardStep>
  );
}

export function BuyConfirmScreen() {
  return <WizardConfirm subtitle="Processing time upto 48hours" />;
}
