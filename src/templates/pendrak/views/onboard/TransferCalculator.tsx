import { Nav, useController } from '@/core/nav';
import { TransferCalculatorController } from '../../controller/TransferCalculatorController';
import { Routes } from '../../routes/names';
import { CustomColor } from '../../utils/customColor';
import { Dimensions } from '../../utils/dimensions';
import { GapSize } from '../../utils/GapSize';
import { AmountFields } from '../../widgets/AmountFields';
import { AppBarWidget } from '../../widgets/AppBarWidget';
import { PrimaryButtonWidget } from '../../widgets/buttons';
import { Page, ScrollBody } from '../../widgets/layout';

export function TransferCalculator() {
  const c = useController(TransferCalculatorController);
  return (
    <Page appBar={<AppBarWidget title="Transfer Calculator" />}>
      <ScrollBody style={{ padding: `${2 * Dimensions.height}px ${2 * Dimensions.width}px` }}>
        <AmountFields c={c} />
        <GapSize height={20} />
      </ScrollBody>
      <div
        style={{
          display: 'flex',
          gap: Dimensions.width,
          padding: `${Dimensions.height}px ${2 * Dimensions.width}px`,
          flexShrink: 0,
        }}
      >
        <div style={{ flex: 1 }}>
          <PrimaryButtonWidget text="Sign In" action={() => void Nav.offNamed(Routes.signInScreen)} />
        </div>
        <div style={{ flex: 1 }}>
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
