import { observer } from 'mobx-react-lite';
import { useController } from '@/core/nav';
import { Screen } from '@/core/screen';
import { NumberPad } from '@/core/ui/NumberPad';
import { useAnnounced } from '@/core/ui/useAnnounced';
import { AddFundController, CreateCardController, WithdrawController, type KeypadController } from '../controller/MoneyControllers';
import { darkTeal, textAt } from '../utils/colors';
import { CustomStyle } from '../utils/customStyle';
import { Dimensions } from '../utils/dimensions';
import { PrimaryButton } from './buttons';
import { CustomImageWidget } from './CustomImageWidget';
import { DetailsRowWidget } from './rows';
import { TitleHeading3Widget } from './labels';
import { PlatformDefaults } from '@/core/ui/platformDefaults';

// The theme's primary colour, which the money panels give their button's outline.
const themePrimary = PlatformDefaults.primary;

const AmountLine = observer(function AmountLine({ controller }: { controller: KeypadController }) {
  const D = Dimensions;
  // The pad's keys say only themselves: the amount they made is said.
  useAnnounced(`Amount ${controller.amountController.text || '0'}`);
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: D.widthSize, height: D.inputBoxHeight * 1.4 }}>
      <input
        readOnly
        aria-label="Amount"
        value={controller.amountController.text}
        tabIndex={-1}
        style={{
          width: Screen.width * 0.45,
          border: 0,
          outline: 'none',
          background: 'transparent',
          fontFamily: 'Inter',
          fontWeight: 700,
          fontSize: 2 * D.headingTextSize3,
          color: '#2B2A29',
          textAlign: 'right',
          padding: 0,
          minWidth: 0,
        }}
      />
      <div
        data-currency-badge=""
        style={{
          width: Screen.width / 4,
          height: D.inputBoxHeight * 0.8,
          flexShrink: 0,
          background: darkTeal,
          borderRadius: D.radius,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 6,
        }}
      >
        <CustomImageWidget path="assets/templates/quimbro/clipart/USA.png" width={22} height={16} />
        <span style={{ ...CustomStyle.lightHeading4TextStyle, fontWeight: 600 }}>USD</span>
      </div>
    </div>
  );
});

function AmountPanel({ controller, onProceed, buttonTitle = 'Proceed' }: { controller: KeypadController; onProceed: () => void; buttonTitle?: string }) {
  const D = Dimensions;
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <AmountLine controller={controller} />
      <NumberPad
        keys={controller.keyboardItems}
        columns={3}
        columnGap={10}
        rowGap={10}
        aspectRatio={30 / 17}
        onKeyTap={(i) => controller.inputItem(i).onTap()}
        onKeyLongPress={(i) => controller.inputItem(i).onLongPress()}
        labelStyle={{ ...CustomStyle.darkHeading2TextStyle, fontSize: 2 * D.headingTextSize3 }}
      />
      <PrimaryButton title={buttonTitle} onPressed={onProceed} borderColor={themePrimary} />
    </div>
  );
}

export function CustomCreateAmountWidget({ onProceed }: { onProceed: () => void }) {
  return <AmountPanel controller={useController(CreateCardController)} onProceed={onProceed} />;
}

export function AddFundWidget({ onProceed }: { onProceed: () => void }) {
  return <AmountPanel controller={useController(AddFundController)} onProceed={onProceed} />;
}

export function WithdrawKeyboardWidget({ onProceed }: { onProceed: () => void }) {
  return <AmountPanel controller={useController(WithdrawController)} onProceed={onProceed} />;
}

export function limitWidget() {
  const s = { ...CustomStyle.darkHeading5TextStyle, fontWeight: 500, whiteSpace: 'pre' as const };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 4 }}>
      <span style={s}>Transfer Fee: 2.00 USD </span>
      <span style={s}>Limit: 10.00 USD - 10000.00 USD</span>
    </div>
  );
}

const card = { background: '#fff', borderRadius: 1.4 * 10, boxSizing: 'border-box' as const };

export function previewAmount(amountText: string) {
  const D = Dimensions;
  return (
    <div style={{ ...card, height: 150, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
      <span data-entered-amount="" style={{ fontFamily: 'Inter', fontWeight: 800, fontSize: 2 * D.headingTextSize4, color: '#2B2A29', whiteSpace: 'pre' }}>
        {amountText}
      </span>
      <span style={{ ...CustomStyle.darkHeading4TextStyle, color: textAt(0.6) }}>Entered Amount</span>
    </div>
  );
}

export function amountInformationWidget(amountText: string) {
  const D = Dimensions;
  return (
    <div style={{ ...card, padding: D.paddingSize * 0.8, flexShrink: 0 }}>
      <TitleHeading3Widget text="Amount Information" />
      <div style={{ height: 1, background: '#EAFBFF', margin: `${0.8 * D.heightSize}px 0` }} />
      <DetailsRowWidget label="Enter Amount" value={amountText} />
      <DetailsRowWidget label="Charge" value=" 2.00 USD" />
      <DetailsRowWidget label="You Will Get" value="98.00 USD" />
      <DetailsRowWidget label="Total Payable" value="102.00 USD" />
    </div>
  );
}

export { themePrimary };
