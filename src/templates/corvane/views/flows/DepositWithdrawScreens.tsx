/*
 * Draws the deposit and withdraw flows, each running from amount to account details to review to
 * success. The two flows share their details and review bodies, and thin wrappers supply the
 * texts, the controller and the next route. Typed text goes into the controllers' holders, but the
 * summary figures are fixed strings and no values are passed along when a button opens the next
 * route. Each screen can therefore be drawn without the one before it.
 */
import { useController } from '@/core/nav';
import { h, w } from '@/core/screen';
import {
  DepositController,
  DepositMoneyDetailsController,
  WithdrawController,
  WithdrawMoneyDetailsController,
} from '../../controller/FlowControllers';
import { samplePerson } from '../../data/sample';
import { Routes } from '../../routes/names';
import { horizontalSpace, verticalSpace } from '../../utils/dimensions';
import { nearBlack, nearWhite, pageWhite } from '../../utils/colors';
import { text } from '../../styles/text.css';
import { BackButtonWidget, backButtonWhite } from '../../widgets/buttons';
import { AmountInputTextFieldWidget, InputTextField } from '../../widgets/textFields';
import { CountryCodePickerWidget, PaymentMethodInputTextFieldWidget } from '../../widgets/pickerBoxes';
import { FlowTopBar, Page, ScrollBody } from '../../widgets/layout';
import {
  ActionButton,
  AmountRow,
  DetailsBlock,
  FieldBlock,
  MockForm,
  PlainRow,
  SuccessScreen,
} from '../../widgets/flowParts';
import type { TextHolder } from '@/core/ui/TextHolder';
import * as css from './DepositWithdrawScreens.css';
import { useLayerTitle } from '@/core/ui/layerName';

/**
 * First step of the deposit flow. The summary is literal text built on a sample amount of 1000.00:
 * 1000.00 + 7.21 = 1007.21. The same fee and total are repeated on the withdraw, details and
 * review screens, so a change to one figure has to be made in all of them.
 */
export function DepositScreen() {
  // Only the amount field is bound to this controller; the payment method widget is given no
  // holder.
  const c = useController(DepositController);
  return (
    <Page appBar={<FlowTopBar title="Deposit Money" />}>
      <ScrollBody>
        <MockForm>
          {verticalSpace(h(40))}
          <FieldBlock label="Amount">
            <AmountInputTextFieldWidget
              holder={c.amountController}
              hint="Amount"
              label="Amount"
              fill={nearWhite}
              hintColour={nearBlack}
            />
          </FieldBlock>
          {verticalSpace(h(20))}
          <FieldBlock label="Payment Method">
            <PaymentMethodInputTextFieldWidget />
          </FieldBlock>
        </MockForm>
        {verticalSpace(h(20))}
        <DetailsBlock
          rows={[
            <AmountRow key="f" label="Fees" value="7.21" />,
            <AmountRow key="t" label="Total" value="1007.21" />,
          ]}
        />
        <ActionButton title="CONTINUE" to={Routes.depositMoneyDetailsScreen} />
        {verticalSpace(h(20))}
      </ScrollBody>
    </Page>
  );
}

/**
 * First step of the withdraw flow. It shows the balance in a tall header of its own in place of
 * FlowTopBar, so it also has to supply the back button and the heading that the other screens
 * leave to the bar.
 */
export function WithdrawScreen() {
  const c = useController(WithdrawController);
  // Has to be spread on the title in the custom header, since this screen passes no title to a top
  // bar.
  const titleProps = useLayerTitle();
  return (
    <Page background={pageWhite}>
      <ScrollBody>
        <div className={css.header}>
          <div className={css.row}>
            <BackButtonWidget imagePath={backButtonWhite} />
            {horizontalSpace(w(10))}
            <span {...titleProps} role="heading" aria-level={1} className={text.withdrawMoneyStyle}>
              Withdraw Money
            </span>
          </div>
          <div className={css.balance}>
            <div className={css.row}>
              <span className={text.withdrawMoneyAmountStyle}>$</span>
              {horizontalSpace(w(5))}
              <span className={text.withdrawMoneyAmountStyle}>1000.00</span>
            </div>
            {verticalSpace(h(10))}
            <span className={text.availableBalanceStyle}>Available Balance</span>
          </div>
        </div>
        <MockForm>
          {verticalSpace(h(40))}
          <FieldBlock label="Withdraw to">
            <PaymentMethodInputTextFieldWidget />
          </FieldBlock>
          {verticalSpace(h(20))}
          <FieldBlock label="Amount">
            <AmountInputTextFieldWidget holder={c.amountController} hint="Amount" />
          </FieldBlock>
        </MockForm>
        <DetailsBlock
          rows={[
            <AmountRow key="f" label="Fees" value="7.21" />,
            <AmountRow key="t" label="Amount to Withdraw" value="1007.21" />,
          ]}
        />
        <ActionButton title="CONTINUE" to={Routes.withdrawMoneyDetailsScreen} spaced />
      </ScrollBody>
    </Page>
  );
}

/**
 * Takes the two holders instead of a controller, so it does not depend on which flow it serves.
 * The country picker gets no holder, so the caller has no access to the chosen country here.
 */
function AccountForm({ name, number }: { name: TextHolder; number: TextHolder }) {
  return (
    <MockForm>
      <FieldBlock label="Account Holder Name">
        <InputTextField holder={name} hint="Account Holder Name" />
      </FieldBlock>
      <FieldBlock label="Account Number">
        <InputTextField holder={number} hint="Account Number" />
      </FieldBlock>
      <FieldBlock label="Select Country">
        <CountryCodePickerWidget />
      </FieldBlock>
    </MockForm>
  );
}

/**
 * Shared second step of both flows. It does not call useController itself: the deposit and
 * withdraw wrappers each fetch their own controller class and pass it in, so this body needs no
 * knowledge of either flow.
 */
function DetailsScreen({
  title,
  holders,
  amountLabel,
  next,
}: {
  title: string;
  /**
   * Matched by shape: a controller can be passed whole as long as it has these two holders under
   * these exact names. Renaming one in a controller breaks the wrapper that passes it.
   */
  holders: { accountHolderNameController: TextHolder; accountNumberController: TextHolder };
  amountLabel: string;
  /**
   * Route name handed to the CONTINUE button, which makes the wrapper responsible for the order of
   * the flow.
   */
  next: string;
}) {
  // The rows are elements in an array, so React needs a key on each. The letters have to be unique
  // only within their own array, which is why "f" and "t" can return in the other screens. The
  // figures add up as 1000.00 + 7.21 = 1007.21.
  return (
    <Page appBar={<FlowTopBar title={title} />}>
      <ScrollBody>
        <AccountForm name={holders.accountHolderNameController} number={holders.accountNumberController} />
        {verticalSpace(h(50))}
        <DetailsBlock
          title
          gapBeforeLast
          rows={[
            <AmountRow key="a" label={amountLabel} value="1000.00" />,
            <AmountRow key="f" label="Fees" value="7.21" />,
            <AmountRow key="t" label="Total" value="1007.21" />,
          ]}
        />
        <ActionButton title="CONTINUE" to={next} spaced />
      </ScrollBody>
    </Page>
  );
}

/**
 * Binds the shared details body to the deposit controller and sends CONTINUE to the deposit review
 * route.
 */
export function DepositMoneyDetailsScreen() {
  const c = useController(DepositMoneyDetailsController);
  return (
    <DetailsScreen
      title="Deposit Money Details"
      holders={c}
      amountLabel="Deposit Amount"
      next={Routes.depositMoneyReviewScreen}
    />
  );
}

/**
 * The withdraw counterpart, with a controller class of its own, so the account fields of the two
 * flows are held apart.
 */
export function WithdrawMoneyDetailsScreen() {
  const c = useController(WithdrawMoneyDetailsController);
  return (
    <DetailsScreen
      title="Withdraw Money Details"
      holders={c}
      amountLabel="Withdraw Amount"
      next={Routes.withdrawMoneyReviewScreen}
    />
  );
}

/**
 * Shared third step, which only displays. It uses no controller: the name and account number come
 * from samplePerson, and the country and the amounts are literals, so what was typed on the
 * details screen does not appear here. Plain rows carry text and amount rows carry money, so a new
 * figure belongs in an AmountRow.
 */
function ReviewScreen({
  title,
  amountLabel,
  button,
  next,
}: {
  title: string;
  amountLabel: string;
  /**
   * Caption of the confirming button. It is separate from the title because the button names the
   * action itself, such as "Deposit".
   */
  button: string;
  /**
   * Route of the flow's success screen, opened by that button.
   */
  next: string;
}) {
  return (
    <Page appBar={<FlowTopBar title={title} />}>
      <ScrollBody>
        <DetailsBlock
          title
          rows={[
            <PlainRow key="n" label="Account Holder Name" value={samplePerson.fullName} />,
            <PlainRow key="a" label="Account Number" value={samplePerson.accountNumber} />,
            <PlainRow key="c" label="Country" value="United State" />,
            <AmountRow key="d" label={amountLabel} value="1000.00" />,
            <AmountRow key="f" label="Fees" value="7.21" />,
            <AmountRow key="t" label="Total" value="1007.21" />,
          ]}
        />
        <ActionButton title={button} to={next} />
      </ScrollBody>
    </Page>
  );
}

/**
 * Supplies the deposit texts and the success route. It takes no props and calls no hook, so
 * everything it shows is fixed in this call and in ReviewScreen.
 */
export function DepositMoneyReviewScreen() {
  return (
    <ReviewScreen
      title="Deposit Money Preview"
      amountLabel="Deposit Amount"
      button="Deposit"
      next={Routes.depositMoneySuccessScreen}
    />
  );
}

/**
 * The withdraw counterpart. A layout change belongs in ReviewScreen, where it reaches both flows;
 * only wording and the target route belong here.
 */
export function WithdrawMoneyPreviewScreen() {
  return (
    <ReviewScreen
      title="Withdraw Money Review"
      amountLabel="Withdraw Amount"
      button="Withdraw"
      next={Routes.withdrawMoneySuccessScreen}
    />
  );
}

/**
 * Last step of the deposit flow, drawn wholly by the shared SuccessScreen. The amount is part of
 * the message string, so it has to be edited here if the sample amount changes.
 */
export function DepositMoneySuccessScreen() {
  return <SuccessScreen title="Deposit Money" message="You've successfully $1000 Deposit Money" />;
}

export function WithdrawMoneySuccessScreen() {
  return <SuccessScreen title="Withdraw Money" message="You've successfully $995.00 Withdraw Money" />;
}
