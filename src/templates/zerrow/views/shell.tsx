import { observer } from 'mobx-react-lite';
import MenuIcon from '@mui/icons-material/Menu';
import AddCircleOutline from '@mui/icons-material/AddCircleOutlineOutlined';
import HomeIcon from '@mui/icons-material/Home';
import AccountBalance from '@mui/icons-material/AccountBalance';
import CreditCard from '@mui/icons-material/CreditCard';
import AccountCircle from '@mui/icons-material/AccountCircle';
import InsertDriveFile from '@mui/icons-material/InsertDriveFile';
import CurrencyExchange from '@mui/icons-material/CurrencyExchange';
import SupportAgent from '@mui/icons-material/SupportAgent';
import Info from '@mui/icons-material/Info';
import GppGood from '@mui/icons-material/GppGood';
import Share from '@mui/icons-material/Share';
import StarHalf from '@mui/icons-material/StarHalf';
import PowerSettingsNew from '@mui/icons-material/PowerSettingsNew';
import IconButton from '@mui/material/IconButton';
import ButtonBase from '@mui/material/ButtonBase';
import type { ComponentType } from 'react';
import { DrawerEdge, Nav, useController } from '@/core/nav';
import { BuiltOnceShown } from '@/core/ui/BuiltOnceShown';
import { Picture } from '@/core/ui/Picture';
import { openStorePage } from '@/core/ui/openStorePage';
import { sw } from '@/core/screen';
import { NavigationController } from '../controller/homeControllers';
import { Routes } from '../routes/names';
import { Colors, CustomColor, orangeAt } from '../utils/customColor';
import { CustomStyle } from '../utils/customStyle';
import { Dimensions } from '../utils/dimensions';
import { COMMON_BG, FullBackground, PageRoot } from '../widgets/frames';
import { DashboardScreen } from './dashboard';
import { DepositScreen } from './deposit';
import { MyCardsScreen } from './cards';
import { ProfileScreen } from './profile';
import { tapTarget } from '@/core/ui/Tappable';

const TITLES = ['Dashboard', 'Deposit', 'My Cards', 'Profile'];

interface DrawerItem {
  label: string;
  Icon: ComponentType<{ style?: React.CSSProperties }>;
  onTap: () => void;
}

// The store ids are empty: the platform finds the app's own page.
const openStoreListing = () => void openStorePage({ appStoreId: '', microsoftStoreId: '' });

const DRAWER_ITEMS: readonly DrawerItem[] = [
  { label: 'Transaction History', Icon: InsertDriveFile, onTap: () => void Nav.toNamed(Routes.transactionHistoryScreen) },
  { label: 'Deposit History', Icon: CurrencyExchange, onTap: () => void Nav.toNamed(Routes.depositHistoryScreen) },
  { label: 'Support', Icon: SupportAgent, onTap: () => void Nav.toNamed(Routes.supportScreen) },
  { label: 'About Us', Icon: Info, onTap: () => void Nav.toNamed(Routes.aboutUsScreen) },
  { label: 'Privacy Policy', Icon: GppGood, onTap: () => undefined },
  { label: 'Share App', Icon: Share, onTap: () => undefined },
  { label: 'Rate Us', Icon: StarHalf, onTap: openStoreListing },
  { label: 'Sign Out', Icon: PowerSettingsNew, onTap: () => void Nav.toNamed(Routes.signInScreen) },
];

export function EndNavigationDrawerWidget() {
  return (
    <nav
      data-scroll=""
      aria-label="Drawer"
      style={{ width: 304, maxWidth: '100%', height: '100%', background: '#ffffff', display: 'flex', flexDirection: 'column', overflowY: 'auto' }}
    >
      <div
        style={{
          height: 160,
          flexShrink: 0,
          background: orangeAt(0.5),
          display: 'flex',
          alignItems: 'flex-end',
          padding: 16,
        }}
      >
        <Picture src="assets/templates/zerrow/logo/logo.png" width={110} height={40} fit="contain" />
      </div>
      {DRAWER_ITEMS.map(({ label, Icon, onTap }) => (
        <ButtonBase
          key={label}
          onClick={onTap}
          style={{ justifyContent: 'flex-start', padding: '12px 16px', width: '100%' }}
        >
          <Icon style={{ color: CustomColor.iconColor }} />
          <span style={{ width: Dimensions.widthSize }} />
          <span style={CustomStyle.drawerTileTextStyle}>{label}</span>
        </ButtonBase>
      ))}
    </nav>
  );
}

export const openDrawer = () => void Nav.openDrawer(() => <EndNavigationDrawerWidget />, { side: 'left' });

const BAR_ITEMS = [
  { label: 'Home', Icon: HomeIcon },
  { label: 'Deposit', Icon: AccountBalance },
  { label: 'My Card', Icon: CreditCard },
  { label: 'Profile', Icon: AccountCircle },
] as const;

const BAR_HEIGHT = 60;

export const BottomNavBar = observer(function BottomNavBar({ c }: { c: NavigationController }) {
  return (
    <nav
      aria-label="Tabs"
      style={{
        display: 'flex',
        background: Colors.primary,
        borderTopLeftRadius: 2.5 * Dimensions.radius,
        borderTopRightRadius: 2.5 * Dimensions.radius,
        height: BAR_HEIGHT,
        flexShrink: 0,
      }}
    >
      <div role="tablist" style={{ display: 'contents' }}>
      {BAR_ITEMS.map(({ label, Icon }, i) => {
        const color = i === c.tabIndex ? '#ffffff' : 'rgba(255,255,255,0.5)';
        return (
          <ButtonBase
            key={label}
            aria-selected={i === c.tabIndex}
            aria-label={label}
            {...tapTarget(() => c.onTapChangeIndex(i), { role: 'tab' })}
            style={{ flex: 1, flexDirection: 'column', color, fontSize: 12 }}
          >
            <Icon style={{ color }} />
            {label}
          </ButtonBase>
        );
      })}
      </div>
    </nav>
  );
});

function BuyCardPill() {
  return (
    <ButtonBase
      onClick={() => void Nav.toNamed(Routes.buyCardScreen)}
      style={{
        height: 2 * Dimensions.heightSize,
        width: sw(0.25),
        borderRadius: Dimensions.heightSize,
        background: Colors.orange,
        color: '#ffffff',
        fontSize: Dimensions.smallestTextSize,
        fontWeight: 600,
        gap: 4,
        marginRight: 12,
      }}
    >
      <AddCircleOutline style={{ fontSize: 14 }} />
      Buy Card
    </ButtonBase>
  );
}

export const NavigationScreen = observer(function NavigationScreen() {
  const c = useController(NavigationController);
  const index = c.tabIndex;
  return (
    <PageRoot>
      <FullBackground src={COMMON_BG} />
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        <header style={{ height: 56, flexShrink: 0, display: 'flex', alignItems: 'center', gap: 12, padding: '0 4px' }}>
          <IconButton aria-label="Open navigation menu" onClick={openDrawer}>
            <MenuIcon style={{ color: Colors.text }} />
          </IconButton>
          <h1 style={{ ...CustomStyle.appBarTextStyle, margin: 0, flex: 1 }}>{TITLES[index] ?? 'Profile'}</h1>
          {index === 0 ? <BuyCardPill /> : null}
        </header>
        {/* The body runs on behind the bar, so the page's ground shows at the bar's rounded corners. */}
        <div style={{ flex: 1, minHeight: 0, position: 'relative', marginBottom: -BAR_HEIGHT }}>
          {[<DashboardScreen key={0} />, <DepositScreen key={1} />, <MyCardsScreen key={2} />, <ProfileScreen key={3} />].map(
            (page, i) => (
              <div
                key={i}
                data-tab={i}
                hidden={i !== index}
                style={{ position: 'absolute', inset: 0, display: i === index ? 'flex' : 'none', flexDirection: 'column' }}
              >
                <BuiltOnceShown shown={i === index}>{page}</BuiltOnceShown>
              </div>
            ),
          )}
        </div>
        <div style={{ position: 'relative' }}>
          <BottomNavBar c={c} />
        </div>
      </div>
      <DrawerEdge onOpen={openDrawer} side="left" />
    </PageRoot>
  );
});
