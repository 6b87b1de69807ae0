/*
 * Draws a balance card and the user's card above a white panel of transactions, whose handle folds
 * those cards away. One flag on the controller, isExpanded, drives all of it: it removes the
 * cards, picks the list's height and sets the button's aria state. The screen has to stay wrapped
 * in observer, or a tap would change the flag without a redraw.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/nav';
import { sh } from '@/core/screen';
import { Picture } from '@/core/ui/Picture';
import { DashboardController } from '../controller/homeControllers';
import { myCardWidget } from '../widgets/cards';
import { transactionWidget } from '../widgets/history';
import * as widgets from '../widgets/widgets.css';
import * as css from './dashboard.css';
import { ScrollBox } from '@/core/ui/ScrollBox';

/**
 * Takes no props and reads no controller, so it never causes a redraw of its own.
 */
function BalanceCard() {
  return (
    <div className={css.balanceCard}>
      <Picture src="assets/templates/zerrow/images/balance.png" width={40} height={40} />
      <div className={css.balanceLabel}>Balance</div>
      <div className={css.balanceGap} />
      <div className={css.balance}>$ 100.00</div>
    </div>
  );
}

export const DashboardScreen = observer(function DashboardScreen() {
  // The flag speaks of the transaction panel, not of the cards: true means the cards are gone and
  // the list takes 0.5 of the screen's height instead of 0.197.
  const c = useController(DashboardController);
  return (
    <div className={css.screen}>
      <div className={css.topGap} />
      {c.isExpanded ? null : (
        <ScrollBox className={css.cards}>
          <BalanceCard />
          {myCardWidget(c)}
          <div className={css.gap} />
        </ScrollBox>
      )}
      <div data-panel="transactions" className={css.panel}>
        <button
          type="button"
          aria-label="Expand transactions"
          aria-expanded={c.isExpanded}
          onClick={() => c.toggleExpanded()}
          className={css.handle}
        >
          <div className={css.handleBar} />
        </button>
        <div className={css.gap} />
        <div className={css.title}>Transaction History</div>
        <div className={widgets.divider} />
        <div className={css.listAt[c.isExpanded ? 'expanded' : 'folded']}>
          {/* Sized by its box when tallest: the first frame never holds fewer rows, folded or not. */}
          {transactionWidget(sh(css.LIST_MAX_HEIGHT))}
        </div>
      </div>
    </div>
  );
});
