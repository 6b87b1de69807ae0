/*
 * Holds three steps of a payment: choosing a card, the processing page and the confirmation. A
 * chosen card's index is sent as a route argument; the processing page reads its own argument as
 * the card to draw and shows a bar fed by PaymentController.progress. The confirmation announces
 * its message once mounted and offers the way home.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { Nav, useArgs, useController, useRoute } from '@/core/nav';
import { announce } from '@/core/ui/announce';
import { Picture } from '@/core/ui/Picture';
import { PulsingRings } from '@/core/ui/PulsingRings';
import { PaymentController } from '../../controller/PaymentController';
import { Routes } from '../../routes/names';
import { AppBarWidget } from '../../widgets/appBars';
import { CustomPage } from '../../widgets/CustomPage';
import { CardListWidget } from '../../widgets/CardListWidget';
import { PageFrame, ScrollBody } from '../../widgets/layout';
import { TitleSubTitle2 } from '../../widgets/TitleSubTitle';
import { tapTarget } from '@/core/ui/Tappable';
import * as css from './PaymentScreens.css';

const SelectList = observer(function SelectList() {
  // The selection lives with the list: index + 1, 0 for none.
  const [selected, setSelected] = useState(0);
  const route = useRoute();
  // Marks the card at once and moves on after 1000 ms, so the check mark is seen before the page
  // changes. The argument is the plain index i, while the state holds i + 1: tapping the second
  // card stores 2 and sends 1.
  const tap = (i: number) => {
    setSelected(i + 1);
    Nav.later(
      1000,
      () => void Nav.toNamed(Routes.paymentCardScreen, { arguments: i, allowDuplicate: true }),
      route,
    );
  };
  // The cover is given no tap handler of its own; a click on it bubbles to the row, whose onClick
  // calls tap. Stopping propagation on the cover would leave the row dead wherever the cover lies.
  return (
    <>
      {[0, 1, 2].map((i) => (
        <div
          key={i}
          data-selected={selected === i + 1 || undefined}
          onClick={() => tap(i)}
          className={css.cardRow}
        >
          <CardListWidget index={i} />
          {/* The card's button lies over it: the card's own texts are laid out for the eye only. */}
          <div
            {...tapTarget(undefined)}
            aria-label={`Card ${i + 1}`}
            className={selected === i + 1 ? css.coverAs.on : css.coverAs.off}
          >
            {selected === i + 1 ? (
              <Picture src="assets/templates/lanthry/icon/select.svg" width={48} height={48} />
            ) : null}
          </div>
        </div>
      ))}
    </>
  );
});

export function PaymentSelectCardScreen() {
  return (
    <PageFrame appBar={<AppBarWidget title="Select Cards" />}>
      <ScrollBody>
        <SelectList />
      </ScrollBody>
    </PageFrame>
  );
}

const ProgressBar = observer(function ProgressBar({ c }: { c: PaymentController }) {
  // Clamped to 0..1 so the fill can't outgrow the bar and the spoken value stays within
  // aria-valuemin and aria-valuemax. A progress of 0.375 gives a width of 37.5% and a rounded
  // value of 38; 1.2 gives 100 for both.
  const v = Math.max(0, Math.min(1, c.progress));
  return (
    <div
      role="progressbar"
      aria-label="Processing"
      aria-valuenow={Math.round(v * 100)}
      aria-valuemin={0}
      aria-valuemax={100}
      className={css.progress}
    >
      <div className={css.progressFill} style={{ width: `${v * 100}%` }} />
    </div>
  );
});

export function PaymentScreen() {
  // The type argument isn't checked at run time, hence the test below. A string, 1.5 or no
  // argument gives 0; an integer passes unchanged, so callers must send an index the card widget
  // can draw.
  const arg = useArgs<number>();
  // Opened without an index it shows the first card.
  const cardIndex = typeof arg === 'number' && Number.isInteger(arg) ? arg : 0;
  // Handed to ProgressBar without reading progress here, so a progress step redraws the bar and
  // not the card or the rings.
  const c = useController(PaymentController);
  return (
    <PageFrame appBar={<AppBarWidget title="Payment" />}>
      <div className={css.body}>
        <div>
          <TitleSubTitle2
            title="On Processing"
            subtitle="Keep your mobile payment device close until the payment is complete"
            titleFactor={2.4}
            subtitleFactor={1.6}
          />
        </div>
        <div className={css.cardBox}>
          <PulsingRings />
          <div className={css.cardInner}>
            <CardListWidget index={cardIndex} payment />
          </div>
        </div>
        <ProgressBar c={c} />
        <div className={css.endGap} />
      </div>
    </PageFrame>
  );
}

function SummaryLine({ label, value }: { label: string; value: string }) {
  return (
    <div data-summary={label} className={css.summary}>
      <span className={css.summaryLabel}>{label}</span>
      <span className={css.summaryGap} />
      <span className={css.summaryValue}>{value}</span>
    </div>
  );
}

/**
 * One constant for both the announcement and the visible message, so what is heard and what is
 * read can't drift apart.
 */
const PAID = 'Your payment has been send Successfully, Thanks for using Lanthry.';

export function PaymentConfirmationScreen() {
  // The payment went through on its own: said once the page that shows it comes up.
  useEffect(() => announce(PAID), []);
  // The amounts are literal texts and nothing adds them up: 100.00 and 2.00 must be kept in step
  // with 102.00 by hand.
  return (
    <PageFrame appBar={<AppBarWidget title="Payment" />}>
      <ScrollBody>
        <CustomPage
          fill
          background="transparent"
          message={PAID}
          buttonLabel="Back to Home"
          onTap={() => void Nav.offAllNamed(Routes.nfcBtmNavScreen)}
          content={
            <div className={css.summaryList}>
              <SummaryLine label="Recipient" value="Maren T." />
              <SummaryLine label="Email Address" value="maren.t@mail.com" />
              <div className={css.summaryRule} />
              <SummaryLine label="Bill" value="100.00 USD" />
              <SummaryLine label="Charge" value="2.00 USD" />
              <SummaryLine label="Payable Amount" value="102.00 USD" />
            </div>
          }
        />
      </ScrollBody>
    </PageFrame>
  );
}
