import { useState, type ReactNode } from 'react';
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import NotificationsNone from '@mui/icons-material/NotificationsNone';
import Search from '@mui/icons-material/Search';
import Settings from '@mui/icons-material/Settings';
import { Nav } from '@/core/nav';
import { Screen } from '@/core/screen';
import { Badge } from '@/core/ui/Badge';
import { Picture } from '@/core/ui/Picture';
import { rateList } from '../../data/sampleData';
import { Routes } from '../../routes/names';
import { black, dark, light, primary, text, textColor } from '../../utils/colors';
import { Dimensions } from '../../utils/dimensions';
import { Gap } from '../../widgets/common';
import { AddWallet, EarnCrypto, SettingsScreen } from './TabPages';
import { tapTarget } from '@/core/ui/Tappable';

const TAB_ICONS = [
  'assets/templates/rendoa/images/icon/home.png',
  'assets/templates/rendoa/images/icon/vector_add.png',
  'assets/templates/rendoa/images/icon/trase.png',
] as const;
const TAB_NAMES = ['Home', 'Earn', 'Add wallet', 'Settings'] as const;

/** The page of a tab; any other index gives an empty box. */
export function goToScreen(index: number): ReactNode {
  switch (index) {
    case 0:
      return <HomeScreen />;
    case 1:
      return <EarnCrypto />;
    case 2:
      return <AddWallet />;
    case 3:
      return <SettingsScreen />;
    default:
      return <div style={{ width: 0, height: 0 }} />;
  }
}

export function DashboardScreen() {
  // Every push starts on the home tab.
  const [selected, setSelected] = useState(0);
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: 'black' }}>
      <div key={selected} style={{ flex: 1, minHeight: 0, position: 'relative', overflow: 'hidden' }}>
        {goToScreen(selected)}
      </div>
      <div
        role="tablist"
        style={{
          display: 'flex',
          height: 56,
          flexShrink: 0,
          background: 'linear-gradient(to right, #00D0E1 0%, #00B3FA 80%)',
          boxShadow: '0 -4px 25px rgba(0,0,0,0.25)',
        }}
      >
        {TAB_NAMES.map((name, i) => {
          const tint = i === selected ? primary : black(0.1);
          return (
            <button
              key={name}
              aria-label={name}
              aria-selected={i === selected}
              {...tapTarget(() => setSelected(i), { role: 'tab' })}
              style={{ flex: 1, border: 'none', background: 'transparent', display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
            >
              {i < 3 ? <Picture src={TAB_ICONS[i]} width={24} height={24} tint={tint} /> : <Settings sx={{ color: tint }} />}
            </button>
          );
        })}
      </div>
    </div>
  );
}

function HeaderBox({ children, onTap, label }: { children: ReactNode; onTap: () => void; label: string }) {
  return (
    <div aria-label={label} {...tapTarget(onTap)} style={{ background: '#fff', borderRadius: 5, margin: Dimensions.defaultPaddingSize, padding: 8, cursor: 'pointer', display: 'flex' }}>
      {children}
    </div>
  );
}

function TopCard() {
  const d = Dimensions;
  const white = { color: '#fff' };
  return (
    <div style={{ background: primary, borderRadius: d.radius + 2, margin: '0 8px', display: 'flex', justifyContent: 'space-between', flexShrink: 0 }}>
      <div>
        <div style={{ ...white, paddingLeft: d.defaultPaddingSize - 1, paddingTop: d.defaultPaddingSize - 5 }}>Your Wallet</div>
        <div style={{ ...white, fontSize: d.extraLargeTextSize, fontWeight: 700, paddingLeft: d.defaultPaddingSize, paddingTop: Math.max(0, d.defaultPaddingSize - 14) }}>$10,096.00</div>
        <Gap h={2 * d.heightSize} />
        <div style={{ ...white, fontSize: d.smallTextSize, padding: `0 0 ${d.defaultPaddingSize}px ${d.defaultPaddingSize}px` }}>$10,096.00</div>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
        <div style={{ background: dark, borderRadius: 15, marginTop: d.marginSize, marginRight: d.defaultPaddingSize, paddingLeft: d.defaultPaddingSize - 8, display: 'flex', alignItems: 'center' }}>
          <span style={{ ...white, fontSize: d.extraSmallTextSize }}>USD</span>
          <ArrowDropDown sx={{ color: '#fff' }} />
        </div>
        <div style={{ ...white, fontSize: d.extraLargeTextSize, fontWeight: 700, minHeight: '1.2em' }}>{''}</div>
        <Gap h={2 * d.heightSize} />
        <div style={{ ...white, fontSize: d.smallTextSize, padding: `0 ${d.defaultPaddingSize}px ${d.defaultPaddingSize}px 0` }}>$10,096.00</div>
      </div>
    </div>
  );
}

const OPERATIONS = [
  { label: 'Send', image: 'assets/templates/rendoa/images/home/moneysend.png', color: 'rgba(253, 147, 124, 0.196)', route: Routes.sendCrypto },
  { label: 'Deposit', image: 'assets/templates/rendoa/images/home/money_receive.png', color: 'rgba(98, 214, 144, 0.196)', route: Routes.receiveCryptoSelectNetwork },
  { label: 'Buy', image: 'assets/templates/rendoa/images/home/buy.png', color: 'rgba(237, 173, 83, 0.263)', route: Routes.buyCryptoSelectNetwork },
  { label: 'More', image: 'assets/templates/rendoa/images/home/category.png', color: 'rgba(253, 147, 124, 0.196)', route: Routes.murreloSaving },
] as const;

function Operations() {
  const d = Dimensions;
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: d.widthSize, margin: `0 ${d.marginSize}px`, flexShrink: 0 }}>
      {OPERATIONS.map((op) => (
        <div key={op.label} aria-label={op.label} {...tapTarget(() => void Nav.toNamed(op.route))} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', cursor: 'pointer' }}>
          <div style={{ marginTop: d.marginSize, padding: d.defaultPaddingSize - 12, height: 4 * d.heightSize, boxSizing: 'border-box', borderRadius: 5, background: op.color, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <Picture src={op.image} height={3 * d.heightSize} width={3 * d.heightSize} />
          </div>
          <Gap h={d.heightSize} />
          <span style={{ color: 'black' }}>{op.label}</span>
        </div>
      ))}
    </div>
  );
}

function ReferralCard() {
  const d = Dimensions;
  return (
    <div style={{ background: 'rgba(255,255,255,0.5)', borderRadius: d.radius + 2, margin: '0 8px', padding: `0 ${0.5 * d.marginSize}px`, display: 'flex', justifyContent: 'space-between', alignItems: 'center', flexShrink: 0 }}>
      <div>
        <div style={{ color: 'rgba(103, 36, 80, 0.54)' }}>Refer Rewards</div>
        <div style={{ color: textColor, fontSize: d.extraLargeTextSize, fontWeight: 700, whiteSpace: 'pre-line' }}>{'Earn 5MURRELO on every \n successfull refers'}</div>
      </div>
      <Picture src="assets/templates/rendoa/images/home/hand_2.png" width={70} height={70} />
    </div>
  );
}

function RateListView() {
  const d = Dimensions;
  return (
    <div data-scroll="" style={{ height: Screen.height * 0.2, marginLeft: Math.max(0, d.marginSize - 18), overflowY: 'auto', flexShrink: 0 }}>
      <div style={{ padding: 8 }}>
        {rateList.map((rate, i) => (
          <div key={i} data-rate={i} style={{ display: 'flex', alignItems: 'center', padding: '2px 0 4px' }}>
            <Picture src={rate.image} width={36} height={36} />
            <Gap w={d.widthSize} />
            <div style={{ flex: 1 }}>
              <div style={{ color: 'black' }}>Cardano</div>
              <div style={{ color: text(0.5), fontSize: d.extraSmallTextSize }}>ADA</div>
            </div>
            <div style={{ textAlign: 'right' }}>
              <div style={{ color: 'black' }}>$123.77</div>
              <div data-change="" style={{ color: '#0AFF13', fontSize: d.extraSmallTextSize, whiteSpace: 'pre' }}>
                {rate.change}
              </div>
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}

/** The home tab. */
export function HomeScreen() {
  const hs = Dimensions.heightSize;
  return (
    <div data-scroll="" style={{ position: 'absolute', inset: 0, background: light, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', flexShrink: 0 }}>
        <HeaderBox label="Search" onTap={() => void Nav.toNamed(Routes.selectCryptoNetwork)}>
          <Search />
        </HeaderBox>
        <HeaderBox label="Notifications 3" onTap={() => void Nav.toNamed(Routes.notification)}>
          <Badge content="3" textColor="#fff">
            <NotificationsNone sx={{ fontSize: Dimensions.iconSizeDefault }} />
          </Badge>
        </HeaderBox>
      </div>
      <Gap h={hs} />
      <TopCard />
      <Gap h={hs} />
      <Operations />
      <Gap h={hs} />
      <ReferralCard />
      <Gap h={hs} />
      <RateListView />
    </div>
  );
}
