/*
 * Covers the card pages from choosing a card to the success dialog. Deposit and withdraw run
 * through the same three layouts, a card grid, an account page with two tabs and a review form,
 * and thin wrappers supply the title and the next route. The review button opens the dialog, whose
 * own button leads to the home route. The card settings button in the grid leaves this path and
 * opens a separate form for the card's details.
 */
import { useState } from 'react';
import { Nav, useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { TextHolder } from '@/core/ui/TextHolder';
import { DepositThisTabs, WithdrawThisTabs } from '../../controller/tabs';
import { Routes } from '../../routes/names';
import { CustomSize } from '../../utils/dimensions';
import { sampleUser } from '../../utils/sampleUser';
import { MyAccountWidget, OtherAccountWidget } from '../../widgets/accounts';
import { PrimaryButtonWidget, TextLabelWidget } from '../../widgets/buttons';
import { CustomIcon } from '../../widgets/CustomIcons';
import { FormKey } from '@/core/ui/formKey';
import { Form } from '../../widgets/form';
import {
  CardNumberTextFieldWidget,
  InputTextFieldWidget,
  SecondaryTextFieldWidget,
  SmallTextFieldWidget,
} from '../../widgets/inputs';
import { JAppBar, Page, ScrollBody } from '../../widgets/layout';
import { PillTabBar, TabPages } from '../../widgets/tabs';
import { tapTarget } from '@/core/ui/Tappable';
import * as css from './CardScreens.css';

/**
 * Label and logo path. The label is also the React key and part of the settings button's
 * accessible name, so it has to be unique.
 */
const CARDS: [string, string][] = [
  ['VISA Card', 'assets/templates/jastrel/logo/visa.png'],
  ['Mastercard', 'assets/templates/jastrel/logo/mastercard.png'],
  ['Paypal', 'assets/templates/jastrel/logo/paypal.png'],
  ['Skrill', 'assets/templates/jastrel/logo/skrill.png'],
];

/**
 * The tap handler sits on the whole card, so clicks on the logo or the label reach it by bubbling.
 * All the cards open the same next route.
 */
function CardGrid({ title, next }: { title: string; next: string }) {
  return (
    <Page appBar={<JAppBar title={title} />}>
      <ScrollBody>
        <div className={css.twoColumns}>
          {CARDS.map(([label, logo]) => (
            <div key={label} data-card={label} onClick={() => void Nav.toNamed(next)} className={css.card}>
              {/* The logo takes the card's full height, centred; the label and the button sit over it. */}
              <div className={css.logoBox}>
                <Picture src={logo} height="100%" fit="fitHeight" className={css.logo} />
              </div>
              <div className={css.cardSpace}>
                <button
                  type="button"
                  aria-label={`${label} settings`}
                  onClick={(e) => {
                    // The button lies inside the card, so its click would bubble up and open the
                    // next route as well as the settings.
                    e.stopPropagation();
                    void Nav.toNamed(Routes.visaCardScreen);
                  }}
                  className={css.settingsButton}
                >
                  <CustomIcon code={0xe814} size={24} />
                </button>
              </div>
              {/* The card's button for the keyboard: its settings button sits inside the card. */}
              <b {...tapTarget(undefined)} className={css.cardLabel}>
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

/**
 * One controller goes to both the tab bar and the pages, which keeps the marked tab and the
 * visible page in step. The pages are given as functions in the order of the labels: the first
 * label belongs to MyAccountWidget, the second to OtherAccountWidget.
 */
function AccountScreen({
  title,
  holder,
  next,
}: {
  title: string;
  /**
   * Either holder will do, since only myTabs and controller are read from it.
   */
  holder: DepositThisTabs | WithdrawThisTabs;
  next: string;
}) {
  return (
    <Page appBar={<JAppBar title={title} />}>
      <PillTabBar labels={holder.myTabs} controller={holder.controller} className={css.centredTabs} />
      <TabPages
        controller={holder.controller}
        labels={holder.myTabs}
        pages={[() => <MyAccountWidget />, () => <OtherAccountWidget />]}
      />
      <div className={css.gapSmall} />
      <PrimaryButtonWidget title="Proceed" onTap={() => void Nav.toNamed(next)} />
    </Page>
  );
}

/**
 * Fetches its own holder and passes it down. useController is a hook, so it has to run on each
 * render, outside any condition; with a page for each holder class, the shared layout need not
 * choose between them.
 */
export function DepositMoneyScreen() {
  const holder = useController(DepositThisTabs);
  return <AccountScreen title="Deposit" holder={holder} next={Routes.depositReviewScreen} />;
}

export function WithdrawMoneyScreen() {
  const holder = useController(WithdrawThisTabs);
  return <AccountScreen title="Withdraw" holder={holder} next={Routes.withdrawReviewScreen} />;
}

/**
 * Opened through showSuccessDialog, which the review form passes straight to its button as the tap
 * handler.
 */
function SuccessDialog() {
  return (
    <div data-dialog="success" className={css.dialog}>
      <div className={css.dialogGap} />
      <Picture src="assets/templates/jastrel/images/confirm.png" height={120} />
      <div className={css.dialogGap} />
      <b className={css.dialogText}>Your Payment is Success</b>
      <div className={css.dialogGap} />
      {/* The dialog stays open beneath the home screen it opens. */}
      <PrimaryButtonWidget
        title="Okay"
        onTap={() => void Nav.toNamed(Routes.homeScreen, { allowDuplicate: true })}
      />
    </div>
  );
}

// A box sized by the screen, centred by itself: no dialog inset.
export const showSuccessDialog = () => void Nav.dialog(() => <SuccessDialog />, { inset: 0 });

/**
 * The deposit flag changes only which field widgets are drawn, and the hint of the first one:
 * "VISA" for a deposit, the sample account number for a withdrawal. The account numbers are passed
 * as hints, so they do not put any text into the buffer.
 */
function ReviewScreen({ title, deposit }: { title: string; deposit: boolean }) {
  // Made on the first render and kept, so the form sees the same key each time the page is drawn.
  const [formKey] = useState(() => new FormKey());
  // All three fields share one buffer.
  const [buffer] = useState(() => new TextHolder());
  // Placed at the top of the form and under each label.
  const half = <div className={css.gapHalf} />;
  return (
    <Page appBar={<JAppBar title={title} />}>
      <ScrollBody>
        <Form formKey={formKey}>
          {half}
          <TextLabelWidget text="Card Type" />
          {half}
          {deposit ? (
            <CardNumberTextFieldWidget buffer={buffer} hint="VISA" />
          ) : (
            <InputTextFieldWidget buffer={buffer} hint={sampleUser.accountNumber} />
          )}
          <div className={css.gap} />
          <TextLabelWidget text="Account Number" />
          {half}
          {deposit ? (
            <SecondaryTextFieldWidget buffer={buffer} hint={sampleUser.accountNumber} />
          ) : (
            <InputTextFieldWidget buffer={buffer} hint={sampleUser.accountNumber} />
          )}
          <TextLabelWidget text="Amount" />
          {half}
          {deposit ? (
            <SecondaryTextFieldWidget buffer={buffer} hint="Enter Amount" />
          ) : (
            <InputTextFieldWidget buffer={buffer} hint="Enter Amount" />
          )}
          <div className={css.gapSmall} />
        </Form>
        <PrimaryButtonWidget title="Conform" onTap={showSuccessDialog} />
      </ScrollBody>
    </Page>
  );
}

/**
 * A bare deposit means true; the withdraw page below has to pass false explicitly because the prop
 * is required.
 */
export const DepositReviewScreen = () => <ReviewScreen title="Deposit" deposit />;
export const WithdrawReviewScreen = () => <ReviewScreen title="Withdraw" deposit={false} />;

/**
 * Month and Year sit in the same two-column grid as the cards, so a change to that style moves
 * both. Their side values are 20 and 5, then 0 and 20, which gives 20 at the outer edges and 5
 * where the fields meet. The CVV field gets a label of its own because its hint is just "Enter".
 */
export function VisaCardScreen() {
  const [formKey] = useState(() => new FormKey());
  // The name has its own holder, apart from the one the card fields use.
  const [name] = useState(() => new TextHolder());
  // Card number, month, year and CVV share one buffer.
  const [shared] = useState(() => new TextHolder());
  const half = <div className={css.gapHalf} />;
  return (
    <Page appBar={<JAppBar title="Visa Card" />}>
      <ScrollBody>
        <Form formKey={formKey}>
          <TextLabelWidget text="Name of Card" />
          {half}
          <SecondaryTextFieldWidget buffer={name} hint="Enter your full name" />
          <div className={css.gap} />
          <TextLabelWidget text="Card Number" />
          {half}
          <CardNumberTextFieldWidget buffer={shared} hint="Enter your email/user id" />
          <div className={css.gap1_5} />
          <TextLabelWidget text="Expiry Date" />
          {half}
          <div className={css.twoColumns}>
            <SmallTextFieldWidget buffer={shared} hint="Month" left={20} right={5} />
            <SmallTextFieldWidget buffer={shared} hint="Year" left={0} right={20} />
          </div>
          <div className={css.gap} />
          <TextLabelWidget text="CVV/CVC2" />
          <div className={css.gap0_3} />
          <div className={css.cvvBox}>
            <SmallTextFieldWidget buffer={shared} hint="Enter" label="CVV/CVC2" left={20} right={10} />
          </div>
          <div className={css.gap1_5} />
          <PrimaryButtonWidget title="Add Card" />
        </Form>
        {CustomSize.heightBetween()}
      </ScrollBody>
    </Page>
  );
}
