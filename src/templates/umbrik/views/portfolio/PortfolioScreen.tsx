import { Nav } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { Routes } from '../../routes/names';
import { bannerImages, transactionRows } from '../../data/transactionData';
import { violet } from '../../utils/colors';
import { PictureCarousel } from '../../widgets/BannerCarousel';
import { DefaultButton } from '../../widgets/DefaultButton';
import { Page, ScrollBody, UmbrikAppBar, sectionTitle } from '../../widgets/layout';
import { TransactionHistory } from '../../widgets/TransactionHistory';

const rows = transactionRows(6);

export function PortfolioScreen() {
  return (
    <Page>
      <UmbrikAppBar
        title="Portfolio"
        actions={
          <>
            <button
              type="button"
              aria-label="History"
              onClick={() => void Nav.toNamed(Routes.transactionHistoryScreen)}
              style={{ border: 'none', background: 'none', padding: 0, cursor: 'pointer', display: 'flex' }}
            >
              <Picture src="assets/templates/umbrik/images/portfolio/history.svg" width={24} height={24} />
            </button>
            <div style={{ width: 29.5 - 16 }} />
          </>
        }
      />
      <ScrollBody>
        <PictureCarousel images={bannerImages} aspectRatio={2.5} label="banner" />
        <div style={{ display: 'flex', gap: 10, padding: '0 27px', flexShrink: 0 }}>
          <DefaultButton
            label="Deposit"
            height={48}
            style={{ flex: 1 }}
            action={() => void Nav.toNamed(Routes.depositeScreen)}
          />
          <DefaultButton
            label="Withdraw"
            height={48}
            color={violet}
            style={{ flex: 1 }}
            action={() => void Nav.toNamed(Routes.withdrawScreen)}
          />
        </div>
        {sectionTitle('Transaction History', { paddingLeft: 27 })}
        <div style={{ height: 10, flexShrink: 0 }} />
        {rows.map((r, i) => (
          <div key={i} style={{ marginBottom: 1, flexShrink: 0 }}>
            <TransactionHistory data={r} />
          </div>
        ))}
      </ScrollBody>
    </Page>
  );
}
