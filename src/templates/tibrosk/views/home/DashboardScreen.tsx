/*
 * Shows the dashboard tab: a wallet summary and three money actions, with a draggable sheet of
 * recent transactions lying over them. The wallet figures and the rows are literals, so the
 * controller serves only the action buttons' navigation. The row list is exported because the
 * transaction log draws the same rows with tighter spacing.
 */
import { useController } from '@/core/nav';
import { DraggableSheet } from '@/core/ui/DraggableSheet';
import { useFirstFrameCount } from '@/core/ui/FirstFrame';
import { DashboardController } from '../../controller/HomeControllers';
import { text } from '../../styles/text.css';
import { CustomListTile } from '../../widgets/listTiles';
import { IconTextButtonWidget } from '../../widgets/buttons';
import { WalletTextIconWidget } from '../../widgets/outputBoxes';
import { gap } from '../../styles/gaps.css';
import * as css from './home.css';

/** Ten "Money Send" rows, the send and receive pictures taking turns, heightSize (`wide`) or 0.3 of it apart. */
export function TransactionRows({ spacing }: { spacing: 'wide' | 'tight' }) {
  // The sheet's first frame shows the first few rows; the rest are built right after it.
  const count = useFirstFrameCount(10, 4);
  // The margin test uses the final index, 9, and not `count`. While only rows 0 to 3 exist, row 3
  // already has its bottom margin, so nothing shifts when rows 4 to 9 arrive; row 9 ends the list
  // without one. Even indexes take the send picture and odd ones the receive picture.
  return (
    <>
      {Array.from({ length: count }, (_, i) => (
        <div key={i} className={i < 9 ? css.rowSpace[spacing] : undefined}>
          <CustomListTile
            title="Money Send"
            iconPath={
              i % 2 === 0
                ? 'assets/templates/tibrosk/icon/money_send.svg'
                : 'assets/templates/tibrosk/icon/money_receive.svg'
            }
          />
        </div>
      ))}
    </>
  );
}

function WalletInfo() {
  // Puts two tiles side by side. In both rows the left tile has its icon first and the right tile
  // has it last, so the pair mirrors around the middle.
  const row = (a: React.ReactNode, b: React.ReactNode) => (
    <div className={css.walletRow}>
      {a}
      {b}
    </div>
  );
  return (
    <div className={css.wallet}>
      <span data-balance="" className={text.white700by40}>
        $4689.56
      </span>
      <span className={text.white600by16}>Current Balance</span>
      <div className={gap.h1} />
      {row(
        <WalletTextIconWidget
          iconPath={'assets/templates/tibrosk/icon/total_investment.svg'}
          amount="$4689.56"
          label="Total Investment"
          iconAtEnd={false}
        />,
        <WalletTextIconWidget
          iconPath={'assets/templates/tibrosk/icon/total_earning.svg'}
          amount="$965.86"
          label="Total Earning"
          iconAtEnd
        />,
      )}
      <div className={gap.h1} />
      {row(
        <WalletTextIconWidget
          iconPath={'assets/templates/tibrosk/icon/total_profit.svg'}
          amount="$726.38"
          label="Total Profit"
          iconAtEnd={false}
        />,
        <WalletTextIconWidget
          iconPath={'assets/templates/tibrosk/icon/total_loss.svg'}
          amount="$2995.36"
          label="Total Loss"
          iconAtEnd
        />,
      )}
    </div>
  );
}

/**
 * Not an observer: it reads no changing value from the controller, only calls its methods on a
 * tap. A value shown from the controller would need `observer` here or in a child.
 */
export function DashboardScreen() {
  const c = useController(DashboardController);
  // The column splits the height 4 : 3 : 5 between wallet, actions and an empty rest. The sheet
  // lies over the column, and the rest keeps room for it: at a height of 1200px the rest is 500px,
  // and a sheet at 0.4 is 480px, so it stays just below the actions. Change the flex shares and
  // the sheet's smallest size together.
  return (
    <div data-screen="tibrosk-dashboard" className={css.dashboard}>
      <div className={css.dashboardColumn}>
        <div className={css.walletPart}>
          <WalletInfo />
        </div>
        <div className={css.actions}>
          <IconTextButtonWidget
            iconPath={'assets/templates/tibrosk/icon/deposit.svg'}
            label="Deposit"
            onTap={() => c.goToDepositScreen()}
          />
          <IconTextButtonWidget
            iconPath={'assets/templates/tibrosk/icon/withdraw.svg'}
            label="Withdraw"
            onTap={() => c.goToWithdrawScreen()}
          />
          <IconTextButtonWidget
            iconPath={'assets/templates/tibrosk/icon/invest_now.svg'}
            label="Invest Now"
            onTap={() => c.goToInvestNowScreen()}
          />
        </div>
        <div className={css.rest} />
      </div>
      <DraggableSheet
        initialChildSize={0.4}
        minChildSize={0.4}
        maxChildSize={0.97}
        style={{ background: '#fff', borderTopLeftRadius: 30, borderTopRightRadius: 30 }}
      >
        <div>
          <h2 className={css.recentTitle}>Recent Transactions</h2>
          <div className={gap.h1} />
          <TransactionRows spacing="wide" />
        </div>
      </DraggableSheet>
    </div>
  );
}
