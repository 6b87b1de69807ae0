/*
 * Covers sending money from the form through the preview to the final message. On the form, the
 * chosen transaction type decides which recipient fields appear, and typed text goes into holders
 * on SendMoneyController. The preview takes a list of texts from the navigation argument: entry 0
 * names the block and the others are read by position, so whatever builds the list must keep to
 * that order. Amounts on both screens come from fixedAmountRows.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useArgs, useController } from '@/core/nav';
import { h } from '@/core/screen';
import { SendMoneyController, sendMoneyLists } from '../../controller/flowControllers';
import { BankSelectorController, PickupAreaController } from '../../controller/simpleControllers';
import { Routes } from '../../routes/names';
import { verticalSpace } from '../../utils/dimensions';
import { borderBlack, hintBlack } from '../../utils/colors';
import { AmountInputTextFieldWidget } from '../../widgets/amountFields';
import { PrimaryButtonWidget } from '../../widgets/buttons';
import {
  CongratulationView,
  DropdownBox,
  Labelled,
  PreviewRows,
  PreviewSection,
  RowDivider,
  fixedAmountRows,
} from '../../widgets/flowParts';
import { InputTextField } from '../../widgets/inputs';
import { Page, ScrollBody, TulvineAppBar, go } from '../../widgets/layout';
import * as flowCss from '../../widgets/flowParts.css';
import * as css from './SendMoneyScreens.css';
import { text } from '../../styles/text.css';

/**
 * A function, so that h is worked out at each render and not once when the module loads.
 */
const gap30 = () => verticalSpace(h(30));
const validUser = <div className={css.rateValue}>Valid user for money transfer</div>;

/**
 * Being an observer, it can redraw by itself when the selection changes in the controller, without
 * its parent rendering.
 */
export const BankSelectorWidget = observer(function BankSelectorWidget() {
  const c = useController(BankSelectorController);
  return <DropdownBox label="Bank" items={c.list} value={c.selected} onChanged={(v) => c.setSelected(v)} />;
});

export const PickupAreaSelectorWidget = observer(function PickupAreaSelectorWidget() {
  const c = useController(PickupAreaController);
  return (
    <DropdownBox
      label="Pickup Area"
      items={c.list}
      value={c.selected}
      onChanged={(v) => c.setSelected(v)}
      outline={borderBlack}
    />
  );
});

/**
 * The optional after is placed below the input but inside the same labelled group.
 */
function Field({ label, children, after }: { label: string; children: ReactNode; after?: ReactNode }) {
  return (
    <Labelled label={label}>
      {children}
      {after}
    </Labelled>
  );
}

/**
 * Tests the flags in order, so at most one group of fields shows. The bank and wallet groups both
 * bind accountHolderNameController: they edit the same holder under different labels, and clearing
 * it for one type clears it for the other.
 */
const TypeFields = observer(function TypeFields({ c }: { c: SendMoneyController }) {
  let body: ReactNode = null;
  if (c.isBankTransfer)
    body = (
      <>
        <Field label="Bank">
          <BankSelectorWidget />
        </Field>
        {gap30()}
        <Field label="Account Holder Name">
          <InputTextField
            holder={c.accountHolderNameController}
            hint="Account Holder Name"
            hintColour={hintBlack}
          />
        </Field>
        {gap30()}
        <Field label="Account Number">
          <InputTextField holder={c.accountNumberController} hint="Account Number" hintColour={hintBlack} />
        </Field>
      </>
    );
  else if (c.isPickupPoint)
    body = (
      <>
        <Field label="Pickup Area">
          <PickupAreaSelectorWidget />
        </Field>
        {gap30()}
        <Field label="Agent Username / E-mail" after={validUser}>
          <InputTextField
            holder={c.agentUsernameController}
            hint="Agent Username / E-mail"
            hintColour={hintBlack}
          />
        </Field>
        {gap30()}
        <Field label="Recipient Name">
          <InputTextField holder={c.recipientNameController} hint="Recipient Name" hintColour={hintBlack} />
        </Field>
        {gap30()}
        <Field label="Recipient Phone Number">
          <InputTextField
            holder={c.recipientPhoneNumberController}
            hint="+1 312 555 0148"
            hintColour={hintBlack}
          />
        </Field>
        {gap30()}
        <Field label="Recipient Email">
          <InputTextField holder={c.recipientEmailController} hint="Recipient Email" hintColour={hintBlack} />
        </Field>
      </>
    );
  else if (c.isTulvineWallet)
    body = (
      <Field label="Recipient Username / E-mail" after={validUser}>
        <InputTextField
          holder={c.accountHolderNameController}
          hint="Recipient Username / E-mail"
          hintColour={hintBlack}
        />
      </Field>
    );
  // With no matching type there is no wrapper either, so its margin leaves no gap.
  return body ? <div className={css.previewBody}>{body}</div> : null;
});

/**
 * Reads the selected type here and not in SendMoneyScreen, which is no observer; a change of type
 * therefore redraws this part and leaves the amount fields alone. TypeFields gets the same
 * controller instance, so the dropdown and the fields agree.
 */
const TransactionType = observer(function TransactionType({ c }: { c: SendMoneyController }) {
  return (
    <div className={flowCss.part}>
      <Labelled label="Transaction Type">
        <DropdownBox
          label="Transaction Type"
          items={c.typeList}
          value={c.selectedType}
          onChanged={(v) => c.selectType(v)}
          shadow={false}
        />
      </Labelled>
      <TypeFields c={c} />
    </div>
  );
});

/**
 * With rate false the first line goes but the spacer after it stays. With margin false the block
 * sits flush, for a parent that brings its own spacing.
 */
export function DetailsLines({ rate = true, margin = true }: { rate?: boolean; margin?: boolean }) {
  return (
    <div className={css.detailsLines[margin ? 'inset' : 'flush']}>
      {rate ? (
        <div>
          <span className={text.sendMoneySubTitleStyle1}>Latest Currency Rate 1 USD = </span>
          <span className={text.sendMoneySubTitleStyle2}>1.39 AUD</span>
        </div>
      ) : null}
      {verticalSpace(h(5))}
      <div className={css.limitLine}>{'Limit: 1.00 -  100,000.00 USD'}</div>
      {verticalSpace(h(5))}
      <div className={text.sendMoneySubTitleStyle1}>Charge: 2.00 USD + 1%</div>
    </div>
  );
}

export function SendMoneyScreen() {
  const c = useController(SendMoneyController);
  // Each amount row is passed to PreviewRows alone, as a list of one pair, so that a divider can
  // follow every row, the last included. Index keys are enough because these rows are constant and
  // never reordered.
  return (
    <Page appBar={<TulvineAppBar title="Send Money" />}>
      <ScrollBody>
        <form onSubmit={(e) => e.preventDefault()} className={flowCss.part}>
          <Labelled label={'Sender\u2019s Amount'}>
            <AmountInputTextFieldWidget holder={c.senderAmountController} hintColour={hintBlack} />
          </Labelled>
          {gap30()}
          <Labelled label={'Recipient\u2019s Amount'}>
            <AmountInputTextFieldWidget holder={c.recipientAmountController} hintColour={hintBlack} />
          </Labelled>
        </form>
        <DetailsLines />
        <TransactionType c={c} />
        <div className={flowCss.part}>
          <div className={css.noteTitle}>Amount Preview</div>
          {verticalSpace(h(20))}
          {fixedAmountRows.map(([t, v], i) => (
            <div key={i}>
              <PreviewRows rows={[[t, v]]} margin={false} />
              <RowDivider />
            </div>
          ))}
        </div>
        <div className={flowCss.part}>
          <PrimaryButtonWidget title="Proceed" onTap={() => c.proceed()} />
        </div>
      </ScrollBody>
    </Page>
  );
}

/**
 * Turns a straight apostrophe into a curly one: "Recipient's Details" becomes 'Recipient’s
 * Details'. A string pattern replaces the first match only. "Agent's Details" below does not pass
 * through here and keeps the straight one, as the preview test expects.
 */
const T = (s: string) => s.replace("'", '\u2019');

/** The block entry 0 of the list picks; anything else gives nothing. */
export function PreviewBody({ list }: { list: readonly string[] }) {
  // A list that is too short gives empty values and no error: for ['Bank Transfer', 'UCB Bank'],
  // at(2) and at(3) are ''.
  const at = (i: number) => list[i] ?? '';
  // The match is exact, capitals included, so 'bank transfer' ends in the default branch. Amounts
  // carried at the end of a list are not read.
  switch (list[0]) {
    // Order of entries: type, bank, account holder, account number.
    case 'Bank Transfer':
      return (
        <div data-block="bank">
          <PreviewSection
            title={T("Transaction's Details")}
            gap={10}
            rows={[
              ['Transaction Type', at(0)],
              ['Bank', at(1)],
            ]}
          />
          <PreviewSection
            title={T("Recipient's Details")}
            gap={10}
            rows={[
              ['Account Holder Name', at(2)],
              ['Account Number', at(3)],
            ]}
          />
          <PreviewSection title="Amount Details" gap={20} rows={fixedAmountRows} />
        </div>
      );
    // Order of entries: type, area, agent, then the recipient's name, phone number and e-mail. The
    // agent takes position 2, so the recipient's name moves to 3, where the bank list has its
    // account number.
    case 'Pickup Point':
      return (
        <div data-block="pickup">
          <PreviewSection
            title={T("Transaction's Details")}
            gap={10}
            rows={[
              ['Transaction Type', at(0)],
              ['Area', at(1)],
            ]}
          />
          <PreviewSection title="Agent's Details" gap={0} rows={[['Username / E-mail', at(2)]]} />
          <PreviewSection
            title={T("Recipient's Details")}
            gap={10}
            rows={[
              ['Recipient Name', at(3)],
              ['Phone Number', at(4)],
              ['Email', at(5)],
            ]}
          />
          <PreviewSection title="Amount Details" gap={20} rows={fixedAmountRows} />
        </div>
      );
    // Two entries are enough here: the type and the recipient's user name or e-mail.
    case 'Tulvine Wallet':
      return (
        <div data-block="wallet">
          <PreviewSection title={T("Transaction's Details")} gap={10} rows={[['Transaction Type', at(0)]]} />
          <PreviewSection title={T("Recipient's Details")} gap={10} rows={[['Username / E-mail', at(1)]]} />
          <PreviewSection title="Amount Details" gap={20} rows={fixedAmountRows} />
        </div>
      );
    // Also reached for an empty list, where entry 0 is undefined. The element has no size and no
    // data-section, so nothing shows.
    default:
      return <div className={css.empty} />;
  }
}

/** The navigation argument as a list of texts (`fallback` when opened without one). */
export function textList(args: unknown, fallback: readonly string[] = []): readonly string[] {
  // Entries are turned into text one by one: [1, null] gives ['1', 'null']. An empty array still
  // counts as an argument, so it comes back empty and does not bring in the fallback; PreviewBody
  // then shows no block.
  return Array.isArray(args) ? args.map((a) => String(a)) : fallback;
}

export function SendMoneyPreviewScreen() {
  useController(SendMoneyController);
  // Opened on its own, it shows the first type's list.
  const list = textList(useArgs(), sendMoneyLists.bank());
  // The list goes no further than PreviewBody: the button opens the congratulation route without
  // passing it on.
  return (
    <Page appBar={<TulvineAppBar title="Send Money Preview" />}>
      <ScrollBody>
        <PreviewBody list={list} />
        <div className={flowCss.part}>
          <PrimaryButtonWidget title="Send Now" onTap={go(Routes.sendMoneyCongratulationScreen)} />
        </div>
      </ScrollBody>
    </Page>
  );
}

export function SendMoneyCongratulationScreen() {
  return <CongratulationView message="Your money has been Sent successfully" />;
}
