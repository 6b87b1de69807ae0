import { useController } from '@/core/nav';
import { DraggableSheet } from '@/core/ui/DraggableSheet';
import { useFirstFrameCount } from '@/core/ui/FirstFrame';
import { DashboardController } from '../../controller/HomeControllers';
import { CustomStyler } from '../../utils/customStyler';
import { Dimensions } from '../../utils/dimensions';
import { CustomListTile } from '../../widgets/listTiles';
import { IconTextButtonWidget } from '../../widgets/buttons';
import { WalletTextIconWidget } from '../../widgets/outputBoxes';

/** Ten "Money Send" rows, the send and receive pictures taking turns. */
export function TransactionRows({ gap }: { gap: number }) {
  // The sheet's first frame shows the first few rows; the rest are built right after it.
  const count = useFirstFrameCount(10, 4);
  return (
    <>
      {Array.from({ length: count }, (_, i) => (
        <div key={i} style={{ marginBottom: i < 9 ? gap : 0 }}>
          <CustomListTile title="Money Send" iconPath={i % 2 === 0 ? 'assets/templates/tibrosk/icon/money_send.svg' : 'assets/templates/tibrosk/icon/money_receive.svg'} />
        </div>
      ))}
    </>
  );
}

function WalletInfo() {
  const D = Dimensions;
  const row = (a: React.ReactNode, b: React.ReactNode) => (
    <div style={{ display: 'flex', justifyContent: 'space-evenly', width: '100%', gap: D.widthSize }}>
      {a}
      {b}
    </div>
  );
  return (
    <div style={{ ...CustomStyler.gradientContainerStyle, height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
      <span data-balance="" style={CustomStyler.white700by40}>
        $4689.56
      </span>
      <span style={CustomStyler.white600by16}>Current Balance</span>
      <div style={{ height: D.heightSize }} />
      {row(
        <WalletTextIconWidget iconPath={'assets/templates/tibrosk/icon/total_investment.svg'} amount="$4689.56" label="Total Investment" iconAtEnd={false} />,
        <WalletTextIconWidget iconPath={'assets/templates/tibrosk/icon/total_earning.svg'} amount="$965.86" label="Total Earning" iconAtEnd />,
      )}
      <div style={{ height: D.heightSize }} />
      {row(
        <WalletTextIconWidget iconPath={'assets/templates/tibrosk/icon/total_profit.svg'} amount="$726.38" label="Total Profit" iconAtEnd={false} />,
        <WalletTextIconWidget iconPath={'assets/templates/tibrosk/icon/total_loss.svg'} amount="$2995.36" label="Total Loss" iconAtEnd />,
      )}
    </div>
  );
}

export function DashboardScreen() {
  const c = useController(DashboardController);
  const D = Dimensions;
  return (
    <div data-screen="tibrosk-dashboard" style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <div style={{ flex: 4, minHeight: 0 }}>
          <WalletInfo />
        </div>
        <div style={{ flex: 3, minHeight: 0, display: 'flex', alignItems: 'center' }}>
          <IconTextButtonWidget iconPath={'assets/templates/tibrosk/icon/deposit.svg'} label="Deposit" onTap={() => c.goToDepositScreen()} />
          <IconTextButtonWidget iconPath={'assets/templates/tibrosk/icon/withdraw.svg'} label="Withdraw" onTap={() => c.goToWithdrawScreen()} />
          <IconTextButtonWidget iconPath={'assets/templates/tibrosk/icon/invest_now.svg'} label="Invest Now" onTap={() => c.goToInvestNowScreen()} />
        </div>
        <div style={{ flex: 5 }} />
      </div>
      <DraggableSheet initialChildSize={0.4} minChildSize={0.4} maxChildSize={0.97} style={{ background: '#fff', borderTopLeftRadius: 30, borderTopRightRadius: 30 }}>
        <div>
          <h2 style={{ ...CustomStyler.ob600by22, margin: 0, textAlign: 'left' }}>Recent Transactions</h2>
          <div style={{ height: D.heightSize }} />
          <TransactionRows gap={D.heightSize} />
        </div>
      </DraggableSheet>
    </div>
  );
}
