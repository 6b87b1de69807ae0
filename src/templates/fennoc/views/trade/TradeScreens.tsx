/*
 * Draws two lists of coin cards with charts, and the page of one coin with its duration chips and
 * amount field. The lists take their coins from practiceModelData and hand a tapped coin to their
 * controller's tradeNow. To keep opening quick, they first draw only the cards expected on the
 * first frame and then the rest. The coin page works on a TradeViewState, so two controllers can
 * share one view.
 */
import { observer } from 'mobx-react-lite';
import { Nav, useController } from '@/core/nav';
import { Screen } from '@/core/screen';
import { useFirstFrameCount } from '@/core/ui/FirstFrame';
import { Picture } from '@/core/ui/Picture';
import {
  PracticeController,
  PracticeViewController,
  TradeNowController,
  TradeViewController,
  type TradeViewState,
} from '../../controller/HomeControllers';
import { practiceModelData } from '../../data/models';
import { CustomColor as C, white } from '../../utils/colors';
import { Dimensions as D } from '../../utils/dimensions';
import { Card2Widget, CardWidget } from '../../widgets/cards';
import { CurrencyInputWidget } from '../../widgets/textFields';
import { FennocPage, ScrollBody } from '../../widgets/page';
import { GreenButtonWidget, PrimaryButtonWidget, RedButtonWidget } from '../../widgets/buttons';
import {
  BitcoinGraphView,
  graphCardsOnFirstFrame,
  TradeGraphWidget,
  UpDownWidget,
} from '../../widgets/graphs';
import { tapTarget } from '@/core/ui/Tappable';
import { text } from '../../styles/text.css';
import * as css from './TradeScreens.css';
import * as pic from '../../styles/picture.css';
import { ScrollBox } from '@/core/ui/ScrollBox';

/**
 * Closes through Nav.back because it was opened through Nav.dialog, so it keeps no open flag of
 * its own.
 */
function AddBalanceDialog() {
  return (
    <div role="dialog" aria-modal="true" aria-label="Add Practice Balance" className={css.balanceDialog}>
      <div className={css.dialogHead}>
        <span className={text.primaryTitleStyle}>Add Practice Balance</span>
        <button type="button" aria-label="Close" onClick={() => Nav.back()} className={css.dialogClose}>
          <Picture src="assets/templates/fennoc/Icons/cross.svg" width={16} height={16} tint={C.hintColor} />
        </button>
      </div>
      <span className={text.primarySubTitleStyle}>Are you sure you want to add practice balance?</span>
      <PrimaryButtonWidget title="Submit" onTap={() => {}} />
    </div>
  );
}

// The cards' charts are most of an open: those below the fold are drawn right after the first frame.
const APP_BAR = 56;

/**
 * The coin's name is the card's key, so names must be unique within the list. The balance button
 * drops the result of Nav.dialog on purpose with void; nothing here waits for the dialog to close.
 */
export function PracticeScreen() {
  const c = useController(PracticeController);
  const coins = practiceModelData();
  // The first argument to the estimate is the height used up above the first chart: app bar,
  // balance card and two units of D.height. With a screen height of 800 and a D.height of 10 that
  // is 56 + 10 + 136 + 10 = 212. If the layout above the charts changes, this sum must change too.
  const shown = useFirstFrameCount(
    coins.length,
    graphCardsOnFirstFrame(APP_BAR + D.height + Screen.height * 0.17 + D.height, coins.length),
  );
  return (
    <FennocPage title="Practice" screen="fennoc-practice">
      <ScrollBody sides={false}>
        <CardWidget className={css.balanceCard}>
          <div className={css.balanceText}>
            <span className={text.green700by30TextStyle}>$500.00</span>
            <span className={text.cocoTextStyle}>Practice Balance</span>
          </div>
          <div className={css.addBalance}>
            <button
              type="button"
              aria-label="Add practice balance"
              onClick={() => void Nav.dialog(() => <AddBalanceDialog />)}
              className={css.plainButton}
            >
              <Picture src="assets/templates/fennoc/Icons/addb.svg" width={56} height={56} />
            </button>
          </div>
        </CardWidget>
        {coins.slice(0, shown).map((m) => (
          <div key={m.coinName} className={css.gapAbove}>
            <TradeGraphWidget model={m} onTap={() => c.tradeNow(m)} />
          </div>
        ))}
      </ScrollBody>
    </FennocPage>
  );
}

/**
 * Has no balance card, so its first coin goes without a gap: index 0 is falsy and gets no class,
 * while later ones get gapAbove.
 */
export function TradeNowScreen() {
  const c = useController(TradeNowController);
  const coins = practiceModelData();
  // Only the app bar and one D.height count as used here, 56 + 10 = 66 for a D.height of 10, so
  // more cards may fit on the first frame than in PracticeScreen.
  const shown = useFirstFrameCount(coins.length, graphCardsOnFirstFrame(APP_BAR + D.height, coins.length));
  return (
    <FennocPage title="Trade now" screen="fennoc-trade-now">
      <ScrollBody sides={false}>
        {coins.slice(0, shown).map((m, i) => (
          <div key={m.coinName} className={i ? css.gapAbove : undefined}>
            <TradeGraphWidget model={m} onTap={() => c.tradeNow(m)} />
          </div>
        ))}
      </ScrollBody>
    </FennocPage>
  );
}

/**
 * Reads selectedIndex in an observer of its own, so that choosing a duration redraws the chips
 * without redrawing the chart and the rest of the page.
 */
const DurationChips = observer(function DurationChips({ c }: { c: TradeViewState }) {
  return (
    <ScrollBox role="radiogroup" aria-label="Duration" className={css.durations}>
      {c.durationList.map((d, i) => {
        // Selection goes by position: a selectedIndex of 2 turns on the third chip. The key is the
        // duration's text, so the list must not hold the same text twice. This one flag drives the
        // checked state, the chip's look, the icon's tint and the text style, which keeps them in
        // agreement.
        const on = c.selectedIndex === i;
        return (
          <button
            key={d}
            type="button"
            aria-checked={on}
            {...tapTarget(() => c.select(i), { role: 'radio' })}
            className={css.durationChip[on ? 'on' : 'off']}
          >
            <Picture
              src="assets/templates/fennoc/Icons/clock.svg"
              width={18}
              height={18}
              tint={on ? C.primaryButtonColor : white(0.2)}
            />
            <span className={css.durationText[on ? 'on' : 'off']}>{d}</span>
          </button>
        );
      })}
    </ScrollBox>
  );
});

/**
 * Not an observer: the model is read when the page renders, and the chips track their own state.
 * The fallback below needs at least one sample coin, as the lines after it read the coin's fields
 * without a check.
 */
function TradeView({ c }: { c: TradeViewState }) {
  // Opened without a coin (by name), the screen shows the first sample coin instead of failing.
  const coin = c.model ?? practiceModelData()[0];
  // The price is a number formatted here, so 1234.5 is shown as "$ 1234.50".
  return (
    <FennocPage title={coin.coinName} screen="fennoc-trade-view">
      <ScrollBody sides={false}>
        <Picture src={coin.icon} width={56} height={56} className={pic.centredPicture} />
        <div className={css.priceRow}>
          <span className={text.appbarTitleStyle}>{`$ ${coin.price.toFixed(2)}`}</span>
          <UpDownWidget isUp={coin.isUp} percent={coin.percent} />
        </div>
        <div className={css.coinName}>{coin.coinName}</div>
        <Card2Widget className={css.graphCard}>
          <BitcoinGraphView />
        </Card2Widget>
        <DurationChips c={c} />
        <CurrencyInputWidget labelText="Amount" controller={c.amountController} />
        <div className={css.buttonRow}>
          <div className={css.buttonCell}>
            <GreenButtonWidget title="High" onTap={() => {}} />
          </div>
          <div className={css.buttonCell}>
            <RedButtonWidget title="Low" onTap={() => {}} />
          </div>
        </div>
      </ScrollBody>
    </FennocPage>
  );
}

/**
 * Differs from TradeViewScreen only in its controller. Both pass the same screen name to the page,
 * so that name does not tell which of the two is open.
 */
export function PracticeViewScreen() {
  const c = useController(PracticeViewController);
  return <TradeView c={c} />;
}

/**
 * The controller has to satisfy TradeViewState, the only interface through which the shared view
 * reaches it.
 */
export function TradeViewScreen() {
  const c = useController(TradeViewController);
  return <TradeView c={c} />;
}
