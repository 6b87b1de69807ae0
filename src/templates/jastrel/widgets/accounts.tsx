/*
 * Draws a form with an account number and an amount, exported under two names that render the same
 * thing. The form key and the text buffer are made per mounted form, so two forms on screen share
 * no text.
 */
import { useState } from 'react';
import { TextHolder } from '@/core/ui/TextHolder';
import { sampleUser } from '../utils/sampleUser';
import { TextLabelWidget } from './buttons';
import { FormKey } from '@/core/ui/formKey';
import { Form } from './form';
import { SecondaryTextFieldWidget } from './inputs';
import * as css from './accounts.css';

function AccountForm() {
  // The lazy initializer makes one key per mount; a new key on each render would keep changing the
  // context value that the fields register with.
  const [formKey] = useState(() => new FormKey());
  // One buffer for both fields: what is typed in one shows in the other.
  const [buffer] = useState(() => new TextHolder());
  const half = <div className={css.halfGap} />;
  return (
    <Form formKey={formKey}>
      <TextLabelWidget text="Account Number" />
      {half}
      <SecondaryTextFieldWidget buffer={buffer} hint={sampleUser.accountNumber} />
      <TextLabelWidget text="Amount" />
      {half}
      <SecondaryTextFieldWidget buffer={buffer} hint="Enter Amount" />
      <div className={css.smallGap} />
      <div className={css.minimum}>Minimum Amount 100 USD</div>
    </Form>
  );
}

export const MyAccountWidget = () => <AccountForm />;
export const OtherAccountWidget = () => <AccountForm />;
