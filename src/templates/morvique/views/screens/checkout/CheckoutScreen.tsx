import { useState } from 'react';
import { Nav, useController } from '@/core/nav';
import { r } from '@/core/screen';
import { CheckoutController } from '../../../controller/FormControllers';
import { Routes } from '../../../routes/names';
import { CustomStyler } from '../../../utils/customStyler';
import { Dimensions } from '../../../utils/dimsensions';
import { orange } from '../../../utils/colors';
import { FormKey } from '@/core/ui/formKey';
import { gap } from '../../../utils/size';
import { tr } from '../../../utils/tr';
import { PrimaryButtonWidget } from '../../../widgets/buttons/buttons';
import { PaymentDropDownWidget } from '../../../widgets/dropdown/dropdowns';
import { InputTextField } from '../../../widgets/inputs/inputs';
import { MorviqueAppBar, Page, ScrollBody } from '../../../widgets/others/layout';
import { sideMargin } from '../../../widgets/inputs/inputs.css';

const spread = { display: 'flex', justifyContent: 'space-between', alignItems: 'center', width: '100%' } as const;

export function CheckoutScreen() {
  const c = useController(CheckoutController);
  useState(() => new FormKey());
  const fields = [
    ['USER NAME', c.userNameController],
    ['EMAIL', c.emailController],
    // A sample value for a hint: the field is named for what it takes.
    ['NYC', c.regionController, 'Region'],
    ['Enter Your City', c.cityController],
    ['Enter your Postal Code', c.postalCodeController],
  ] as const;
  return (
    <Page appBar={<MorviqueAppBar title="CHECKOUT" backColor={orange} />}>
      <ScrollBody>
        {gap(20)}
        <div
          data-summary=""
          style={{
            height: 160,
            boxSizing: 'border-box',
            border: `1px solid ${orange}`,
            borderRadius: r(8),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            flexShrink: 0,
          }}
        >
          <span style={CustomStyler.planStyle}>{tr('Plan 1')}</span>
          <span style={CustomStyler.percentageStyle}>{tr('400%')}</span>
          <span style={CustomStyler.payoutDaysStyle}>{tr('Payout 30 day(s)')}</span>
          {gap(10)}
          <div style={spread}>
            <span style={CustomStyler.investStyle}>{tr('INVESTS')}</span>
            <span style={CustomStyler.investStyle}>{tr('Get')}</span>
          </div>
          <div style={spread}>
            <span style={CustomStyler.checkOutDollarStyle}>{tr('50$')}</span>
            <span style={CustomStyler.checkOutDollarStyle}>{tr('200$')}</span>
          </div>
        </div>
        <form onSubmit={(e) => e.preventDefault()} style={{ display: 'flex', flexDirection: 'column', flexShrink: 0 }}>
          {gap(40)}
          {fields.map(([hint, holder, label]) => (
            <div key={hint} style={{ display: 'flex', flexDirection: 'column' }}>
              <InputTextField controller={holder} hintText={hint} label={label} className={sideMargin} />
              {gap(20)}
            </div>
          ))}
        </form>
        <div style={{ margin: `0 ${Dimensions.marginSize}px`, border: `1px solid ${orange}`, borderRadius: r(8), flexShrink: 0 }}>
          <PaymentDropDownWidget />
        </div>
        {gap(10)}
        <PrimaryButtonWidget title={tr('CHECKOUT')} onPressed={() => void Nav.toNamed(Routes.thankYouInvestScreen)} />
      </ScrollBody>
    </Page>
  );
}
