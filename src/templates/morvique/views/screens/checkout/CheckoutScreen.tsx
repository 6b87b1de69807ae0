/*
 * Renders the checkout page: a fixed plan summary, five text fields, a payment method picker and
 * the button that leads on. Typed text lives in the holders of CheckoutController, which are
 * handed to the inputs, so the component keeps no copy. Pressing CHECKOUT opens the thank-you
 * screen by its route name without reading those holders.
 */
import { useState } from 'react';
import { Nav, useController } from '@/core/nav';
import { cx } from '@/core/ui/cx';
import { CheckoutController } from '../../../controller/FormControllers';
import { Routes } from '../../../routes/names';
import { text } from '../../../styles/text.css';
import { FormKey } from '@/core/ui/formKey';
import { gap } from '../../../utils/size';
import { tr } from '../../../utils/tr';
import { PrimaryButtonWidget } from '../../../widgets/buttons/buttons';
import { PaymentDropDownWidget } from '../../../widgets/dropdown/dropdowns';
import { InputTextField } from '../../../widgets/inputs/inputs';
import { MorviqueAppBar, Page, ScrollBody } from '../../../widgets/others/layout';
import { sideMargin } from '../../../widgets/inputs/inputs.css';
import { outlined } from '../../../widgets/dropdown/dropdowns.css';
import * as css from './CheckoutScreen.css';

export function CheckoutScreen() {
  const c = useController(CheckoutController);
  useState(() => new FormKey());
  // Each tuple is hint, holder and an optional label; with two entries the label is undefined. The
  // hint doubles as the React key below, so two fields must not share one. The const assertion
  // keeps the tuples apart by position instead of widening them to arrays of mixed values.
  const fields = [
    ['USER NAME', c.userNameController],
    ['EMAIL', c.emailController],
    // A sample value for a hint: the field is named for what it takes.
    ['NYC', c.regionController, 'Region'],
    ['Enter Your City', c.cityController],
    ['Enter your Postal Code', c.postalCodeController],
  ] as const;
  // Enter in a field can submit a form, which would reload the page, hence preventDefault. The
  // payment picker and the button stand outside the form, so navigation hangs on onPressed alone.
  return (
    <Page appBar={<MorviqueAppBar title="CHECKOUT" orangeBack />}>
      <ScrollBody>
        {gap(20)}
        <div data-summary="" className={css.summary}>
          <span className={text.planStyle}>{tr('Plan 1')}</span>
          <span className={text.percentageStyle}>{tr('400%')}</span>
          <span className={text.payoutDaysStyle}>{tr('Payout 30 day(s)')}</span>
          {gap(10)}
          <div className={css.spread}>
            <span className={text.investStyle}>{tr('INVESTS')}</span>
            <span className={text.investStyle}>{tr('Get')}</span>
          </div>
          <div className={css.spread}>
            <span className={text.checkOutDollarStyle}>{tr('50$')}</span>
            <span className={text.checkOutDollarStyle}>{tr('200$')}</span>
          </div>
        </div>
        <form onSubmit={(e) => e.preventDefault()} className={css.form}>
          {gap(40)}
          {fields.map(([hint, holder, label]) => (
            <div key={hint} className={css.field}>
              <InputTextField controller={holder} hintText={hint} label={label} className={sideMargin} />
              {gap(20)}
            </div>
          ))}
        </form>
        <div className={cx(outlined, css.method)}>
          <PaymentDropDownWidget />
        </div>
        {gap(10)}
        <PrimaryButtonWidget
          title={tr('CHECKOUT')}
          onPressed={() => void Nav.toNamed(Routes.thankYouInvestScreen)}
        />
      </ScrollBody>
    </Page>
  );
}
