/*
 * Builds the keypad panels for creating a card, adding funds and withdrawing, along with the limit
 * text and the cards that show an amount. The three exported panels differ only in the controller
 * they look up; AmountPanel wires that controller to the pad, a key tap changes its text, and
 * AmountLine shows the result. The last three builders are plain functions that return elements
 * and take the amount, where they need one, as ready text.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/nav';
import { NumberPad } from '@/core/ui/NumberPad';
import { useAnnounced } from '@/core/ui/useAnnounced';
import {
  AddFundController,
  CreateCardController,
  WithdrawController,
  type KeypadController,
} from '../controller/MoneyControllers';
import { CustomStyle } from '../utils/customStyle';
import { Dimensions } from '../utils/dimensions';
import { PrimaryButton } from './buttons';
import * as css from './moneyParts.css';
import { CustomImageWidget } from './CustomImageWidget';
import { DetailsRowWidget } from './rows';
import { TitleHeading3Widget } from './labels';
import { PlatformDefaults } from '@/core/ui/platformDefaults';

// The theme's primary colour, which the money panels give their button's outline.
const themePrimary = PlatformDefaults.primary;

/**
 * As an observer it reads the amount text itself, so a key press re-renders this line without the
 * panel around it having to observe anything.
 */
const AmountLine = observer(function AmountLine({ controller }: { controller: KeypadController }) {
  // The pad's keys say only themselves: the amount they made is said.
  useAnnounced(`Amount ${controller.amountController.text || '0'}`);
  // The field is read-only and out of the tab order: its text comes from the controller, which the
  // pad's keys drive, and typing into it does nothing.
  return (
    <div className={css.amountLine}>
      <input
        readOnly
        aria-label="Amount"
        value={controller.amountController.text}
        tabIndex={-1}
        className={css.amountInput}
      />
      <div data-currency-badge="" className={css.currencyBadge}>
        <CustomImageWidget path="assets/templates/quimbro/clipart/USA.png" width={22} height={16} />
        <span className={css.currencyText}>USD</span>
      </div>
    </div>
  );
});

/**
 * The pad reports a key by its index. The panel passes that index to controller.inputItem, which
 * gives the object whose onTap or onLongPress runs, so the order of keyboardItems must agree with
 * what inputItem expects. The key labels use twice headingTextSize3, the same doubling as the
 * amount above them.
 */
function AmountPanel({
  controller,
  onProceed,
  buttonTitle = 'Proceed',
}: {
  controller: KeypadController;
  onProceed: () => void;
  buttonTitle?: string;
}) {
  const D = Dimensions;
  return (
    <div className={css.column}>
      <AmountLine controller={controller} />
      <NumberPad
        keys={controller.keyboardItems}
        columns={3}
        columnGap={10}
        rowGap={10}
        aspectRatio={30 / 17}
        onKeyTap={(i) => controller.inputItem(i).onTap()}
        onKeyLongPress={(i) => controller.inputItem(i).onLongPress()}
        labelStyle={{ ...CustomStyle.darkHeading2TextStyle, fontSize: 2 * D.headingTextSize3 }}
      />
      <PrimaryButton title={buttonTitle} onPressed={onProceed} borderColor={themePrimary} />
    </div>
  );
}

export function CustomCreateAmountWidget({ onProceed }: { onProceed: () => void }) {
  return <AmountPanel controller={useController(CreateCardController)} onProceed={onProceed} />;
}

export function AddFundWidget({ onProceed }: { onProceed: () => void }) {
  return <AmountPanel controller={useController(AddFundController)} onProceed={onProceed} />;
}

export function WithdrawKeyboardWidget({ onProceed }: { onProceed: () => void }) {
  return <AmountPanel controller={useController(WithdrawController)} onProceed={onProceed} />;
}

/**
 * Called as a function, not used as a tag: it has no props and no hooks, and its texts are fixed.
 */
export function limitWidget() {
  return (
    <div className={css.limits}>
      <span className={css.limitText}>Transfer Fee: 2.00 USD </span>
      <span className={css.limitText}>Limit: 10.00 USD - 10000.00 USD</span>
    </div>
  );
}

export function previewAmount(amountText: string) {
  return (
    <div className={css.previewCard}>
      <span data-entered-amount="" className={css.enteredAmount}>
        {amountText}
      </span>
      <span className={css.enteredLabel}>Entered Amount</span>
    </div>
  );
}

/**
 * Only the first row follows amountText; the charge and both totals are fixed strings. Values are
 * printed as given, so the caller supplies the currency: ' USD' stands for an empty amount.
 */
export function amountInformationWidget(amountText: string) {
  return (
    <div className={css.informationCard}>
      <TitleHeading3Widget text="Amount Information" />
      <div className={css.divider} />
      <DetailsRowWidget label="Enter Amount" value={amountText} />
      <DetailsRowWidget label="Charge" value=" 2.00 USD" />
      <DetailsRowWidget label="You Will Get" value="98.00 USD" />
      <DetailsRowWidget label="Total Payable" value="102.00 USD" />
    </div>
  );
}

export { themePrimary };
