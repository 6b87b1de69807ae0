/*
 * Draws a payment form from two inputs: a controller that holds the field texts and choices, and a
 * look that holds the wording and icons. Choices flow from the controller into the drop-downs and
 * back through its setters, and the `observer` wrapper redraws the form when observable values it
 * has read change. The bottom button opens a success sheet, whose way home leads back to the
 * controller.
 */
import { observer } from 'mobx-react-lite';
import type { PaymentFormController } from '../../controller/PaymentFormController';
import { CustomAppBar } from '../../widgets/app_bar/CustomAppBar';
import { ArrowDropDown } from '../../widgets/ArrowDropDown';
import { CurrencyBox } from '../../widgets/CurrencyBox';
import { CustomBottomShet } from '../../widgets/CustomBottomShet';
import { FeeLines } from '../../widgets/FeeLines';
import { PrimaryInputWidget } from '../../widgets/inputs/PrimaryInputWidget';
import { PreviewBlockWidget, type PreviewLine } from '../../widgets/PreviewBlockWidget';
import { showSuccessSheet } from '../../widgets/ResultSheet';
import { Scaffold } from '../../widgets/Scaffold';
import * as css from './PaymentFormScreen.css';

/** What tells the bill-pay form and the top-up form apart. */
export interface PaymentFormLook {
  title: string;
  bottomLabel: string;
  bottomIcon: string;
  typeLabel: string;
  numberLabel: string;
  numberHint: string;
  /**
   * Exactly two lines, placed above the four common ones, so the preview has 2 + 4 = 6 rows.
   */
  firstLines: readonly [PreviewLine, PreviewLine];
  sheetTitle: string;
  sheetText: string;
}

/**
 * The figures are strings that agree with each other, 100.00 + 2.00 = 102.00, but nothing computes
 * them, so a change to one has to be carried to the others by hand.
 */
const COMMON_LINES: readonly PreviewLine[] = [
  ['Amount', '100.00 USD'],
  ['Charge', ' 2.00 USD'],
  ['Received Amount', '100.00 USD'],
  ['Total Payable', '102.00 USD'],
];

function showBottomSheet(controller: PaymentFormController, look: PaymentFormLook) {
  showSuccessSheet({
    title: look.sheetTitle,
    text: look.sheetText,
    // The arrow calls the method on its controller, so `this` stays bound; a bare
    // `controller.onTapBackToHome` could lose it.
    onBackToHome: () => controller.onTapBackToHome(),
    heightFactor: 0.44,
  });
}

/** A payment form: type with choices, number, amount with currency, fixed fees and a fixed preview. */
export const PaymentFormScreen = observer(function PaymentFormScreen({
  controller: c,
  look,
}: {
  controller: PaymentFormController;
  look: PaymentFormLook;
}) {
  return (
    <Scaffold
      appBar={<CustomAppBar title={look.title} />}
      bottom={
        <CustomBottomShet
          text={look.bottomLabel}
          icon={look.bottomIcon}
          onTap={() => showBottomSheet(c, look)}
        />
      }
      bottomOverBody
    >
      <PrimaryInputWidget
        label={look.typeLabel}
        hint={c.selectedType}
        controller={c.typeController}
        suffix={
          <ArrowDropDown
            items={c.typeList}
            value={c.selectedType}
            onChanged={(v) => c.setSelectedType(v)}
            allBlue
            ariaLabel={look.typeLabel}
          />
        }
      />
      <PrimaryInputWidget label={look.numberLabel} hint={look.numberHint} controller={c.numberController} />
      <div className={css.amountRow}>
        <div className={css.amountField}>
          <PrimaryInputWidget label="Amount" hint="0.00" controller={c.amountController} />
        </div>
        <CurrencyBox
          items={c.currencyList}
          value={c.selectedCurrency}
          onChanged={(v) => c.setSelectedCurrency(v)}
          className={css.currency}
        />
      </div>
      <FeeLines />
      <PreviewBlockWidget lines={[...look.firstLines, ...COMMON_LINES]} />
    </Scaffold>
  );
});
