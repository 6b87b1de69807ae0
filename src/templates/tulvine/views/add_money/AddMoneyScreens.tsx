/*
 * Draws the add-money flow: the form, its preview and the closing message. The form's controller
 * holds the gateway choice, and Proceed passes a fixed list to the preview screen, which reads it
 * back from the route's arguments and draws it by position. In the form only the gateway box and
 * the amount preview are observers, so a new choice redraws those two and not the whole screen.
 */
import { observer } from 'mobx-react-lite';
import { useArgs, useController } from '@/core/nav';
import { h } from '@/core/screen';
import { AddMoneyController, SendMoneyController, addMoneyList } from '../../controller/flowControllers';
import { Routes } from '../../routes/names';
import { verticalSpace } from '../../utils/dimensions';
import { borderBlack, ink } from '../../utils/colors';
import { AmountInputTextFieldWidget } from '../../widgets/amountFields';
import { PrimaryButtonWidget } from '../../widgets/buttons';
import {
  CongratulationView,
  DropdownBox,
  Labelled,
  PreviewRows,
  PreviewSection,
} from '../../widgets/flowParts';
import { Page, ScrollBody, TulvineAppBar, go } from '../../widgets/layout';
import { DetailsLines, textList } from '../send_money/SendMoneyScreens';
import * as flowCss from '../../widgets/flowParts.css';
import * as css from './AddMoneyScreens.css';

const AmountPreview = observer(function AmountPreview({ c }: { c: AddMoneyController }) {
  // Hidden, it is still a part of the list: an empty box with the parts' margins.
  if (!c.isPaypal) return <div className={flowCss.partCentred} />;
  // These rows are fixed and don't read the amount field. They repeat the 100.00, 12.00 and 88.00
  // of addMoneyList(), so change both together.
  return (
    <div data-preview="" className={flowCss.part}>
      <div className={css.previewTitle}>Amount Preview</div>
      {verticalSpace(h(20))}
      <PreviewRows
        margin={false}
        rows={[
          ['Add Money', '100.00 USD'],
          ['Fees', '12.00 USD'],
          ['You Will Get', '88.00 USD'],
        ]}
      />
    </div>
  );
});

/**
 * Has to be an observer: without it, a choice made through setSelected() wouldn't come back to
 * DropdownBox as its new value.
 */
const Gateway = observer(function Gateway({ c }: { c: AddMoneyController }) {
  return (
    <div className={flowCss.part}>
      <Labelled label="Payment Gateway">
        <DropdownBox
          label="Payment Gateway"
          items={c.gatewayList}
          value={c.selectedGateway}
          onChanged={(v) => c.setSelected(v)}
          outline={borderBlack}
        />
      </Labelled>
    </div>
  );
});

export function AddMoneyScreen() {
  const c = useController(AddMoneyController);
  // preventDefault keeps Enter in the amount field from submitting the form and reloading the
  // page. Proceed lies outside the form and calls the controller directly.
  return (
    <Page appBar={<TulvineAppBar title="Add Money" />}>
      <ScrollBody>
        <form onSubmit={(e) => e.preventDefault()} className={flowCss.part}>
          <Labelled label="Amount">
            <AmountInputTextFieldWidget holder={c.amountController} hintColour={ink(0.5)} />
          </Labelled>
        </form>
        <DetailsLines rate={false} />
        <Gateway c={c} />
        <AmountPreview c={c} />
        <div className={flowCss.part}>
          <PrimaryButtonWidget title="Proceed" onTap={() => c.proceed()} />
        </div>
      </ScrollBody>
    </Page>
  );
}

/** The preview block: only a "paypal" list shows its details. */
export function AddMoneyPreviewBody({ list }: { list: readonly string[] }) {
  // The comparison is case-sensitive and expects the text addMoneyList() puts first; the
  // drop-down's "Paypal" would give the empty box.
  if (list[0] !== 'paypal') return <div className={css.empty} />;
  // Keeps "undefined" off the screen when the list is short: with "paypal" alone, the fees row
  // reads just "USD".
  const at = (i: number) => list[i] ?? '';
  return (
    <div data-block="paypal">
      <PreviewSection title={'Transaction\u2019s Details'} gap={10} rows={[['Transaction Type', at(0)]]} />
      <PreviewSection
        title="Amount Details"
        gap={20}
        rows={[
          ['Added amount', `${at(1)}USD`],
          ['Fees', `${at(2)}USD`],
          ['You Will Get', `${at(3)}USD`],
        ]}
      />
    </div>
  );
}

export function AddMoneyPreviewScreen() {
  useController(SendMoneyController);
  // addMoneyList() is the fallback for a visit without arguments, such as opening the route
  // directly by name.
  const list = textList(useArgs(), addMoneyList());
  return (
    <Page appBar={<TulvineAppBar title="Add Money Preview" />}>
      <ScrollBody>
        <AddMoneyPreviewBody list={list} />
        <PrimaryButtonWidget title="Add Now" onTap={go(Routes.addMoneyCongratulationScreen)} />
      </ScrollBody>
    </Page>
  );
}

/**
 * Needs no arguments and no controller of its own, which lets the route table wrap it in once().
 */
export function AddMoneyCongratulationScreen() {
  return <CongratulationView message="Your money has been added successfully" />;
}
