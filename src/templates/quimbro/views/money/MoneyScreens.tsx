/*
 * Holds the card, fund and withdrawal forms, and the preview pages for those three and for the
 * deposit. A form's proceed handler pushes its preview route; the preview page then looks up its
 * controller and passes the amount holder and a success message to the shared Preview. Confirm
 * opens the status screen with that message and a callback that goes to the home shell's route.
 * Amounts travel through the controllers, not through the routes.
 */
import { PlatformMetrics } from '@/core/ui/platformDefaults';
import { observer } from 'mobx-react-lite';
import { Nav, useController } from '@/core/nav';
import {
  AddFundController,
  CreateCardController,
  DepostiController,
  WithdrawController,
} from '../../controller/MoneyControllers';
import { Routes } from '../../routes/names';
import { ResponsiveLayout } from '../../utils/ResponsiveLayout';
import { AppBarWidget, Page } from '../../widgets/AppBarWidget';
import { PrimaryButton } from '../../widgets/buttons';
import {
  AddFundWidget,
  amountInformationWidget,
  CustomCreateAmountWidget,
  previewAmount,
  WithdrawKeyboardWidget,
} from '../../widgets/moneyParts';
import { StatusScreen } from '../../widgets/StatusScreen';
import type { TextHolder } from '@/core/ui/TextHolder';

/**
 * Returns a handler instead of navigating: `push(name)` runs during render, and `Nav.toNamed` runs
 * when the handler is called. `void` discards the navigation's result.
 */
const push = (name: string) => () => void Nav.toNamed(name);

/**
 * Shared frame of the three forms, so their bar and white ground are changed in one place.
 */
function FormPage({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <ResponsiveLayout
      mobileScaffold={
        <Page appBar={<AppBarWidget title={title} />} background="#fff">
          {children}
        </Page>
      }
    />
  );
}

/**
 * The form widget gets just the proceed handler; no controller is passed from here, nor in the two
 * forms below.
 */
export const CreateNewScreen = () => (
  <FormPage title="Create A New Card">
    <CustomCreateAmountWidget onProceed={push(Routes.createNewCardPreviewScreen)} />
  </FormPage>
);

export const AddFundScreen = () => (
  <FormPage title="Found">
    <AddFundWidget onProceed={push(Routes.addFundPreviewScreen)} />
  </FormPage>
);

export const WithdrawScreen = () => (
  <FormPage title="Withdraw">
    <WithdrawKeyboardWidget onProceed={push(Routes.withdrawPreviewScreen)} />
  </FormPage>
);

/** The amount a preview shows: the typed text and " USD". */
export const previewText = (amount: TextHolder) => `${amount.text} USD`;

/**
 * An observer, because the holder's text is read during its render. The pages below pass the
 * holder itself rather than its text, which keeps that read in here.
 */
const Preview = observer(function Preview({ amount, message }: { amount: TextHolder; message: string }) {
  // Built once and used for both the headline amount and the details, so the two can't differ. A
  // typed 25 gives "25 USD".
  const text = previewText(amount);
  // Confirm doesn't navigate by itself: it hands StatusScreen the step to the home shell as a
  // callback, along with the message.
  return (
    <ResponsiveLayout
      mobileScaffold={
        <Page appBar={<AppBarWidget title="Preview" />} background={PlatformMetrics.pageGround}>
          {previewAmount(text)}
          {amountInformationWidget(text)}
          <PrimaryButton
            title="Confirm"
            onPressed={() =>
              StatusScreen.show(null, () => void Nav.toNamed(Routes.bottomNavBarScreen), message)
            }
          />
        </Page>
      }
    />
  );
});

/**
 * Like the three pages below, this one just picks the controller and the message. The controller
 * type must match the one the form writes to, or the preview shows another amount.
 */
export function CreateNewCardPreviewScreen() {
  const c = useController(CreateCardController);
  return (
    <Preview
      amount={c.amountController}
      message="Your card has been create Successfully, Thanks for using Quimbro."
    />
  );
}

export function AddFundPreviewScreen() {
  const c = useController(AddFundController);
  return (
    <Preview
      amount={c.amountController}
      message="Your fund has been add Successfully,Thanks for using Quimbro"
    />
  );
}

/**
 * Looks up the same controller type as DepositScreen, which is where the amount was typed.
 */
export function DepositPreviewScreen() {
  const c = useController(DepostiController);
  return (
    <Preview
      amount={c.amountController}
      message="Your money has been deposit Successfully. Thanks for using Quimbro"
    />
  );
}

export function WithdrawPreviewScreen() {
  const c = useController(WithdrawController);
  return (
    <Preview
      amount={c.amountController}
      message="Your money has been withdraw Successfully. Thanks for using Quimbro"
    />
  );
}
