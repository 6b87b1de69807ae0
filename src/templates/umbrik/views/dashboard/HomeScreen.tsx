import MenuIcon from '@mui/icons-material/Menu';
import { DrawerEdge, Nav } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { Routes } from '../../routes/names';
import { bannerImages } from '../../data/transactionData';
import { bitcoinUp, ethereumUp } from '../../data/currencyData';
import { Dimensions } from '../../utils/dimensions';
import { CustomStyle } from '../../utils/customStyle';
import { navy, violet, violetA } from '../../utils/colors';
import { PictureCarousel } from '../../widgets/BannerCarousel';
import { ChangeBadge, CoinAvatar, CurrencyTile } from '../../widgets/CurrencyTile';
import { openCustomDrawer } from '../../widgets/CustomDrawer';
import { Page, ScrollBody, UmbrikAppBar, sectionTitle } from '../../widgets/layout';

const tiles = [
  { label: 'Deposit', icon: 'assets/templates/umbrik/images/dashboard/deposit.svg', route: Routes.depositeScreen },
  { label: 'Withdraw', icon: 'assets/templates/umbrik/images/dashboard/withdraw.svg', route: Routes.withdrawScreen },
  { label: 'Buy', icon: 'assets/templates/umbrik/images/dashboard/buy.svg', route: Routes.buyScreen },
  { label: 'Sell', icon: 'assets/templates/umbrik/images/dashboard/sell.svg', route: Routes.sellScreen },
];

function topRowItem(icon: string, label: string, route: string) {
  return (
    <button
      key={label}
      type="button"
      aria-label={label}
      onClick={() => void Nav.toNamed(route)}
      style={{
        width: 65,
        height: 60,
        background: navy,
        borderRadius: Dimensions.radius,
        border: 'none',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        padding: 0,
        fontFamily: 'inherit',
        flexShrink: 0,
      }}
    >
      <Picture src={icon} width={20} height={20} />
      <span style={CustomStyle.homeTopRowStyle}>{label}</span>
    </button>
  );
}

function referReward() {
  return (
    <div
      style={{
        width: 360,
        maxWidth: '100%',
        height: 120,
        background: violet,
        borderRadius: 2 * Dimensions.radius,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        flexShrink: 0,
        alignSelf: 'center',
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <Picture src="assets/templates/umbrik/images/dashboard/close.svg" width={14} height={14} />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', flex: 1 }}>
        <div>
          <div style={CustomStyle.referRewardStyle}>Refer Rewards</div>
          <div style={{ ...CustomStyle.homeEarnStyle, width: 164, height: 39 }}>Earn $5.00 on every successful refers</div>
        </div>
        <div
          style={{
            width: 70,
            height: 70,
            borderRadius: '50%',
            background: '#ffffff',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flexShrink: 0,
          }}
        >
          <Picture src="assets/templates/umbrik/images/dashboard/people.svg" width={40} height={40} />
        </div>
      </div>
    </div>
  );
}

function portfolioCard(color: string, picture: string, symbol: string, amount: string, up: boolean) {
  return (
    <div
      key={symbol}
      style={{
        width: 150,
        height: 120,
        background: violetA(0.3),
        border: `1px solid ${navy}`,
        borderRadius: 1.5 * Dimensions.radius,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        flexShrink: 1,
        minWidth: 0,
      }}
    >
      <CoinAvatar color={color} icon={picture} size={63} />
      <div style={CustomStyle.homePortfolioStyle}>My Portfolio</div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', alignSelf: 'stretch' }}>
        <span style={{ whiteSpace: 'nowrap' }}>
          <span style={CustomStyle.homePortfolioValueTitleStyle}>{symbol + ' '}</span>
          <span style={CustomStyle.homePortfolioValueStyle}>{amount}</span>
        </span>
        <ChangeBadge up={up} text="5.9%" />
      </div>
    </div>
  );
}

/** The HOME tab and the "/umbrikHomeScreen" page: the template's landing page with its end drawer. */
export function HomeScreen() {
  return (
    <Page>
      <UmbrikAppBar
        title="Dashboard"
        actions={
          <button
            type="button"
            aria-label="Open navigation menu"
            onClick={openCustomDrawer}
            style={{
              border: 'none',
              background: 'none',
              color: '#ffffff',
              cursor: 'pointer',
              display: 'flex',
              padding: 8,
              marginRight: -8,
            }}
          >
            <MenuIcon />
          </button>
        }
      />
      <ScrollBody>
        <PictureCarousel images={bannerImages} aspectRatio={2.5} label="banner" />
        <div style={{ display: 'flex', flexDirection: 'column', flexShrink: 0 }}>
          <div style={{ display: 'flex', justifyContent: 'space-evenly', gap: 15 }}>
            {tiles.map((t) => topRowItem(t.icon, t.label, t.route))}
          </div>
          {referReward()}
          {sectionTitle('My Portfolio')}
          <div style={{ display: 'flex' }}>
            {portfolioCard('#FF9900', 'assets/templates/umbrik/images/dashboard/bitcoin.svg', 'BTC', '2000', true)}
            {portfolioCard('#5C82FE', 'assets/templates/umbrik/images/dashboard/ethereum.svg', 'ETH', '2500', false)}
          </div>
          {sectionTitle('Popular Currencies')}
          <CurrencyTile data={bitcoinUp} />
          <div style={{ height: 10 }} />
          <CurrencyTile data={ethereumUp} />
          <div style={{ height: 10 }} />
        </div>
      </ScrollBody>
      <DrawerEdge side="right" onOpen={openCustomDrawer} />
    </Page>
  );
}
