/*
 * Puts together a sell flow from shared wizard widgets. The steps are linked by route names alone:
 * amount, payment receiver, sell to, review and then the confirmation, where the chain ends. No
 * values are handed from one step to the next, so a new step is added by changing the next route
 * of the step before it.
 */
import { useState } from 'react';
import { h } from '@/core/screen';
import { TextHolder } from '@/core/ui/TextHolder';
import { Routes } from '../../routes/names';
import { sampleUser } from '../../utils/sampleUser';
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
import { AmountStep, CoinRows, amountRows } from '../buy/BuyScreens';

/**
 * The amount step is shared with the buy flow; only the title and the next route make it a sell
 * step.
 */
export function SellScreen() {
  return <AmountStep title="Sell" next={Routes.paymentReceiverScreen} />;
}

export function PaymentReceiverScreen() {
  // The wallet text belongs to this step and is gone once the step unmounts.
  const [wallet] = useState(() => new TextHolder());
  return (
    <WizardStep title="Payment Receiver" button="Proceed" next={Routes.sellToScreen}>
      {gap(h(30))}
      <DefaultTextInputField
        controller={wallet}
        hint="Wallet"
        keyboard="text"
        icon="assets/templates/umbrik/images/chart/dollar_sign.svg"
      />
      {gap(h(75))}
    </WizardStep>
  );
}

export function SellToScreen() {
  return (
    <WizardStep title="Sell To" button="Proceed" next={Routes.sellReviewScreen}>
      <CoinRows />
    </WizardStep>
  );
}

/**
 * The receiver, wallet and source rows are fixed content or sample data, not what was entered in
 * earlier steps. amountRows is placed in braces because it is ready-made content, not a component.
 */
export function SellReviewScreen() {
  return (
    <WizardStep title="Review" button="Confirm" next={Routes.sellConfirmScreen}>
      {gap(h(20))}
      <ReviewSection title="Receiver Details">
        <ReviewRow label="Receiver">
          <BitcoinValue />
        </ReviewRow>
      </ReviewSection>
      {gap(h(40))}
      <ReviewSection title="Amount Details">{amountRows}</ReviewSection>
      {gap(h(40))}
      <ReviewSection title="Payment Receiver">
        <ReviewRow label="Receiver">
          <IconValue icon="assets/templates/umbrik/images/chart/dollar_sign.svg" text="Wallet" />
        </ReviewRow>
      </ReviewSection>
      {gap(h(40))}
      <ReviewSection title="Source">
        <ReviewRow label="Source">{sampleUser.userName}</ReviewRow>
      </ReviewSection>
      {gap(h(63))}
    </WizardStep>
  );
}

export function SellConfirmScreen() {
  return <WizardConfirm subtitle="Your Bitcoin Sell Success" />;
}
