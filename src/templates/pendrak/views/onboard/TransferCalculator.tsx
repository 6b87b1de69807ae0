/*
 * Draws the transfer calculator with sign-in and sign-up buttons below it. It uses the same
 * AmountFields as the wizard's first step, but with TransferCalculatorController behind them. The
 * buttons sit outside ScrollBody, so they are not part of the scrolled content.
 */
import { Nav, useController } from '@/core/nav';
import { TransferCalculatorController } from '../../controller/TransferCalculatorController';
import { Routes } from '../../routes/names';
import { CustomColor } from '../../utils/customColor';
import { AmountFields } from '../../widgets/AmountFields';
import { AppBarWidget } from '../../widgets/AppBarWidget';
import { PrimaryButtonWidget } from '../../widgets/buttons';
import { Page, ScrollBody } from '../../widgets/layout';
import * as layout from '../../widgets/layout.css';

export function TransferCalculator() {
  // The controller is only passed on here; the observing parts of AmountFields redraw themselves
  // when amounts or countries change.
  const c = useController(TransferCalculatorController);
  return (
    <Page appBar={<AppBarWidget title="Transfer Calculator" />}>
      <ScrollBody>
        <AmountFields c={c} />
      </ScrollBody>
      <div className={layout.buttonPair}>
        <div className={layout.grow}>
          <PrimaryButtonWidget text="Sign In" action={() => void Nav.offNamed(Routes.signInScreen)} />
        </div>
        <div className={layout.grow}>
          <PrimaryButtonWidget
            text="Sign Up"
            color={CustomColor.secondaryColor}
            action={() => void Nav.offNamed(Routes.signUpScreen)}
          />
        </div>
      </div>
    </Page>
  );
}
