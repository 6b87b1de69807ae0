import { observer } from 'mobx-react-lite';
import { useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { sh } from '@/core/screen';
import { DashboardController } from '../controller/homeControllers';
import { Colors } from '../utils/customColor';
import { CustomStyle } from '../utils/customStyle';
import { Dimensions } from '../utils/dimensions';
import { myCardWidget } from '../widgets/cards';
import { transactionWidget } from '../widgets/history';

function BalanceCard() {
  return (
    <div
      style={{
        background: 'rgba(255,255,255,0.3)',
        borderRadius: Dimensions.radius,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-end',
        flexShrink: 0,
      }}
    >
      <Picture src="assets/templates/zerrow/images/balance.png" width={40} height={40} />
      <div style={{ alignSelf: 'flex-start', fontSize: Dimensions.mediumTextSize, fontWeight: 600, color: Colors.text }}>
        Balance
      </div>
      <div style={{ alignSelf: 'flex-start', fontSize: 2 * Dimensions.largeTextSize, fontWeight: 900, color: Colors.text }}>
        $ 100.00
      </div>
    </div>
  );
}

export const DashboardScreen = observer(function DashboardScreen() {
  const c = useController(DashboardController);
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
      <div style={{ height: Dimensions.heightSize, flexShrink: 0 }} />
      {c.isExpanded ? null : (
        <div data-scroll="" style={{ height: sh(0.5), flexShrink: 0, margin: `0 ${Dimensions.marginSize}px`, overflowY: 'auto' }}>
          <BalanceCard />
          {myCardWidget(c)}
          <div style={{ height: Dimensions.heightSize }} />
        </div>
      )}
      <div
        data-panel="transactions"
        style={{
          height: sh(1),
          flexShrink: 0,
          background: '#ffffff',
          borderTopLeftRadius: 2 * Dimensions.radius,
          borderTopRightRadius: 2 * Dimensions.radius,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <button
          type="button"
          aria-label="Expand transactions"
          aria-expanded={c.isExpanded}
          onClick={() => c.toggleExpanded()}
          style={{ border: 0, background: 'transparent', padding: '6px 0', margin: `0 ${6.5 * Dimensions.marginSize}px`, cursor: 'pointer' }}
        >
          <div style={{ height: 4, borderRadius: 2, background: Colors.orange }} />
        </button>
        <div style={{ height: Dimensions.heightSize }} />
        <div style={{ ...CustomStyle.commonTextTitle, textAlign: 'left' }}>Transaction History</div>
        <div style={{ height: 1, background: 'rgba(0,0,0,0.12)', margin: '6px 0' }} />
        <div style={{ height: sh(c.isExpanded ? 0.5 : 0.197), display: 'flex', flexDirection: 'column' }}>
          {transactionWidget()}
        </div>
      </div>
    </div>
  );
});
