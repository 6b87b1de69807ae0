import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { Nav, useArgs, useController, useRoute } from '@/core/nav';
import { announce } from '@/core/ui/announce';
import { Picture } from '@/core/ui/Picture';
import { PulsingRings } from '@/core/ui/PulsingRings';
import { PaymentController } from '../../controller/PaymentController';
import { Routes } from '../../routes/names';
import { Dimensions } from '../../utils/Dimensions';
import { CustomStyle, sized } from '../../utils/CustomStyle';
import { accent, accentA } from '../../utils/colors';
import { AppBarWidget } from '../../widgets/appBars';
import { CustomPage } from '../../widgets/CustomPage';
import { CardListWidget } from '../../widgets/CardListWidget';
import { PageFrame, ScrollBody } from '../../widgets/layout';
import { TitleSubTitle2 } from '../../widgets/TitleSubTitle';
import { tapTarget } from '@/core/ui/Tappable';

const SelectList = observer(function SelectList() {
  // The selection lives with the list: index + 1, 0 for none.
  const [selected, setSelected] = useState(0);
  const route = useRoute();
  const w = Dimensions.widthSize;
  const h = Dimensions.heightSize;
  const tap = (i: number) => {
    setSelected(i + 1);
    Nav.later(1000, () => void Nav.toNamed(Routes.paymentCardScreen, { arguments: i, allowDuplicate: true }), route);
  };
  return (
    <>
      {[0, 1, 2].map((i) => (
        <div
          key={i}
          data-selected={selected === i + 1 || undefined}
          onClick={() => tap(i)}
          style={{ position: 'relative', display: 'flex', cursor: 'pointer', flexShrink: 0 }}
        >
          <CardListWidget index={i} />
          {/* The card's button lies over it: the card's own texts are laid out for the eye only. */}
          <div
            {...tapTarget(undefined)}
            aria-label={`Card ${i + 1}`}
            style={{
              position: 'absolute',
              left: 1.5 * w,
              right: 1.5 * w,
              top: 0,
              bottom: 0.5 * h,
              margin: 'auto 0',
              height: 12 * h + 48,
              borderRadius: 1.5 * Dimensions.radius,
              background: selected === i + 1 ? 'rgba(0,0,0,0.2)' : 'transparent',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {selected === i + 1 ? <Picture src="assets/templates/lanthry/icon/select.svg" width={48} height={48} /> : null}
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
  const v = Math.max(0, Math.min(1, c.progress));
  return (
    <div
      role="progressbar"
      aria-label="Processing"
      aria-valuenow={Math.round(v * 100)}
      aria-valuemin={0}
      aria-valuemax={100}
      style={{ height: 10, margin: `0 ${3 * Dimensions.widthSize}px`, background: 'rgba(0,0,0,0.2)', overflow: 'hidden', flexShrink: 0 }}
    >
      <div style={{ height: '100%', width: `${v * 100}%`, background: accent }} />
    </div>
  );
});

export function PaymentScreen() {
  const arg = useArgs<number>();
  // Opened without an index it shows the first card.
  const cardIndex = typeof arg === 'number' && Number.isInteger(arg) ? arg : 0;
  const c = useController(PaymentController);
  const w = Dimensions.widthSize;
  const h = Dimensions.heightSize;
  return (
    <PageFrame appBar={<AppBarWidget title="Payment" />}>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
        <div style={{ padding: '0 16px' }}>
          <TitleSubTitle2
            title="On Processing"
            subtitle="Keep your mobile payment device close until the payment is complete"
            titleFactor={2.4}
            subtitleFactor={1.6}
          />
        </div>
        <div style={{ position: 'relative', padding: `${2 * h}px ${3 * w}px`, display: 'flex' }}>
          <PulsingRings />
          <div style={{ position: 'relative', flex: 1, display: 'flex' }}>
            <CardListWidget index={cardIndex} payment />
          </div>
        </div>
        <ProgressBar c={c} />
        <div style={{ height: 0.5 * h }} />
      </div>
    </PageFrame>
  );
}

function SummaryLine({ label, value }: { label: string; value: string }) {
  return (
    <div data-summary={label} style={{ display: 'flex', alignItems: 'center', margin: '4px 0' }}>
      <span style={{ ...sized(CustomStyle.secondaryTextStyle, 1.2, 500), flex: 2, textAlign: 'right' }}>{label}</span>
      <span style={{ width: 2 * Dimensions.widthSize }} />
      <span style={{ ...sized(CustomStyle.blackTextStyle, 1.6, 700), flex: 3, textAlign: 'left' }}>{value}</span>
    </div>
  );
}

const PAID = 'Your payment has been send Successfully, Thanks for using Lanthry.';

export function PaymentConfirmationScreen() {
  // The payment went through on its own: said once the page that shows it comes up.
  useEffect(() => announce(PAID), []);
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
            <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
              <SummaryLine label="Recipient" value="Maren T." />
              <SummaryLine label="Email Address" value="maren.t@mail.com" />
              <div style={{ height: 2, background: accentA(0.5), margin: '6px 0' }} />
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
