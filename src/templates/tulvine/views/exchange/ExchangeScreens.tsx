/*
 * Draws the money exchange form and the message shown after an exchange. Both amount fields are
 * bound to holders on one controller, and the second also reports each change through
 * `setExchangeTo`. The preview reads `showPreview` from that same controller, and the Proceed
 * button hands over to `c.proceed()`.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/nav';
import { h } from '@/core/screen';
import { MoneyExchangeController } from '../../controller/flowControllers';
import { verticalSpace } from '../../utils/dimensions';
import { ink } from '../../utils/colors';
import { AmountInputTextFieldWidget } from '../../widgets/amountFields';
import { PrimaryButtonWidget } from '../../widgets/buttons';
import { CongratulationView, Labelled, PreviewRows } from '../../widgets/flowParts';
import { Page, ScrollBody, TulvineAppBar } from '../../widgets/layout';
import { DetailsLines } from '../send_money/SendMoneyScreens';
import * as css from './ExchangeScreens.css';

// The exchange screen's blocks sit edge to edge: unlike the send and add forms, no margin.

const ExchangePreview = observer(function ExchangePreview({ c }: { c: MoneyExchangeController }) {
  // The same box, empty or filled, so the preview coming with the typed amount is said politely.
  if (!c.showPreview) return <div aria-live="polite" className={css.previewRow} />;
  // Both branches return a `div` at the same place, so React keeps the DOM node and changes only
  // its class and children. That matters because screen readers announce changes inside a live
  // region that already exists. The rows are literal texts that agree with each other: 100.00 +
  // 12.00 = 112.00 to pay and 100.00 - 12.00 = 88.00 to get, so edit them together.
  return (
    <div data-preview="" aria-live="polite" className={css.part}>
      <div className={css.previewTitle}>Amount Preview</div>
      {verticalSpace(h(20))}
      <PreviewRows
        margin={false}
        rows={[
          ['Exchange Amount', '100.00 USD'],
          ['Fees', '12.00 USD'],
          ['You Pay In Total', '112.00 USD'],
          ['You Will Get', '88.00 USD'],
        ]}
      />
    </div>
  );
});

/**
 * This component is not an observer. `showPreview` is read inside `ExchangePreview`, which gets
 * the controller whole, so a change there redraws the preview and not the form. Passing the flag
 * as a prop instead would break that, as nothing here would notice it change.
 */
export function MoneyExchangeScreen() {
  // `preventDefault` on the form below stops the browser from submitting and reloading the page,
  // for instance on Enter. Proceed sits outside the form and acts through its own tap handler.
  const c = useController(MoneyExchangeController);
  return (
    <Page appBar={<TulvineAppBar title="Exchange Money" />}>
      <ScrollBody>
        <form onSubmit={(e) => e.preventDefault()} className={css.part}>
          <Labelled label="Exchange From">
            <AmountInputTextFieldWidget holder={c.exchangeFrom} hintColour={ink(0.5)} />
          </Labelled>
          {verticalSpace(h(30))}
          <Labelled label="Exchange To">
            <AmountInputTextFieldWidget
              holder={c.exchangeToController}
              hintColour={ink(0.5)}
              onChanged={(t) => c.setExchangeTo(t)}
            />
          </Labelled>
        </form>
        <DetailsLines margin={false} />
        <ExchangePreview c={c} />
        <div className={css.part}>
          <PrimaryButtonWidget title="Proceed" onTap={() => c.proceed()} />
        </div>
      </ScrollBody>
    </Page>
  );
}

export function MoneyExchangeCongratulationScreen() {
  return <CongratulationView message="Your money has been exchanged successfully" bare />;
}
