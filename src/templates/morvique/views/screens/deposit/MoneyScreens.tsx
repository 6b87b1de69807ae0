/*
 * Holds the deposit, withdraw and balance transfer forms with the dialogs that confirm them.
 * Deposit and withdraw are thin wrappers over one AmountForm, fed with a controller's text holder,
 * a gap and the function that shows the matching dialog. Those two bodies take their controller as
 * a prop, so the shell or a page of their own can supply it. Submitting goes straight to the
 * dialog, with no look at the typed text, and OKAY steps back out of it.
 */
import { useState } from 'react';
import { Nav, useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import type { TextHolder } from '@/core/ui/TextHolder';
import {
  BalanceTransferController,
  DepositController,
  WithdrawController,
} from '../../../controller/FormControllers';
import { Images } from '../../../data/sampleData';
import { Dimensions } from '../../../utils/dimsensions';
import { FormKey } from '@/core/ui/formKey';
import { gap, verticalSpace } from '../../../utils/size';
import { tr } from '../../../utils/tr';
import { PrimaryButtonWidget } from '../../../widgets/buttons/buttons';
import { PaymentDropDownWidget } from '../../../widgets/dropdown/dropdowns';
import { InputTextField } from '../../../widgets/inputs/inputs';
import { DialogBox, MorviqueAppBar, Page, ScrollBody } from '../../../widgets/others/layout';
import { outlined } from '../../../widgets/dropdown/dropdowns.css';
import * as css from './MoneyScreens.css';
import { LayerName } from '@/core/ui/layerName';

/** A success dialog: the white tick, its message, OKAY closes it. */
function SuccessDialog({
  text,
  heightFraction,
  before,
  okay,
}: {
  /**
   * Already translated by the caller; it is both the visible message and the dialog's label.
   */
  text: string;
  heightFraction: number;
  /** Empty space before OKAY, in `heightSize` units (none: a gap of 20). */
  before?: number;
  /**
   * Passed to the button as given: the dialog runs no tr on it.
   */
  okay: string;
}) {
  // The space before OKAY is tested against undefined, not for truthiness, so a before of 0 would
  // mean no space instead of the default. Deposit leaves it out and gets gap(20); withdraw passes
  // 4 and gets 4 * Dimensions.heightSize.
  return (
    <DialogBox label={text} widthFraction={0.9} heightFraction={heightFraction}>
      {verticalSpace(1.5 * Dimensions.heightSize)}
      <div className={css.tick}>
        <Picture src={Images.doneWhite} width={100} fit="contain" />
      </div>
      {gap(10)}
      <div className={css.message}>{text}</div>
      {before === undefined ? gap(20) : verticalSpace(before * Dimensions.heightSize)}
      <PrimaryButtonWidget title={okay} onPressed={() => Nav.back()} />
    </DialogBox>
  );
}

/**
 * Nav.dialog takes a builder, and void drops its result, so callers cannot wait for the dialog to
 * close.
 */
export const showDepositSuccess = () =>
  void Nav.dialog(() => (
    <SuccessDialog text={tr('Your Deposit is Success')} heightFraction={0.56} okay={tr('OKAY')} />
  ));
export const showWithdrawSuccess = () =>
  void Nav.dialog(() => (
    <SuccessDialog text={tr('Successfully Withdrawn')} heightFraction={0.6} before={4} okay="OKAY" />
  ));
export const showTransferSuccess = () =>
  void Nav.dialog(() => (
    <SuccessDialog
      text={tr('Your Balance Transfer is Success')}
      heightFraction={0.57}
      before={3}
      okay={tr('OKAY')}
    />
  ));

/** Only the amount label of the deposit and withdraw forms keeps 20 at its sides. */
function Label({ text, inset = false }: { text: string; inset?: boolean }) {
  // Translation happens here, so callers pass the plain English text; translating it beforehand
  // would run tr twice.
  return <div className={inset ? css.insetLabel : css.label}>{tr(text)}</div>;
}

/**
 * The shared body of the deposit and withdraw tabs. What differs comes in as props, and the typed
 * amount stays in the caller's TextHolder, so it does not depend on this component staying
 * mounted.
 */
function AmountForm({
  label,
  amount,
  methodGap,
  onSubmit,
}: {
  label: string;
  amount: TextHolder;
  /**
   * Space between the amount form and the payment label: 10 for deposit, 20 for withdraw.
   */
  methodGap: number;
  onSubmit: () => void;
}) {
  useState(() => new FormKey());
  // The form wraps just the amount input and swallows its submit event, so Enter does not reload
  // the page or open the dialog; SUBMIT calls onSubmit from outside the form.
  return (
    <div className={css.body}>
      <form onSubmit={(e) => e.preventDefault()} className={css.form}>
        {gap(10)}
        <Label text={label} inset />
        {gap(10)}
        <InputTextField controller={amount} hintText="ENTER AMOUNT" />
        {gap(15)}
      </form>
      {gap(methodGap)}
      <Label text="Select Payment Method" />
      {gap(10)}
      <div className={outlined}>
        <PaymentDropDownWidget />
      </div>
      {gap(10)}
      <PrimaryButtonWidget title={tr('SUBMIT')} onPressed={onSubmit} />
    </div>
  );
}

/** The DEPOSIT tab's body; the shell keeps one for the whole run, with its controller. */
export function DepositScreen({ controller }: { controller: DepositController }) {
  return (
    <AmountForm
      label="Deposit Amount"
      amount={controller.amountController}
      methodGap={10}
      onSubmit={showDepositSuccess}
    />
  );
}

/**
 * Counterpart of DepositScreen: the controller must come from the caller, and submitting shows the
 * withdraw dialog.
 */
export function WithdrawScreen({ controller }: { controller: WithdrawController }) {
  return (
    <AmountForm
      label="Withdraw Amount"
      amount={controller.amountController}
      methodGap={20}
      onSubmit={showWithdrawSuccess}
    />
  );
}

/** The deposit form on its own page (nothing pushes it); the bar and title belong to the shell. */
export function DepositPage() {
  // Here the page obtains the controller itself, where the shell passes in the one it holds.
  const c = useController(DepositController);
  return (
    <Page>
      {/* On their own the forms have no bar: they are named as the shell's bar names them. */}
      <LayerName label="DEPOSIT" />
      <DepositScreen controller={c} />
    </Page>
  );
}

export function WithdrawPage() {
  const c = useController(WithdrawController);
  return (
    <Page>
      <LayerName label="WITHDRAW" />
      <WithdrawScreen controller={c} />
    </Page>
  );
}

/**
 * Always a page with its own bar, unlike the two forms above, and opened by route from the drawer
 * and from the shell's round button. Both texts live in the controller's holders.
 */
export function BalanceTransferScreen() {
  const c = useController(BalanceTransferController);
  useState(() => new FormKey());
  return (
    <Page appBar={<MorviqueAppBar title="BALANCE TRANSFER" />}>
      <ScrollBody>
        <form onSubmit={(e) => e.preventDefault()} className={css.form}>
          {gap(10)}
          <Label text="Receiver Email" />
          {gap(10)}
          <InputTextField controller={c.emailController} hintText="EMAIL" />
          {gap(20)}
          <Label text="Amount" />
          {gap(10)}
          <InputTextField controller={c.amountController} hintText="ENTER AMOUNT" />
          {gap(15)}
        </form>
        <PrimaryButtonWidget title={tr('SUBMIT')} onPressed={showTransferSuccess} />
      </ScrollBody>
    </Page>
  );
}
