import { Picture } from '@/core/ui/Picture';
import { Screen } from '@/core/screen';
import { Dimensions } from '../../utils/dimensions';
import { white } from '../../utils/kit';
import { SubPageAppBar } from '../../widgets/PrimaryAppBar';
import { Page, ScrollBody } from '../../widgets/layout';

function WalletItem() {
  return (
    <div
      style={{
        width: Screen.width - Dimensions.marginSize * 2,
        height: Screen.height / 4,
        margin: `${Dimensions.heightSize}px auto 0`,
        borderRadius: 2 * Dimensions.radius,
        background: white(0.2),
        borderLeft: '5px solid #3f51b5',
        boxSizing: 'border-box',
        padding: `${Dimensions.heightSize * 1.5}px ${Dimensions.marginSize}px`,
        display: 'flex',
        justifyContent: 'space-between',
        flexShrink: 0,
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <span style={{ color: '#ffffff', fontWeight: 600, fontSize: Dimensions.mediumTextSize }}>USD</span>
        <span style={{ color: white(0.5), fontSize: Dimensions.smallTextSize }}>United States Dollar</span>
        <div style={{ flex: 1 }} />
        <span style={{ color: '#ffffff', fontSize: 1.5 * Dimensions.largeTextSize }}>$ 1000.00</span>
      </div>
      <Picture src="assets/templates/ombrel_agent/images/wallet_icon.png" width={48} height={48} />
    </div>
  );
}

export function MyWallet() {
  return (
    <Page appBar={<SubPageAppBar title="My Wallet" />}>
      <ScrollBody>
        {Array.from({ length: 4 }, (_, i) => (
          <WalletItem key={i} />
        ))}
      </ScrollBody>
    </Page>
  );
}
