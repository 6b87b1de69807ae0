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
import { black, blue, blueAt, greyColor } from '../../utils/colors';
import { CustomStyle } from '../../utils/customStyle';
import { Dimensions } from '../../utils/dimensions';
import { PrimaryAppBar, tabBarLook } from '../../widgets/appbar';
import { PrimaryButton } from '../../widgets/buttons';
import { Between, Scaffold, SideList } from '../../widgets/layout';
import { SwipeTabBar, SwipeTabPages } from '@/core/ui/SwipeTabs';
import { CategoryStrip } from './HomeScreens';
import { PricingChart } from './CryptoPunkScreen';
import { USER_NAME } from './PurchaseScreens';
import { tapTarget } from '@/core/ui/Tappable';

function CustomButton({ label, onPressed }: { label: string; onPressed: () => void }) {
  return (
    <Button
      variant="contained"
      onClick={onPressed}
      sx={{ background: '#fff', color: black(0.5), borderRadius: `${Dimensions.radius * 2}px`, border: `1px solid rgba(158,158,158,0.5)`, fontSize: Dimensions.smallestTextSize, fontWeight: 200, '&:hover': { background: '#fff' } }}
    >
      {label}
    </Button>
  );
}

const Place_ = ({ centred }: { centred: boolean }) => (
  <div style={{ display: 'flex', alignItems: 'center', justifyContent: centred ? 'center' : 'flex-start', gap: 4, color: black(0.5), fontSize: Dimensions.smallestTextSize, fontWeight: 200 }}>
    <Place sx={{ fontSize: Dimensions.iconSizeDefault }} />
    Newyork
  </div>
);

function ProfileSection() {
  const hs = Dimensions.heightSize;
  return (
    <div data-scroll="" style={{ height: '100%', overflowY: 'auto', padding: `${h(30)}px ${w(20)}px 0` }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div style={{ position: 'relative', width: 152, height: 152, borderRadius: '50%', border: `3px solid ${blue}`, background: '#fff', boxSizing: 'border-box' }}>
          <Picture src="assets/templates/wobrin/images/profile.png" width={136} height={136} radius="50%" fit="cover" style={{ position: 'absolute', left: 5, top: 5 }} />
          <div style={{ position: 'absolute', right: 0, bottom: 10, width: 35, height: 35, borderRadius: '50%', background: greyColor, border: '2.5px solid #fff', boxSizing: 'border-box', display: 'flex', alignItems: 'center', justifyContent: 'center', color: '#fff' }}>
            <CameraAlt sx={{ fontSize: Dimensions.iconSizeDefault + 3 }} />
          </div>
        </div>
        <div style={{ height: hs }} />
        <div style={CustomStyle.commonTextTitleBlack}>{USER_NAME}</div>
        <div style={{ height: hs / 2 }} />
        <Place_ centred />
        <div style={{ height: hs * 2 }} />
        <div style={{ display: 'flex', justifyContent: 'space-evenly', width: '100%' }}>
          <CustomButton label="ABOUT" onPressed={() => void Nav.toNamed(Routes.aboutScreen)} />
          <CustomButton label="PROPRIETARY" onPressed={() => {}} />
          <CustomButton label="TRADE" onPressed={() => {}} />
        </div>
      </div>
      <div style={{ height: hs }} />
      <div style={CustomStyle.cardHeadTitle}>INTEREST</div>
      <div style={{ height: hs }} />
      <CategoryStrip />
      <div style={{ height: hs * 2 + hs / 2 }} />
      <div style={{ ...CustomStyle.cardHeadTitle, margin: `${h(10)}px 0` }}>PROPRIETARY</div>
      <SideList items={Strings.notableCardItem} height={h(200)} />
      {/* Below the fold: drawn right after the first frame, at the end of the column. */}
      <AfterFirstFrame>
        <div style={{ ...CustomStyle.cardHeadTitle, marginTop: h(10) }}>TRADE</div>
        <SideList items={Strings.hotNewCardItemWidgetList} height={h(291)} style={{ margin: `${h(10)}px 0` }} />
      </AfterFirstFrame>
    </div>
  );
}

function WalletSection() {
  return (
    <div data-scroll="" style={{ height: '100%', overflowY: 'auto' }}>
      <div style={{ margin: `${h(20)}px ${w(20)}px` }}>
        <PricingChart width={Screen.width - 2 * w(20)} />
      </div>
      <div style={{ margin: `${h(25)}px ${w(20)}px 0` }}>
        <Between>
          <span style={CustomStyle.commonTextTitleBlack}>{USER_NAME}</span>
          <div style={{ width: 30, height: 30, borderRadius: '50%', background: blue, color: '#fff', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <History sx={{ fontSize: Dimensions.iconSizeDefault }} />
          </div>
        </Between>
        <Place_ centred={false} />
      </div>
      <div style={{ height: Dimensions.heightSize }} />
      <Between style={{ height: 45, padding: `0 ${w(20)}px`, background: blueAt(0.1) }}>
        <span style={CustomStyle.commonSubTextTitle}>Total Balance</span>
        <span style={{ color: blue, fontSize: Dimensions.mediumTextSize, fontWeight: 700 }}>1500 USD</span>
      </Between>
      <div style={{ margin: `${h(20)}px ${w(20)}px` }}>
        <div style={{ display: 'flex' }}>
          <div style={{ flex: 1, marginRight: w(5) }}>
            <PrimaryButton text="Deposit" />
          </div>
          <div style={{ flex: 1, marginLeft: w(5) }}>
            <PrimaryButton text="Withdraw" />
          </div>
        </div>
        <div style={{ height: h(20) }} />
        <PrimaryButton text="Currency Converter" />
      </div>
    </div>
  );
}

export function AccountScreen() {
  const [tab, setTab] = useState(0);
  const bar = <SwipeTabBar labels={['Profile', 'Wallet']} index={tab} onChoose={setTab} {...tabBarLook()} />;
  return (
    <Scaffold
      scroll={false}
      bodyStyle={{ display: 'flex', flexDirection: 'column' }}
      appBar={
        <PrimaryAppBar
          height={100}
          title={<span style={CustomStyle.appBarTitleStyle}>Account</span>}
          bottom={bar}
          actions={[
            <div
              key="settings"
              aria-label="Settings"
              {...tapTarget(() => void Nav.toNamed(Routes.profileSettingScreen))}
              style={{ width: 28, height: 28, marginRight: w(10), borderRadius: '50%', background: greyColor, color: '#fff', display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
            >
              <Settings sx={{ fontSize: Dimensions.iconSizeDefault + 4 }} />
            </div>,
          ]}
        />
      }
    >
      <SwipeTabPages label={['Profile', 'Wallet'][tab]} pages={[<ProfileSection key="p" />, <WalletSection key="w" />]} index={tab} onChoose={setTab} height="100%" />
    </Scaffold>
  );
}
