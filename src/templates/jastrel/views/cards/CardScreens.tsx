import { useState } from 'react';
import { Nav, useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { TextHolder } from '@/core/ui/TextHolder';
import { Screen } from '@/core/screen';
import { DepositThisTabs, WithdrawThisTabs } from '../../controller/tabs';
import { Routes } from '../../routes/names';
import { CustomSize, Dimensions } from '../../utils/dimensions';
import { darkTeal } from '../../utils/colors';
import { sampleUser } from '../../utils/sampleUser';
import { MyAccountWidget, OtherAccountWidget } from '../../widgets/accounts';
import { PrimaryButtonWidget, TextLabelWidget } from '../../widgets/buttons';
import { CustomIcon } from '../../widgets/CustomIcons';
import { FormKey } from '@/core/ui/formKey';
import { Form } from '../../widgets/form';
import { CardNumberTextFieldWidget, InputTextFieldWidget, SecondaryTextFieldWidget, SmallTextFieldWidget } from '../../widgets/inputs';
import { JAppBar, Page, ScrollBody } from '../../widgets/layout';
import { PillTabBar, TabPages } from '../../widgets/tabs';
import { tapTarget } from '@/core/ui/Tappable';

const CARDS: [string, string][] = [
  ['VISA Card', 'assets/templates/jastrel/logo/visa.png'],
  ['Mastercard', 'assets/templates/jastrel/logo/mastercard.png'],
  ['Paypal', 'assets/templates/jastrel/logo/paypal.png'],
  ['Skrill', 'assets/templates/jastrel/logo/skrill.png'],
];

function CardGrid({ title, next }: { title: string; next: string }) {
  return (
    <Page appBar={<JAppBar title={title} />}>
      <ScrollBody>
        <div style={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr) minmax(0, 1fr)' }}>
          {CARDS.map(([label, logo]) => (
            <div
              key={label}
              data-card={label}
              onClick={() => void Nav.toNamed(next)}
              style={{ position: 'relative', aspectRatio: '1', margin: 20, borderRadius: 20, boxShadow: '0 4px 10px rgba(0,0,0,0.25)', background: '#ffffff', cursor: 'pointer', display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
            >
              {/* The logo takes the card's full height, centred; the label and the button sit over it. */}
              <div style={{ position: 'absolute', inset: 0, display: 'flex', justifyContent: 'center' }}>
                <Picture src={logo} height="100%" fit="fitHeight" style={{ width: 'auto', maxWidth: 'none' }} />
              </div>
              <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
                <button
                  type="button"
                  aria-label={`${label} settings`}
                  onClick={(e) => {
                    e.stopPropagation();
                    void Nav.toNamed(Routes.visaCardScreen);
                  }}
                  style={{ position: 'absolute', left: 110, bottom: 90, width: 30, height: 30, borderRadius: 15, border: 'none', background: '#eeeeee', color: darkTeal, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 0, cursor: 'pointer' }}
                >
                  <CustomIcon code={0xe814} size={18} />
                </button>
              </div>
              {/* The card's button for the keyboard: its settings button sits inside the card. */}
              <b {...tapTarget(undefined)} style={{ position: 'relative', fontSize: 17, textAlign: 'center', paddingBottom: 8 }}>
                {label}
              </b>
            </div>
          ))}
        </div>
      </ScrollBody>
    </Page>
  );
}

export const DepositCardSelectScreen = () => <CardGrid title="Deposit" next={Routes.depositMoneyScreen} />;
export const WithdrawCardSelectScreen = () => <CardGrid title="Withdraw" next={Routes.withdrawMoneyScreen} />;

function AccountScreen({ title, holder, next }: { title: string; holder: DepositThisTabs | WithdrawThisTabs; next: string }) {
  return (
    <Page appBar={<JAppBar title={title} />}>
      <PillTabBar labels={holder.myTabs} controller={holder.controller} style={{ justifyContent: 'center' }} />
      <TabPages controller={holder.controller} labels={holder.myTabs} pages={[() => <MyAccountWidget />, () => <OtherAccountWidget />]} />
      <div style={{ height: 0.2 * Dimensions.heightSize }} />
      <PrimaryButtonWidget title="Proceed" onTap={() => void Nav.toNamed(next)} />
    </Page>
  );
}

export function DepositMoneyScreen() {
  const holder = useController(DepositThisTabs);
  return <AccountScreen title="Deposit" holder={holder} next={Routes.depositReviewScreen} />;
}

export function WithdrawMoneyScreen() {
  const holder = useController(WithdrawThisTabs);
  return <AccountScreen title="Withdraw" holder={holder} next={Routes.withdrawReviewScreen} />;
}

function SuccessDialog() {
  const g = 1.5 * Dimensions.heightSize;
  return (
    <div
      data-dialog="success"
      style={{ width: Screen.width * 0.85, height: Screen.height * 0.5, background: '#ffffff', borderRadius: 10, display: 'flex', flexDirection: 'column', alignItems: 'center', overflow: 'hidden', fontFamily: 'Roboto, sans-serif' }}
    >
      <div style={{ height: g, flexShrink: 0 }} />
      <Picture src="assets/templates/jastrel/images/confirm.png" height={120} />
      <div style={{ height: g, flexShrink: 0 }} />
      <b style={{ fontSize: Dimensions.smallTextSize + 2, textAlign: 'center' }}>Your Payment is Success</b>
      <div style={{ height: g, flexShrink: 0 }} />
      {/* The dialog stays open beneath the home screen it opens. */}
      <PrimaryButtonWidget title="Okay" onTap={() => void Nav.toNamed(Routes.homeScreen, { allowDuplicate: true })} />
    </div>
  );
}

// A box sized by the screen, centred by itself: no dialog inset.
export const showSuccessDialog = () => void Nav.dialog(() => <SuccessDialog />, { inset: 0 });

function ReviewScreen({ title, deposit }: { title: string; deposit: boolean }) {
  const [formKey] = useState(() => new FormKey());
  // All three fields share one buffer.
  const [buffer] = useState(() => new TextHolder());
  const half = <div style={{ height: Dimensions.heightSize / 2 }} />;
  return (
    <Page appBar={<JAppBar title={title} />}>
      <ScrollBody>
        <Form formKey={formKey}>
          {half}
          <TextLabelWidget text="Card Type" />
          {half}
          {deposit ? <CardNumberTextFieldWidget buffer={buffer} hint="VISA" /> : <InputTextFieldWidget buffer={buffer} hint={sampleUser.accountNumber} />}
          <div style={{ height: Dimensions.heightSize }} />
          <TextLabelWidget text="Account Number" />
          {half}
          {deposit ? <SecondaryTextFieldWidget buffer={buffer} hint={sampleUser.accountNumber} /> : <InputTextFieldWidget buffer={buffer} hint={sampleUser.accountNumber} />}
          <TextLabelWidget text="Amount" />
          {half}
          {deposit ? <SecondaryTextFieldWidget buffer={buffer} hint="Enter Amount" /> : <InputTextFieldWidget buffer={buffer} hint="Enter Amount" />}
          <div style={{ height: 0.2 * Dimensions.heightSize }} />
        </Form>
        <PrimaryButtonWidget title="Conform" onTap={showSuccessDialog} />
      </ScrollBody>
    </Page>
  );
}

export const DepositReviewScreen = () => <ReviewScreen title="Deposit" deposit />;
export const WithdrawReviewScreen = () => <ReviewScreen title="Withdraw" deposit={false} />;

export function VisaCardScreen() {
  const [formKey] = useState(() => new FormKey());
  const [name] = useState(() => new TextHolder());
  // Card number, month, year and CVV share one buffer.
  const [shared] = useState(() => new TextHolder());
  const g = Dimensions.heightSize;
  const half = <div style={{ height: g / 2 }} />;
  return (
    <Page appBar={<JAppBar title="Visa Card" />}>
      <ScrollBody>
        <Form formKey={formKey}>
          <TextLabelWidget text="Name of Card" />
          {half}
          <SecondaryTextFieldWidget buffer={name} hint="Enter your full name" />
          <div style={{ height: g }} />
          <TextLabelWidget text="Card Number" />
          {half}
          <CardNumberTextFieldWidget buffer={shared} hint="Enter your email/user id" />
          <div style={{ height: 1.5 * g }} />
          <TextLabelWidget text="Expiry Date" />
          {half}
          <div style={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr) minmax(0, 1fr)' }}>
            <SmallTextFieldWidget buffer={shared} hint="Month" left={20} right={5} />
            <SmallTextFieldWidget buffer={shared} hint="Year" left={0} right={20} />
          </div>
          <div style={{ height: g }} />
          <TextLabelWidget text="CVV/CVC2" />
          <div style={{ height: 0.3 * g }} />
          <div style={{ width: 200 }}>
            <SmallTextFieldWidget buffer={shared} hint="Enter" label="CVV/CVC2" left={20} right={10} />
          </div>
          <div style={{ height: 1.5 * g }} />
          <PrimaryButtonWidget title="Add Card" />
        </Form>
        {CustomSize.heightBetween()}
      </ScrollBody>
    </Page>
  );
}

