/*
 * Shows the portfolio page: a banner carousel, deposit and withdraw buttons and a short list of
 * transactions. It holds no state; banners and rows come from the data module, and the three
 * buttons do nothing but navigate by route name. The app bar's button opens the history screen.
 */
import { Nav } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { Routes } from '../../routes/names';
import { bannerImages, transactionRows } from '../../data/transactionData';
import { violet } from '../../utils/colors';
import { PictureCarousel } from '../../widgets/BannerCarousel';
import { DefaultButton } from '../../widgets/DefaultButton';
import { Page, ScrollBody, UmbrikAppBar, sectionTitle } from '../../widgets/layout';
import { TransactionHistory } from '../../widgets/TransactionHistory';
import * as css from './PortfolioScreen.css';

/**
 * Half of the twelve rows that the history screen asks for, made once when the module loads.
 */
const rows = transactionRows(6);

/**
 * The void before Nav.toNamed throws its result away, so the handlers return nothing and do not
 * wait for the navigation. The history button holds only a picture, so its aria-label gives it a
 * name for screen readers.
 */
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
              className={css.historyButton}
            >
              <Picture src="assets/templates/umbrik/images/portfolio/history.svg" width={24} height={24} />
            </button>
            <div className={css.historyGap} />
          </>
        }
      />
      <ScrollBody>
        <PictureCarousel images={bannerImages} aspectRatio={2.5} label="banner" />
        <div className={css.buttons}>
          <DefaultButton
            label="Deposit"
            height={48}
            className={css.half}
            action={() => void Nav.toNamed(Routes.depositeScreen)}
          />
          <DefaultButton
            label="Withdraw"
            height={48}
            color={violet}
            className={css.half}
            action={() => void Nav.toNamed(Routes.withdrawScreen)}
          />
        </div>
        {sectionTitle('Transaction History', css.titleInset)}
        <div className={css.titleGap} />
        {rows.map((r, i) => (
          <div key={i} className={css.row}>
            <TransactionHistory data={r} />
          </div>
        ))}
      </ScrollBody>
    </Page>
  );
}
