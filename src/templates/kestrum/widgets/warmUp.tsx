import { TextHolder } from '@/core/ui/TextHolder';
import { DrawnOnce } from '@/core/ui/DrawnOnce';
import { AddFab } from '../views/beneficiaries/ListPages';
import { MenuButton } from '../views/dashboard/CircleWave';
import { DropDownButtonWidget } from './dropdowns';
import {
  InputPasswordWidget,
  InputTextFieldWidgetDateOfBirth,
  InputTextFieldWidgetEmail,
  InputTextFieldWidgetHome,
} from './inputs';

/** One of each field and toolkit button the screens draw, as they draw it. */
export function Samples() {
  return (
    <>
      <InputTextFieldWidgetEmail controller={new TextHolder()} hintText="Name" />
      <InputTextFieldWidgetDateOfBirth controller={new TextHolder()} hintText="Date" />
      <InputTextFieldWidgetHome controller={new TextHolder()} hintText="Amount" labelText="Amount" />
      <InputPasswordWidget controller={new TextHolder()} />
      <DropDownButtonWidget hintText="City" />
      <MenuButton />
      <AddFab onClick={() => {}} />
    </>
  );
}

/**
 * The toolkit styles a field or button the first time one is drawn (about half of the sign-up
 * screen's open): the splash has it done while it waits.
 */
export const WarmUp = () => (
  <DrawnOnce>
    <Samples />
  </DrawnOnce>
);
