/*
 * Lists four identical wallet cards in a scrolling page. The currency, amount and icon are fixed
 * in the markup, so no controller or kit is involved, and the index is a sound key because the
 * list does not change.
 */
import { Picture } from '@/core/ui/Picture';
import { SubPageAppBar } from '../../widgets/PrimaryAppBar';
import { Page, ScrollBody } from '../../widgets/layout';
import * as css from './MyWallet.css';

function WalletItem() {
  return (
    <div className={css.wallet}>
      <div className={css.lines}>
        <span className={css.currency}>USD</span>
        <span className={css.name}>United States Dollar</span>
        <div className={css.fill} />
        <span className={css.amount}>$ 1000.00</span>
      </div>
      <Picture src="assets/templates/ombrel_agent/images/wallet_icon.png" width={48} height={48} />
    </div>
  );
}

export function MyWallet() {
  return (
    <Page appBar={<SubPageAppBar title="My Wallet" />}>
      <ScrollBody label="My Wallet">
        {Array.from({ length: 4 }, (_, i) => (
          <WalletItem key={i} />
        ))}
      </ScrollBody>
    </Page>
  );
}
