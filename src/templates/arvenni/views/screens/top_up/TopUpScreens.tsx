import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Nav, useArgs, useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import {
  FreeFireIncodeController,
  GarenaShellsController,
  InGameController,
  PaymentMethodController,
  garenaPreviewArgs,
  incodePreviewArgs,
  inGamePreviewArgs,
  tiers,
} from '../../../controller/purchase';
import { firstGameTitleFor } from '../../../data/games';
import { Routes } from '../../../routes/names';
import { Dimensions } from '../../../utils/dimensions';
import { CustomAppBar } from '../../../widgets/appBar';
import { PrimaryButtonWidget } from '../../../widgets/buttons';
import { InputFieldWidget, PasswordInputField } from '../../../widgets/inputs';
import { Margins, Page, ScrollBody } from '../../../widgets/layout';
import { paymentMethodWidget } from '../../../widgets/paymentMethodWidget';
import { SelectRechargeButtonWidget } from '../../../widgets/SelectRechargeButtonWidget';
import { ToastMessage } from '../../../widgets/ToastMessage';
import * as css from './TopUpScreens.css';

/** The tapped tile's title, passed as the only argument; opened on its own, the first game's. */
function useTitle(route: string): string {
  const args = useArgs<unknown[]>();
  if (!Array.isArray(args)) return firstGameTitleFor(route);
  return typeof args[0] === 'string' ? args[0] : '';
}

function label(text: string) {
  return <div className={css.label}>{text}</div>;
}

function row(children: ReactNode) {
  return <div className={css.row}>{children}</div>;
}

function _selectRechargeWidget(
  selectedIndex: number,
  onSelect: (i: number) => void,
  count: 2 | 4,
  title: string,
) {
  const tile = (i: number) => (
    <SelectRechargeButtonWidget
      key={tiers[i].name}
      index={tiers[i].index}
      selectedIndex={selectedIndex}
      title={tiers[i].name}
      price={tiers[i].priceText}
      onSelect={onSelect}
    />
  );
  return (
    <>
      {label(title)}
      {row([tile(0), tile(1)])}
      {count === 4 ? row([tile(2), tile(3)]) : null}
    </>
  );
}

function Form({ title, children, onBuy }: { title: string; children: ReactNode; onBuy: () => void }) {
  return (
    <Page appBar={<CustomAppBar title={title} />}>
      <ScrollBody>
        <Margins>
          {children}
          {paymentMethodWidget()}
          <PrimaryButtonWidget title="Buy Now" onPressed={onBuy} />
        </Margins>
      </ScrollBody>
    </Page>
  );
}

export const FreeFireIncodeScreen = observer(function FreeFireIncodeScreen() {
  const c = useController(FreeFireIncodeController);
  const pay = useController(PaymentMethodController);
  const title = useTitle(Routes.freeFireIncodeScreen);
  return (
    <Form
      title={title}
      onBuy={() => {
        const args = incodePreviewArgs(c, pay.selectedMethod);
        if (!args) ToastMessage.error();
        else void Nav.toNamed(Routes.freeFireInCodePreview, { arguments: args });
      }}
    >
      <InputFieldWidget
        controller={c.playerId}
        hintText="Enter player ID"
        keyboardType="number"
        labelText="Player ID"
      />
      {_selectRechargeWidget(c.selectedIndex, (i) => c.select(i), 4, 'Select Recharge')}
    </Form>
  );
});

export const FreeFireInGameScreen = observer(function FreeFireInGameScreen() {
  const c = useController(InGameController);
  const pay = useController(PaymentMethodController);
  const title = useTitle(Routes.freeFireInGameScreen);
  return (
    <Form
      title={title}
      onBuy={() => {
        const args = inGamePreviewArgs(c, pay.selectedMethod);
        if (!args) ToastMessage.error();
        else void Nav.toNamed(Routes.freeFireInGamePreview, { arguments: args });
      }}
    >
      {/* What is typed into "Type" is not used. */}
      <InputFieldWidget hintText={c.loginType} labelText="Type" />
      <InputFieldWidget
        controller={c.facebookNumber}
        hintText="Enter facebook number"
        keyboardType="number"
        labelText="Facebook Number"
      />
      <PasswordInputField controller={c.password} hintText="Enter password" labelText="Password" />
      <InputFieldWidget
        controller={c.backupCode}
        hintText="Enter security code"
        keyboardType="number"
        labelText="Account Backup (Optional)"
        isLinkIcon
      />
      {_selectRechargeWidget(c.selectedIndex, (i) => c.select(i), 4, 'Select Recharge')}
    </Form>
  );
});

const QuantityWidget = observer(function QuantityWidget({ c }: { c: GarenaShellsController }) {
  const button = (icon: string, name: string, onTap: () => void) => (
    <button type="button" aria-label={name} onClick={onTap} className={css.stepButton}>
      <Picture src={icon} width={Dimensions.buttonHeight} height={Dimensions.buttonHeight} />
    </button>
  );
  return (
    <>
      {label('Quantity')}
      <div className={css.quantityRow}>
        {button('assets/templates/arvenni/Icons/quantity_minus.svg', 'Decrease', () => c.decrease())}
        <div data-quantity="" className={css.quantity}>
          {c.quantity}
        </div>
        {button('assets/templates/arvenni/Icons/quantity_plus.svg', 'Increase', () => c.increment())}
      </div>
    </>
  );
});

export const GarenaShellsScreen = observer(function GarenaShellsScreen() {
  const c = useController(GarenaShellsController);
  const pay = useController(PaymentMethodController);
  const title = useTitle(Routes.garenaShellsScreen);
  return (
    <Form
      title={title}
      onBuy={() =>
        void Nav.toNamed(Routes.garenaShellsPreview, { arguments: garenaPreviewArgs(c, pay.selectedMethod) })
      }
    >
      <QuantityWidget c={c} />
      {_selectRechargeWidget(c.selectedIndex, (i) => c.select(i), 2, 'Select Card')}
    </Form>
  );
});
