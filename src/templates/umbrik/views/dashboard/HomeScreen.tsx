/*
 * Builds the landing page from constant data: a banner carousel, four shortcut tiles, a reward
 * card, two portfolio cards and two popular coins. The tiles leave through named routes, while the
 * menu button and the right-hand edge both call openCustomDrawer, so the drawer has two ways in.
 * The small builders are plain functions called during render and hold no state. The screen
 * returns its own Page, so it can stand inside a dashboard pane or alone as a route.
 */
import MenuIcon from '@mui/icons-material/Menu';
import { DrawerEdge, Nav } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { Routes } from '../../routes/names';
import { bannerImages } from '../../data/transactionData';
import { bitcoinUp, ethereumUp } from '../../data/currencyData';
import { text } from '../../styles/text.css';
import { PictureCarousel } from '../../widgets/BannerCarousel';
import { ChangeBadge, CoinAvatar, CurrencyTile } from '../../widgets/CurrencyTile';
import { openCustomDrawer } from '../../widgets/CustomDrawer';
import { Page, ScrollBody, UmbrikAppBar, sectionTitle } from '../../widgets/layout';
import * as css from './HomeScreen.css';

/**
 * Order here is the order on screen, left to right. A new entry adds a tile, and needs its own
 * width of 65 plus a gap of 15.
 */
const tiles = [
  {
    label: 'Deposit',
    icon: 'assets/templates/umbrik/images/dashboard/deposit.svg',
    route: Routes.depositeScreen,
  },
  {
    label: 'Withdraw',
    icon: 'assets/templates/umbrik/images/dashboard/withdraw.svg',
    route: Routes.withdrawScreen,
  },
  { label: 'Buy', icon: 'assets/templates/umbrik/images/dashboard/buy.svg', route: Routes.buyScreen },
  { label: 'Sell', icon: 'assets/templates/umbrik/images/dashboard/sell.svg', route: Routes.sellScreen },
];

/**
 * The label has three uses: visible text, accessible name and React key. It must therefore be
 * unique among the tiles, which are created by map.
 */
function topRowItem(icon: string, label: string, route: string) {
  return (
    <button
      key={label}
      type="button"
      aria-label={label}
      onClick={() => void Nav.toNamed(route)}
      className={css.topRowItem}
    >
      <Picture src={icon} width={20} height={20} />
      <span className={text.homeTopRowStyle}>{label}</span>
    </button>
  );
}

/**
 * Takes no input and uses no hooks, so calling it inline is the same as writing its markup in
 * place. The text column and the round picture are pushed to opposite ends of the body row.
 */
function referReward() {
  return (
    <div className={css.referReward}>
      <div className={css.referClose}>
        <Picture src="assets/templates/umbrik/images/dashboard/close.svg" width={14} height={14} />
      </div>
      <div className={css.referBody}>
        <div>
          <div className={text.referRewardStyle}>Refer Rewards</div>
          <div className={css.referEarn}>Earn $5.00 on every successful refers</div>
        </div>
        <div className={css.referPeople}>
          <Picture src="assets/templates/umbrik/images/dashboard/people.svg" width={40} height={40} />
        </div>
      </div>
    </div>
  );
}

/**
 * Draws one holding. The space is joined to the symbol in code because JSX drops whitespace that
 * contains a line break, so "BTC" and "2000" on separate source lines would otherwise touch. The
 * surrounding noWrap span keeps them on one line when the card narrows. The badge text is the same
 * for both cards; up is what differs, true for BTC and false for ETH.
 */
function portfolioCard(color: string, picture: string, symbol: string, amount: string, up: boolean) {
  return (
    <div key={symbol} className={css.portfolioCard}>
      <CoinAvatar color={color} icon={picture} size={63} />
      <div className={text.homePortfolioStyle}>My Portfolio</div>
      <div className={css.portfolioValueRow}>
        <span className={css.noWrap}>
          <span className={text.homePortfolioValueTitleStyle}>{symbol + ' '}</span>
          <span className={text.homePortfolioValueStyle}>{amount}</span>
        </span>
        <ChangeBadge up={up} text="5.9%" />
      </div>
    </div>
  );
}

/** The HOME tab and the "/umbrikHomeScreen" page: the template's landing page with its end drawer. */
export function HomeScreen() {
  // The menu button has an icon and no text, so its aria-label is what gives it a name for screen
  // readers. DrawerEdge sits outside ScrollBody, as a direct child of Page, so it is not part of
  // the scrolled content.
  return (
    <Page>
      <UmbrikAppBar
        title="Dashboard"
        actions={
          <button
            type="button"
            aria-label="Open navigation menu"
            onClick={openCustomDrawer}
            className={css.menuButton}
          >
            <MenuIcon />
          </button>
        }
      />
      <ScrollBody>
        <PictureCarousel images={bannerImages} aspectRatio={2.5} label="banner" />
        <div className={css.content}>
          <div className={css.topRow}>{tiles.map((t) => topRowItem(t.icon, t.label, t.route))}</div>
          {referReward()}
          {sectionTitle('My Portfolio')}
          <div className={css.row}>
            {portfolioCard(
              '#FF9900',
              'assets/templates/umbrik/images/dashboard/bitcoin.svg',
              'BTC',
              '2000',
              true,
            )}
            {portfolioCard(
              '#5C82FE',
              'assets/templates/umbrik/images/dashboard/ethereum.svg',
              'ETH',
              '2500',
              false,
            )}
          </div>
          {sectionTitle('Popular Currencies')}
          <CurrencyTile data={bitcoinUp} />
          <div className={css.tileGap} />
          <CurrencyTile data={ethereumUp} />
          <div className={css.tileGap} />
        </div>
      </ScrollBody>
      <DrawerEdge side="right" onOpen={openCustomDrawer} />
    </Page>
  );
}
