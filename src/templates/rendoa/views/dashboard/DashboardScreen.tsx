/*
 * Draws the dashboard: one tab page at a time above a bar of four tab buttons. The selected index
 * is the only state; a tap on a button sets it, and goToScreen turns it into the page to show. The
 * home page is built here from a header, a wallet card, four operations, a referral card and a
 * rate list, while the other three pages are imported. Taps inside the home page leave through
 * named routes and don't touch the selected index.
 */
import { useState, type ReactNode } from 'react';
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import NotificationsNone from '@mui/icons-material/NotificationsNone';
import Search from '@mui/icons-material/Search';
import Settings from '@mui/icons-material/Settings';
import { Nav } from '@/core/nav';
import { Badge } from '@/core/ui/Badge';
import { Picture } from '@/core/ui/Picture';
import { rateList } from '../../data/sampleData';
import { Routes } from '../../routes/names';
import { black, primary } from '../../utils/colors';
import { Dimensions } from '../../utils/dimensions';
import { Gap } from '../../widgets/common';
import { AddWallet, EarnCrypto, SettingsScreen } from './TabPages';
import { tapTarget } from '@/core/ui/Tappable';
import * as css from './DashboardScreen.css';
import * as icons from '../../styles/icons.css';
import { LayerName } from '@/core/ui/layerName';
import { ScrollBox } from '@/core/ui/ScrollBox';

/**
 * Pictures for the first three tabs, in the order of TAB_NAMES. The fourth tab has no entry
 * because the bar draws it with the Settings icon, so moving that tab also means changing the i <
 * 3 test.
 */
const TAB_ICONS = [
  'assets/templates/rendoa/images/icon/home.png',
  'assets/templates/rendoa/images/icon/vector_add.png',
  'assets/templates/rendoa/images/icon/trase.png',
] as const;
/**
 * Position is what ties a tab together: index 1 is named 'Earn', takes the second picture and
 * opens EarnCrypto in goToScreen. The names also serve as React keys and accessible labels, so
 * they must stay distinct.
 */
const TAB_NAMES = ['Home', 'Earn', 'Add wallet', 'Settings'] as const;

/** The page of a tab; any other index gives an empty box. */
export function goToScreen(index: number): ReactNode {
  // The tab bar passes 0 to 3 only, so the default branch answers other callers. A fifth tab name
  // without a case here would open the empty box.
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
      return <div className={css.goToGap} />;
  }
}

export function DashboardScreen() {
  // Every push starts on the home tab.
  const [selected, setSelected] = useState(0);
  // The page box is keyed by the selected index, so a switch of tab unmounts the old page and
  // mounts the new one. Local state and scroll position inside a page are therefore not kept when
  // the user comes back to it.
  return (
    <div className={css.tabColumn}>
      <div key={selected} className={css.tabBox}>
        {goToScreen(selected)}
      </div>
      <div role="tablist" className={css.tabRow}>
        {TAB_NAMES.map((name, i) => {
          // Used by the picture tabs only; the Settings icon takes its colour from the on and off
          // variants of tabInk instead.
          const tint = i === selected ? primary : black(0.1);
          return (
            <button
              key={name}
              aria-label={name}
              aria-selected={i === selected}
              {...tapTarget(() => setSelected(i), { role: 'tab' })}
              className={css.iRow}
            >
              {i < 3 ? (
                <Picture src={TAB_ICONS[i]} width={24} height={24} tint={tint} />
              ) : (
                <Settings className={icons.tabInk[i === selected ? 'on' : 'off']} />
              )}
            </button>
          );
        })}
      </div>
    </div>
  );
}

/**
 * The child is just an icon, so the label gives the box its accessible name. The whole box reacts
 * to a tap, not the icon alone.
 */
function HeaderBox({ children, onTap, label }: { children: ReactNode; onTap: () => void; label: string }) {
  return (
    <div aria-label={label} {...tapTarget(onTap)} className={css.headerBoxRow}>
      {children}
    </div>
  );
}

/**
 * Both columns use the same gap of twice heightSize, and the right one has an empty line opposite
 * the large balance. Changing a gap or that line on one side only puts the two bottom figures out
 * of level.
 */
function TopCard() {
  const d = Dimensions;
  return (
    <div className={css.yourWalletRow}>
      <div>
        <div className={css.walletLabel}>Your Wallet</div>
        <div className={css.walletBalance}>$10,096.00</div>
        <Gap h={2 * d.heightSize} />
        <div className={css.walletFigure}>$10,096.00</div>
      </div>
      <div className={css.usdColumn}>
        <div className={css.usdRow}>
          <span className={css.usdLabel}>USD</span>
          <ArrowDropDown className={icons.whiteInk} />
        </div>
        <div className={css.usdBlank}>{''}</div>
        <Gap h={2 * d.heightSize} />
        <div className={css.usdFigure}>$10,096.00</div>
      </div>
    </div>
  );
}

/**
 * Each entry carries its own tile colour and target route, so adding an operation needs no change
 * in Operations. Labels are used as React keys and must differ.
 */
const OPERATIONS = [
  {
    label: 'Send',
    image: 'assets/templates/rendoa/images/home/moneysend.png',
    color: 'rgba(253, 147, 124, 0.196)',
    route: Routes.sendCrypto,
  },
  {
    label: 'Deposit',
    image: 'assets/templates/rendoa/images/home/money_receive.png',
    color: 'rgba(98, 214, 144, 0.196)',
    route: Routes.receiveCryptoSelectNetwork,
  },
  {
    label: 'Buy',
    image: 'assets/templates/rendoa/images/home/buy.png',
    color: 'rgba(237, 173, 83, 0.263)',
    route: Routes.buyCryptoSelectNetwork,
  },
  {
    label: 'More',
    image: 'assets/templates/rendoa/images/home/category.png',
    color: 'rgba(253, 147, 124, 0.196)',
    route: Routes.murreloSaving,
  },
] as const;

/**
 * The tile colour is set inline because it differs per entry, while the shared shape comes from
 * the dRow class. The tap area is the whole column, so the label below the tile reacts too.
 */
function Operations() {
  const d = Dimensions;
  return (
    <div className={css.operationsRow}>
      {OPERATIONS.map((op) => (
        <div
          key={op.label}
          aria-label={op.label}
          {...tapTarget(() => void Nav.toNamed(op.route))}
          className={css.dColumn}
        >
          <div className={css.dRow} style={{ background: op.color }}>
            <Picture src={op.image} height={3 * d.heightSize} width={3 * d.heightSize} />
          </div>
          <Gap h={d.heightSize} />
          <span className={css.dText}>{op.label}</span>
        </div>
      ))}
    </div>
  );
}

function ReferralCard() {
  return (
    <div className={css.referRewardsRow}>
      <div>
        <div className={css.referRewardsText}>Refer Rewards</div>
        <div className={css.referralCardText}>{'Earn 5MURRELO on every \n successfull refers'}</div>
      </div>
      <Picture src="assets/templates/rendoa/images/home/hand_2.png" width={70} height={70} />
    </div>
  );
}

/**
 * A scroll area inside the scrolling home page, with a fixed height of its own, so a long list
 * moves without pushing the page longer. The picture and the change figure come from rateList.
 * Rows are keyed by index, which holds as long as the list is not reordered while shown.
 */
function RateListView() {
  const d = Dimensions;
  return (
    // Named for what it lists, not by the card drawn above it.
    <ScrollBox role="region" aria-label="Rates" className={css.scroll}>
      <div className={css.ratelistBox}>
        {rateList.map((rate, i) => (
          <div key={i} data-rate={i} className={css.rateRow}>
            <Picture src={rate.image} width={36} height={36} />
            <Gap w={d.widthSize} />
            <div className={css.cardanoBox}>
              <div className={css.dText}>Cardano</div>
              <div className={css.adaText}>ADA</div>
            </div>
            <div className={css.theHomeTabText}>
              <div className={css.dText}>$123.77</div>
              <div data-change="" className={css.changeText}>
                {rate.change}
              </div>
            </div>
          </div>
        ))}
      </div>
    </ScrollBox>
  );
}

/** The home tab. */
export function HomeScreen() {
  // One gap size separates all the blocks below the header. The notification count is written
  // twice there, in the label and in the badge, and both must change together or the spoken and
  // drawn counts differ.
  const hs = Dimensions.heightSize;
  return (
    <ScrollBox className={css.scrollColumn}>
      {/* The home tab draws no title: it is the wallet's home. */}
      <LayerName label="Home" />
      <div className={css.hsRow}>
        <HeaderBox label="Search" onTap={() => void Nav.toNamed(Routes.selectCryptoNetwork)}>
          <Search />
        </HeaderBox>
        <HeaderBox label="Notifications 3" onTap={() => void Nav.toNamed(Routes.notification)}>
          <Badge content="3" textColor="#fff">
            <NotificationsNone className={icons.sizeDefault} />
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
    </ScrollBox>
  );
}
