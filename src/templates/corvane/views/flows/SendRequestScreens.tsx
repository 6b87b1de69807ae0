/*
 * Draws two money flows as pages whose buttons lead on by route: sending goes form, details,
 * success; requesting goes form, review, success. The form screens get a controller from
 * useController and hand its holders to the inputs, so typed text lives outside component state.
 * Summary rows and success messages are built from literals and samplePerson fields, so they don't
 * depend on what was typed.
 */
import { useController } from '@/core/nav';
import { h } from '@/core/screen';
import {
  RequestMoneyController,
  SendMoneyController,
  SendMoneyDetailsController,
} from '../../controller/FlowControllers';
import { samplePerson } from '../../data/sample';
import { Routes } from '../../routes/names';
import { verticalSpace } from '../../utils/dimensions';
import { nearBlack, nearWhite } from '../../utils/colors';
import { AmountInputTextFieldWidget, InputTextField } from '../../widgets/textFields';
import { CountryCodePickerWidget } from '../../widgets/pickerBoxes';
import { DateTimeWidget } from '../../widgets/DateTimeWidget';
import { FlowTopBar, Page, ScrollBody } from '../../widgets/layout';
import * as css from './SendRequestScreens.css';
import {
  ActionButton,
  AmountRow,
  DetailsBlock,
  FieldBlock,
  MockForm,
  PlainRow,
  SuccessScreen,
} from '../../widgets/flowParts';

/**
 * The notes are fixed text and don't follow the two amount fields. They stand for 1000 USD sent:
 * 1000 + 7.21 in fees = 1007.21 payable. SendMoneyDetailsScreen repeats the fee and the total, so
 * change the figures in both places.
 */
export function SendMoneyScreen() {
  const c = useController(SendMoneyController);
  return (
    <Page appBar={<FlowTopBar title="Send Money" />}>
      <ScrollBody>
        <MockForm>
          {verticalSpace(h(40))}
          <div className={css.field}>
            <AmountInputTextFieldWidget
              holder={c.youSendController}
              hint="You Send"
              label="You Send"
              fill={nearWhite}
              hintColour={nearBlack}
            />
          </div>
          {verticalSpace(h(20))}
          <div className={css.field}>
            <AmountInputTextFieldWidget
              holder={c.recipientGetsController}
              hint="Recipient Gets"
              label="Recipient Gets"
              fill={nearWhite}
              hintColour={nearBlack}
            />
          </div>
        </MockForm>
        <div className={css.notes}>
          <span className={css.note}>The current exchange rate is 1 USD = 1.42030 AUD</span>
          <span className={css.note}>Fees 7.21 USD</span>
          <span className={css.note}>Total Payable Amount 1007.21 USD</span>
        </div>
        <ActionButton title="CONTINUE" to={Routes.sendMoneyDetailsScreen} spaced />
      </ScrollBody>
    </Page>
  );
}

/**
 * The rows go in as an array, so each needs its own key for React to match it between renders.
 * Sending Amount, Fees and You Pay In Total belong together: 1000.00 + 7.21 = 1007.21.
 * gapBeforeLast goes by position, so the total has to stay at the end of the array.
 */
export function SendMoneyDetailsScreen() {
  const c = useController(SendMoneyDetailsController);
  return (
    <Page appBar={<FlowTopBar title="Send Money Details" />}>
      <ScrollBody>
        <MockForm>
          <FieldBlock label="Recipient">
            <InputTextField holder={c.recipientController} hint="Enter Email" />
          </FieldBlock>
          <FieldBlock label="Description">
            <InputTextField holder={c.descriptionController} hint="Payment Description" />
          </FieldBlock>
        </MockForm>
        <DetailsBlock
          title
          gapBeforeLast
          rows={[
            <AmountRow key="s" label="Sending Amount" value="1000.00" />,
            <AmountRow key="f" label="Fees" value="7.21" />,
            <AmountRow key="g" label="Your Recipient Will Get" value="1193.40" />,
            <AmountRow key="t" label="You Pay In Total" value="1007.21" />,
          ]}
        />
        <ActionButton title="Send Money" to={Routes.sendMoneySuccessScreen} spaced />
      </ScrollBody>
    </Page>
  );
}

/**
 * The $1000 is written into the message and has to match the Sending Amount row of
 * SendMoneyDetailsScreen. The address comes from samplePerson, not from the recipient field.
 */
export function SendMoneySuccessScreen() {
  return (
    <SuccessScreen title="Send Money" message={`You've Succesfully sent $1000 to ${samplePerson.email}`} />
  );
}

/**
 * Four inputs are tied to the controller through a holder; the country picker and the date widget
 * are given no props. The gap below the button is added by hand here, where the two send forms
 * pass spaced to ActionButton.
 */
export function RequestMoneyScreen() {
  const c = useController(RequestMoneyController);
  return (
    <Page appBar={<FlowTopBar title="Request Money" />}>
      <ScrollBody>
        <MockForm>
          <FieldBlock label="Payer Name">
            <InputTextField holder={c.payerNameController} hint="Enter Payer Name" />
          </FieldBlock>
          <FieldBlock label="Email">
            <InputTextField holder={c.emailController} hint="Enter Email" />
          </FieldBlock>
          <FieldBlock label="Select Country">
            <CountryCodePickerWidget />
          </FieldBlock>
          <FieldBlock label="Amount">
            <AmountInputTextFieldWidget holder={c.amountController} hint="Amount" />
          </FieldBlock>
          <FieldBlock label="Description">
            <InputTextField holder={c.descriptionController} hint="Payment Description" />
          </FieldBlock>
          <FieldBlock label="Payment Due By">
            <DateTimeWidget />
          </FieldBlock>
        </MockForm>
        <ActionButton title="CONTINUE" to={Routes.requestMoneyReviewScreen} />
        {verticalSpace(h(20))}
      </ScrollBody>
    </Page>
  );
}

/**
 * PlainRow gets one label and one value, so the amount line, with two spans on its right side, is
 * a div styled by requestRow that carries its own data-row. A value can also be markup: the
 * description passes a fragment whose br tags fix the line breaks. Its middle line is a string in
 * braces because JSX trims the spaces at the ends of text lines. Name and email come from
 * samplePerson, country and due date are literals.
 */
export function RequestMoneyReviewScreen() {
  return (
    <Page appBar={<FlowTopBar title="Request Money Preview" />}>
      <ScrollBody>
        <DetailsBlock
          title
          rows={[
            <PlainRow key="n" label="Name" value={samplePerson.fullName} />,
            <PlainRow key="e" label="Email" value={samplePerson.email} />,
            <PlainRow key="c" label="Country" value="United State" />,
            <PlainRow key="d" label="Payment Due By" value="10-04-2022" />,
            <div key="r" data-row="Request Money" className={css.requestRow}>
              <span>Request Money</span>
              <span className={css.requestAmount}>
                <span>Requested Amount</span>
                <span>USD</span>
              </span>
            </div>,
            <PlainRow
              key="x"
              label="Description"
              value={
                <>
                  Quidam lisque persius
                  <br />
                  {' interesset his et, in quot quidam '}
                  <br />
                  persequeris vim, admea essent poss.
                </>
              }
            />,
          ]}
        />
        <ActionButton title="Request Money" to={Routes.requestMoneySuccessScreen} />
      </ScrollBody>
    </Page>
  );
}

/**
 * centred is passed here but not by SendMoneySuccessScreen, so check a change to SuccessScreen
 * both with and without it.
 */
export function RequestMoneySuccessScreen() {
  return (
    <SuccessScreen
      title="Request Money"
      message={`You've successfully $1000 Request Money to ${samplePerson.email}`}
      centred
    />
  );
}
