import { useState } from 'react';
import { TextHolder } from '@/core/ui/TextHolder';
import { Dimensions } from '../utils/dimensions';
import { sampleUser } from '../utils/sampleUser';
import { TextLabelWidget } from './buttons';
import { FormKey } from '@/core/ui/formKey';
import { Form } from './form';
import { SecondaryTextFieldWidget } from './inputs';

function AccountForm() {
  const [formKey] = useState(() => new FormKey());
  // One buffer for both fields: what is typed in one shows in the other.
  const [buffer] = useState(() => new TextHolder());
  const half = <div style={{ height: 0.5 * Dimensions.heightSize }} />;
  return (
    <Form formKey={formKey}>
      <TextLabelWidget text="Account Number" />
      {half}
      <SecondaryTextFieldWidget buffer={buffer} hint={sampleUser.accountNumber} />
      <TextLabelWidget text="Amount" />
      {half}
      <SecondaryTextFieldWidget buffer={buffer} hint="Enter Amount" />
      <div style={{ height: 0.2 * Dimensions.heightSize }} />
      <div style={{ margin: '0 20px', fontSize: 14 }}>Minimum Amount 100 USD</div>
    </Form>
  );
}

export const MyAccountWidget = () => <AccountForm />;
export const OtherAccountWidget = () => <AccountForm />;
