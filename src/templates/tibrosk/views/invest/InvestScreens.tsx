/*
 * Builds the three steps of investing: choosing a plan and amount, the preview with a payment
 * method, and the confirmation. The first two screens each fetch their own controller and pass it
 * down to small observers. Those observers read the amount, plan and payment method, so a change
 * redraws them and not the whole screen. Input flows back through the controllers' setters, and
 * the next step is started by a controller method.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/nav';
import {
  backToHomeShell,
  InvestNowController,
  InvestNowPreviewController,
} from '../../controller/MoneyControllers';
import { planModelData } from '../../data/planData';
import { CardSliderWidget } from '../../widgets/CardSliderWidget';
import { CardAmountSlider, RoundCardWidget, twoDecimals } from '../../widgets/investParts';
import { AppBarWidget } from '../../widgets/appBars';
import { BottomNavButton, RichTextButtonWidget } from '../../widgets/buttons';
import { CustomPage, Scaffold } from '../../widgets/containers';
import { PrimaryContainerWidget, PrimaryOutputWidget } from '../../widgets/outputBoxes';
import { showSelectionSheet } from '../../widgets/SelectionSheet';
import * as css from './InvestScreens.css';
import { ScrollBox } from '@/core/ui/ScrollBox';

/**
 * Taken once at module load, as the plan list is a constant; the selection sheet offers plans by
 * name only.
 */
const planNames = planModelData.map((p) => p.name);

/**
 * Controlled by the controller: a drag calls `setAmount`, and the new `amount` comes back as a
 * prop. It accepts either controller because both have these two members, and both screens
 * therefore share the range 50 to 1000.
 */
const AmountSlider = observer(function AmountSlider({
  c,
}: {
  c: InvestNowController | InvestNowPreviewController;
}) {
  return (
    <CardAmountSlider
      minAmount={50}
      maxAmount={1000}
      amount={c.amount}
      onAmountChanged={(v) => c.setAmount(v)}
    />
  );
});

/**
 * Shows the chosen plan and opens the sheet to change it. The label is read during rendering and
 * so is tracked, while `selected` is read at the tap and marks the plan chosen at that moment.
 */
const PlanBox = observer(function PlanBox({ c }: { c: InvestNowController | InvestNowPreviewController }) {
  return (
    <PrimaryContainerWidget
      text={c.selectedPlan}
      showArrow
      onTap={() =>
        void showSelectionSheet({
          label: 'Plan',
          look: 'plain',
          items: planNames,
          selected: c.selectedPlan,
          // Only the setter runs here; the box then shows the new name because it observes
          // `selectedPlan`.
          onSelect: (v) => c.setPlan(v),
        })
      }
    />
  );
});

/**
 * The amount box only mirrors the slider, so it has no arrow and an empty tap handler. It must
 * read `c.amount` inside this observer to follow a drag.
 */
const MidRow = observer(function MidRow({ c }: { c: InvestNowController }) {
  return (
    <div className={css.row}>
      <div className={css.plan}>
        <PlanBox c={c} />
      </div>
      <div data-invest-amount="" className={css.amount}>
        <PrimaryContainerWidget text={`${twoDecimals(c.amount)} USD`} showArrow={false} onTap={() => {}} />
      </div>
    </div>
  );
});

/**
 * The page's own scrolling is off because the slider and the panel divide the height by flex
 * shares and the panel scrolls alone. The component is no observer, so values that change belong
 * in its children. A tap on a plan card leads to the preview.
 */
export function InvestNowScreen() {
  const c = useController(InvestNowController);
  return (
    <Scaffold name="tibrosk-invest" appBar={<AppBarWidget title="Invest Now" />} scroll={false}>
      <div className={css.slider}>
        <CardSliderWidget plans={planModelData} onTap={() => c.goToPreview()} />
      </div>
      <ScrollBox className={css.panel}>
        <div className={css.column}>
          <div className={css.heading}>Calculate Investment</div>
          <AmountSlider c={c} />
          <MidRow c={c} />
          <RoundCardWidget text="1000" kind="raised" />
          <div className={css.estimate}>Estimate Profit</div>
        </div>
      </ScrollBox>
    </Scaffold>
  );
}

/**
 * Formats the amount with the same `twoDecimals` as the first screen, so both steps show it alike.
 * The empty handler makes it a plain readout.
 */
const PreviewAmount = observer(function PreviewAmount({ c }: { c: InvestNowPreviewController }) {
  return (
    <RichTextButtonWidget
      onTap={() => {}}
      alignment="flex-end"
      preText="Add Your Investment"
      linkText={twoDecimals(c.amount)}
    />
  );
});

/**
 * Works as `PlanBox` does, but both the choices and the chosen one come from the preview
 * controller.
 */
const PaymentBox = observer(function PaymentBox({ c }: { c: InvestNowPreviewController }) {
  return (
    <PrimaryOutputWidget
      label={c.selectedPaymentMethod}
      onTap={() =>
        void showSelectionSheet({
          label: 'Payment method',
          look: 'plain',
          items: c.paymentMethodList,
          selected: c.selectedPaymentMethod,
          onSelect: (v) => c.setPaymentMethod(v),
        })
      }
    />
  );
});

/**
 * Reuses the plan box and slider of the first step with the preview controller, so edits made here
 * go to that controller. `investNow` is wrapped in an arrow function to keep its `this`.
 */
export function InvestNowPreviewScreen() {
  const c = useController(InvestNowPreviewController);
  return (
    <Scaffold
      name="tibrosk-invest-preview"
      appBar={<AppBarWidget title="Invest Now" />}
      bottom={<BottomNavButton text="Invest Now" onTap={() => c.investNow()} />}
    >
      <div className={css.planBox}>
        <PlanBox c={c} />
      </div>
      <AmountSlider c={c} />
      <PreviewAmount c={c} />
      <RoundCardWidget text="1000" kind="flat" />
      <RichTextButtonWidget
        onTap={() => {}}
        alignment="flex-end"
        preText="Available Balance"
        linkText="$46899"
      />
      <PaymentBox c={c} />
    </Scaffold>
  );
}

/**
 * Needs no controller: `backToHomeShell` is a plain function and is passed as it is.
 */
export function InvestNowConfirmScreen() {
  return (
    <CustomPage
      imagePath="assets/templates/tibrosk/clipart/congratulate2.png"
      title="Congratulations"
      subtitle="We'll email you an order confirmation with details and tracking info."
      onOkay={backToHomeShell}
    />
  );
}
