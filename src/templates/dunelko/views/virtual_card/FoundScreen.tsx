import { observer } from 'mobx-react-lite';
import { useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { FoundController } from '../../controller/FoundController';
import { whiteAt } from '../../utils/colors';
import { CustomStyle } from '../../utils/custom_style';
import { Dimensions } from '../../utils/dimensions';
import { verticalSpace } from '../../utils/spacing';
import { DashboardAppBar } from '../../widgets/app_bar/DashboardAppBar';
import { BackButtonWidget } from '../../widgets/buttons/BackButtonWidget';
import { CurrencyBox } from '../../widgets/CurrencyBox';
import { appBarGradient, GlassFooter } from '../../widgets/GlassFooter';
import { PictureBox } from '../../widgets/PictureBox';
import { showSuccessSheet } from '../../widgets/ResultSheet';

const KEYS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['+', '0', '<'],
] as const;

function showBottomSheet(controller: FoundController) {
  showSuccessSheet({
    title: 'Add Fund Success',
    text: 'Your money has been added Successfully. Thanks for using Dunelko',
    onBackToHome: () => controller.onTapBackToHome(),
    heightFactor: 0.44,
  });
}

/** The add-fund screen: a fixed amount, a currency choice and a number pad whose keys do nothing. */
export const FoundScreen = observer(function FoundScreen() {
  const c = useController(FoundController);
  const D = Dimensions;
  const gaps = [0, 1.7, 1.8, 1.8];
  return (
    <PictureBox src="assets/templates/dunelko/BG/dashboard.png" style={{ width: '100%', height: '100%' }}>
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
        <div style={{ background: appBarGradient }}>
          <DashboardAppBar title="Found" leading={<BackButtonWidget tint="#fff" />} />
        </div>
        {verticalSpace(2 * D.heightSize)}
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <span style={CustomStyle.addAmountTexStyle}>100.00 USD</span>
          <span style={CustomStyle.enterAmountTextStyle}>Enter Amount</span>
        </div>
        {verticalSpace(1.5 * D.heightSize)}
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <CurrencyBox
            items={c.currencyList}
            value={c.selectedCurrency}
            onChanged={(v) => c.setSelectedCurrency(v)}
            style={{
              height: 3.7 * D.heightSize,
              width: 11 * D.widthSize,
              background: whiteAt(0.2),
              borderRadius: 1.5 * D.radius,
            }}
          />
        </div>
        {verticalSpace(2 * D.heightSize)}
        <div aria-label="Number pad">
          {KEYS.map((row, i) => (
            <div
              key={row.join('')}
              style={{ display: 'flex', justifyContent: 'space-around', marginTop: gaps[i] * D.heightSize }}
            >
              {row.map((k) => (
                <span key={k} style={{ ...CustomStyle.addAmountTexStyle, width: 40, textAlign: 'center' }}>
                  {k}
                </span>
              ))}
            </div>
          ))}
        </div>
        <div style={{ flex: 1 }} />
        <GlassFooter
          title="Add Fund"
          icon={
            <Picture
              src="assets/templates/dunelko/Icon/coin.svg"
              height={1.5 * D.heightSize}
              width={2 * D.widthSize}
              tint="#fff"
            />
          }
          onTap={() => showBottomSheet(c)}
        />
      </div>
    </PictureBox>
  );
});
