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
import { CustomColor as C, colorAt, white } from '../../utils/colors';
import { CustomStyle as S } from '../../utils/customStyle';
import { Dimensions as D } from '../../utils/dimensions';
import { Card2Widget, CardWidget } from '../../widgets/cards';
import { CurrencyInputWidget } from '../../widgets/textFields';
import { FennocPage, ScrollBody } from '../../widgets/page';
import { GreenButtonWidget, PrimaryButtonWidget, RedButtonWidget } from '../../widgets/buttons';
import { BitcoinGraphView, graphCardsOnFirstFrame, TradeGraphWidget, UpDownWidget } from '../../widgets/graphs';
import { tapTarget } from '@/core/ui/Tappable';
import { text } from '../../styles/text.css';
import * as css from './TradeScreens.css';

function AddBalanceDialog() {
  return (
    <div role="dialog" aria-label="Add Practice Balance" style={{ background: C.secondaryColor, borderRadius: 4, padding: 20, display: 'flex', flexDirection: 'column', gap: 12, width: '100%' }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span style={S.primaryTitleStyle}>Add Practice Balance</span>
        <button type="button" aria-label="Close" onClick={() => Nav.back()} style={{ border: 0, background: 'transparent', cursor: 'pointer', display: 'flex', padding: 4 }}>
          <Picture src="assets/templates/fennoc/Icons/cross.svg" width={16} height={16} tint={C.hintColor} />
        </button>
      </div>
      <span style={S.primarySubTitleStyle}>Are you sure you want to add practice balance?</span>
      <PrimaryButtonWidget title="Submit" onTap={() => {}} />
    </div>
  );
}

// The cards' charts are most of an open: those below the fold are drawn right after the first frame.
const APP_BAR = 56;

export function PracticeScreen() {
  const c = useController(PracticeController);
  const coins = practiceModelData();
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

export function TradeNowScreen() {
  const c = useController(TradeNowController);
  const coins = practiceModelData();
  const shown = useFirstFrameCount(coins.length, graphCardsOnFirstFrame(APP_BAR + D.height, coins.length));
  return (
    <FennocPage title="Trade now" screen="fennoc-trade-now">
      <ScrollBody sides={false}>
        {coins.slice(0, shown).map((m, i) => (
          <div key={m.coinName} style={{ marginTop: i ? D.height : 0 }}>
            <TradeGraphWidget model={m} onTap={() => c.tradeNow(m)} />
          </div>
        ))}
      </ScrollBody>
    </FennocPage>
  );
}

const DurationChips = observer(function DurationChips({ c }: { c: TradeViewState }) {
  return (
    <div data-scroll="" role="radiogroup" aria-label="Duration" style={{ display: 'flex', gap: 8, overflowX: 'auto', flexShrink: 0 }}>
      {c.durationList.map((d, i) => {
        const on = c.selectedIndex === i;
        return (
          <button
            key={d}
            type="button"
            aria-checked={on}
            {...tapTarget(() => c.select(i), { role: 'radio' })}
            style={{
              flexShrink: 0,
              display: 'flex',
              alignItems: 'center',
              gap: 6,
              padding: '6px 10px',
              borderRadius: 8,
              cursor: 'pointer',
              background: on ? colorAt('primaryButtonColor', 0.2) : white(0.1),
              border: `1.5px solid ${on ? colorAt('primaryButtonColor', 0.6) : white(0.2)}`,
            }}
          >
            <Picture src="assets/templates/fennoc/Icons/clock.svg" width={18} height={18} tint={on ? C.primaryButtonColor : white(0.2)} />
            <span style={on ? S.green700by20TextStyle : S.white700by20TextStyle20}>{d}</span>
          </button>
        );
      })}
    </div>
  );
});

function TradeView({ c }: { c: TradeViewState }) {
  // Opened without a coin (by name), the screen shows the first sample coin instead of failing.
  const coin = c.model ?? practiceModelData()[0];
  return (
    <FennocPage title={coin.coinName} screen="fennoc-trade-view">
      <ScrollBody sides={false}>
        <Picture src={coin.icon} width={56} height={56} style={{ alignSelf: 'center' }} />
        <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
          <span style={S.appbarTitleStyle}>{`$ ${coin.price.toFixed(2)}`}</span>
          <UpDownWidget isUp={coin.isUp} percent={coin.percent} />
        </div>
        <div style={{ ...S.hint700by20TextStyle, textAlign: 'center' }}>{coin.coinName}</div>
        <Card2Widget style={{ flexShrink: 0 }}>
          <BitcoinGraphView />
        </Card2Widget>
        <DurationChips c={c} />
        <CurrencyInputWidget labelText="Amount" controller={c.amountController} />
        <div style={{ display: 'flex' }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <GreenButtonWidget title="High" onTap={() => {}} />
          </div>
          <div style={{ flex: 1, minWidth: 0 }}>
            <RedButtonWidget title="Low" onTap={() => {}} />
          </div>
        </div>
      </ScrollBody>
    </FennocPage>
  );
}

export function PracticeViewScreen() {
  const c = useController(PracticeViewController);
  return <TradeView c={c} />;
}

export function TradeViewScreen() {
  const c = useController(TradeViewController);
  return <TradeView c={c} />;
}
