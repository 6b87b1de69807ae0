/*
 * Draws the account screen: a Profile tab with avatar, shortcuts and item lists, and a Wallet tab
 * with the price chart, balance and money buttons. AccountScreen holds the one piece of state, the
 * chosen tab index, and gives it to both the tab bar and the swiping pages, so a tap or a swipe
 * moves the two together. The sections themselves are stateless and take their content from shared
 * constants. The category strip, chart and user name are borrowed from sibling screens, so changes
 * there show here.
 */
import CameraAlt from '@mui/icons-material/CameraAlt';
import History from '@mui/icons-material/History';
import Place from '@mui/icons-material/Place';
import Settings from '@mui/icons-material/Settings';
import Button from '@mui/material/Button';
import { useState } from 'react';
import { Nav } from '@/core/nav';
import { AfterFirstFrame } from '@/core/ui/FirstFrame';
import { Picture } from '@/core/ui/Picture';
import { Screen, h, w } from '@/core/screen';
import { Routes } from '../../routes/names';
import { Strings } from '../../data/strings';
import { text } from '../../styles/text.css';
import { columnBody } from '../../widgets/layout.css';
import * as css from './AccountScreen.css';
import { PrimaryAppBar, tabBarLook } from '../../widgets/appbar';
import { PrimaryButton } from '../../widgets/buttons';
import { Between, Scaffold, SideList } from '../../widgets/layout';
import { SwipeTabBar, SwipeTabPages } from '@/core/ui/SwipeTabs';
import { CategoryStrip } from './HomeScreens';
import { PricingChart } from './CryptoPunkScreen';
import { USER_NAME } from './PurchaseScreens';
import { tapTarget } from '@/core/ui/Tappable';
import * as icons from '../../styles/icons.css';
import { ScrollBox } from '@/core/ui/ScrollBox';

/**
 * The look comes from a class laid over Material's contained button, so its padding, ripple and
 * keyboard handling remain Material's.
 */
function CustomButton({ label, onPressed }: { label: string; onPressed: () => void }) {
  return (
    <Button variant="contained" onClick={onPressed} className={css.customButton}>
      {label}
    </Button>
  );
}

/**
 * The trailing underscore keeps the name apart from the imported Place icon, which this component
 * draws.
 */
const Place_ = ({ centred }: { centred: boolean }) => (
  <div className={centred ? css.placeRow.centred : css.placeRow.start}>
    <Place className={icons.sizeDefault} />
    Newyork
  </div>
);

/**
 * Scrolls in its own ScrollBox. The avatar and the camera disc are both absolutely placed inside
 * the ring, and the disc comes later in the markup so that it paints over the picture. The list
 * heights are passed as numbers from h(), not as CSS lengths.
 */
function ProfileSection() {
  return (
    <ScrollBox className={css.profileSection}>
      <div className={css.profileHead}>
        <div className={css.avatarRing}>
          <Picture
            src="assets/templates/wobrin/images/profile.png"
            width={136}
            height={136}
            className={css.avatar}
          />
          <div className={css.cameraDisc}>
            <CameraAlt className={icons.sizeDefault3} />
          </div>
        </div>
        <div className={css.gap} />
        <div className={text.commonTextTitleBlack}>{USER_NAME}</div>
        <div className={css.halfGap} />
        <Place_ centred />
        <div className={css.doubleGap} />
        <div className={css.profileButtons}>
          <CustomButton label="ABOUT" onPressed={() => void Nav.toNamed(Routes.aboutScreen)} />
          <CustomButton label="PROPRIETARY" onPressed={() => {}} />
          <CustomButton label="TRADE" onPressed={() => {}} />
        </div>
      </div>
      <div className={css.gap} />
      <div className={text.cardHeadTitle}>INTEREST</div>
      <div className={css.gap} />
      <CategoryStrip />
      <div className={css.gapBeforeProprietary} />
      <div className={css.proprietaryTitle}>PROPRIETARY</div>
      <SideList label="PROPRIETARY" items={Strings.notableCardItem} height={h(200)} />
      {/* Below the fold: drawn right after the first frame, at the end of the column. */}
      <AfterFirstFrame>
        <div className={css.tradeTitle}>TRADE</div>
        <SideList
          label="TRADE"
          items={Strings.hotNewCardItemWidgetList}
          height={h(291)}
          className={css.tradeList}
          numbered={{ from: 0, of: 6 }}
        />
      </AfterFirstFrame>
    </ScrollBox>
  );
}

/**
 * The user name, place and history badge sit below the chart in one block, followed by the balance
 * row, which spans the full width and so pads its own sides.
 */
function WalletSection() {
  // The chart needs its width as a number, so the side margins are subtracted by hand: w(20) on
  // each side matches the cw(20) of chartBox. With a 390 wide screen and w(20) equal to 20, it
  // gets 350. Change the margin in both places or the chart no longer fits its box.
  return (
    <ScrollBox className={css.walletSection}>
      <div className={css.chartBox}>
        <PricingChart width={Screen.width - 2 * w(20)} />
      </div>
      <div className={css.walletHead}>
        <Between>
          <span className={text.commonTextTitleBlack}>{USER_NAME}</span>
          <div className={css.historyDisc}>
            <History className={icons.sizeDefault} />
          </div>
        </Between>
        <Place_ centred={false} />
      </div>
      <div className={css.gap} />
      <Between className={css.balanceRow}>
        <span className={text.commonSubTextTitle}>Total Balance</span>
        <span className={css.balance}>1500 USD</span>
      </Between>
      <div className={css.walletButtons}>
        <div className={css.buttonRow}>
          <div className={css.buttonStart}>
            <PrimaryButton text="Deposit" />
          </div>
          <div className={css.buttonEnd}>
            <PrimaryButton text="Withdraw" />
          </div>
        </div>
        <div className={css.buttonGap} />
        <PrimaryButton text="Currency Converter" />
      </div>
    </ScrollBox>
  );
}

/**
 * Turns the Scaffold's own scrolling off because each tab page scrolls by itself; the pages then
 * fill the body with a height of 100%.
 */
export function AccountScreen() {
  // 0 is Profile and 1 is Wallet. The bar's labels, the label lookup and the pages array all
  // follow this order, so a new tab must be added at the same position in each.
  const [tab, setTab] = useState(0);
  // Made here rather than inside the app bar so that it shares tab and setTab with the pages. It
  // is passed down as the bar's bottom part.
  const bar = <SwipeTabBar labels={['Profile', 'Wallet']} index={tab} onChoose={setTab} {...tabBarLook()} />;
  return (
    <Scaffold
      scroll={false}
      bodyClassName={columnBody}
      appBar={
        <PrimaryAppBar
          height={100}
          title={<span className={text.appBarTitleStyle}>Account</span>}
          bottom={bar}
          actions={[
            <div
              key="settings"
              aria-label="Settings"
              {...tapTarget(() => void Nav.toNamed(Routes.profileSettingScreen))}
              className={css.settingsDisc}
            >
              <Settings className={icons.sizeDefault4} />
            </div>,
          ]}
        />
      }
    >
      <SwipeTabPages
        label={['Profile', 'Wallet'][tab]}
        pages={[<ProfileSection key="p" />, <WalletSection key="w" />]}
        index={tab}
        onChoose={setTab}
        height="100%"
      />
    </Scaffold>
  );
}
