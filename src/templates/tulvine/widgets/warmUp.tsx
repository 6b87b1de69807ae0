import { TextHolder } from '@/core/ui/TextHolder';
import { DrawnOnce } from '@/core/ui/DrawnOnce';
import {
  InputTextField,
  MessageInputTextField,
  PasswordInputTextField,
  PhoneNumberInputTextFieldWidget,
} from './inputs';

/** One of each field the screens draw, as they draw it. */
export function Samples() {
  return (
    <>
      <InputTextField holder={new TextHolder()} hint="Name" />
      <InputTextField holder={new TextHolder()} hint="Amount" suffix="$" />
      <PasswordInputTextField holder={new TextHolder()} hint="Password" />
      <PhoneNumberInputTextFieldWidget holder={new TextHolder()} hint="Phone" />
      <MessageInputTextField holder={new TextHolder()} />
    </>
  );
}

/** The toolkit styles a field the first time one is drawn: the splash has it done while it waits. */
export const WarmUp = () => (
  <DrawnOnce>
    <Samples />
  </DrawnOnce>
);
