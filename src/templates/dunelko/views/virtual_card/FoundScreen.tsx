/*
 * Shows an amount, a currency choice and a number pad over a picture, and ends in a success sheet.
 * The currency is the only state the page reads, held in FoundController and redrawn through
 * observer. Tapping Add Fund opens the sheet at once, without a request from here, and the sheet's
 * button returns to the same controller.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { FoundController } from '../../controller/FoundController';
import { text } from '../../styles/text.css';
import * as page from '../../styles/page.css';
import { Dimensions } from '../../utils/dimensions';
import { DashboardAppBar } from '../../widgets/app_bar/DashboardAppBar';
import { BackButtonWidget } from '../../widgets/buttons/BackButtonWidget';
import { CurrencyBox } from '../../widgets/CurrencyBox';
import { GlassFooter } from '../../widgets/GlassFooter';
import { appBarGradient } from '../../widgets/GlassFooter.css';
import { PictureBox } from '../../widgets/PictureBox';
import { showSuccessSheet } from '../../widgets/ResultSheet';
import * as css from './virtual_card.css';

/**
 * Drawn top to bottom in this order. The texts double as React keys, a joined row such as "123"
 * for the line and each sign within it, so rows must differ and a row must not repeat a sign.
 */
const KEYS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['+', '0', '<'],
] as const;

/**
 * Lives outside the component, so the controller comes in as an argument; the sheet's handler
 * holds on to that instance until it is tapped.
 */
function showBottomSheet(controller: FoundController) {
  showSuccessSheet({
    title: 'Add Fund Success',
    text: 'Your money has been added Successfully. Thanks for using Dunelko',
    // The arrow function keeps `this` on the controller when the sheet calls it.
    onBackToHome: () => controller.onTapBackToHome(),
    heightFactor: 0.44,
  });
}

/** The add-fund screen: a fixed amount, a currency choice and a number pad whose keys do nothing. */
export const FoundScreen = observer(function FoundScreen() {
  // Reading selectedCurrency from this in the render is what ties the page to the observer
  // wrapper.
  const c = useController(FoundController);
  const D = Dimensions;
  // One factor per row of KEYS, multiplied by heightSize: with a heightSize of 10 the gaps are 0,
  // 17, 18 and 18 pixels. Keep the two lists equally long, since a missing entry would turn the
  // margin into NaN.
  const gaps = [0, 1.7, 1.8, 1.8];
  // The column clips its overflow and does not scroll, so anything added here takes space from the
  // spring above the footer, and once that is used up the bottom is cut off.
  return (
    <PictureBox src="assets/templates/dunelko/BG/dashboard.png" className={css.fill}>
      <div className={css.fundColumn}>
        <div className={appBarGradient}>
          <DashboardAppBar title="Found" leading={<BackButtonWidget tint="#fff" />} />
        </div>
        <div className={css.heading}>
          <span className={text.addAmountTexStyle}>100.00 USD</span>
          <span className={text.enterAmountTextStyle}>Enter Amount</span>
        </div>
        <div className={page.centreRow}>
          <CurrencyBox
            items={c.currencyList}
            value={c.selectedCurrency}
            onChanged={(v) => c.setSelectedCurrency(v)}
            className={css.currency}
          />
        </div>
        <div aria-label="Number pad">
          {KEYS.map((row, i) => (
            <div
              key={row.join('')}
              className={css.padRow}
              // Each row has its own gap above it.
              style={{ marginTop: gaps[i] * D.heightSize }}
            >
              {row.map((k) => (
                <span key={k} className={css.padKey}>
                  {k}
                </span>
              ))}
            </div>
          ))}
        </div>
        <div className={css.spring} />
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
