import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import MenuIcon from '@mui/icons-material/Menu';
import { DrawerEdge, useController } from '@/core/nav';
import { BottomNavBarController, type ShellPage } from '../../controller/BottomNavBarController';
import { Dimensions } from '../../utils/dimensions';
import { SafrelColors } from '../../utils/colors';
import { tr } from '../../utils/tr';
import { CustomImageWidget } from '../../widgets/CustomImageWidget';
import { TitleHeading2Widget } from '../../widgets/labels';
import { BeneficiaryScreen } from '../beneficiary/BeneficiaryScreen';
import { openDrawer } from '../drawer/DrawerWidget';
import { NotificationScreen } from '../drawer/NotificationScreen';
import { ProfileScreen } from '../profile/ProfileScreen';
import { SendMoneyScreen } from '../sendMoney/SendMoneyScreen';
import { bottomMenuHeight, buildBottomNavigationMenu } from './bottomNavigationMenu';
import { HomeScreenDashboard } from './HomeScreenDashboard';

const pageViews: Record<ShellPage, () => ReactNode> = {
  dashboard: () => <HomeScreenDashboard />,
  beneficiary: () => <BeneficiaryScreen />,
  notification: () => <NotificationScreen />,
  profile: () => <ProfileScreen />,
  sendMoney: () => <SendMoneyScreen />,
};

const APP_BAR_HEIGHT = 56;

function titleFor(index: number): string {
  if (index === 1) return 'Benificary';
  if (index === 2) return 'Notification';
  if (index === 3) return 'Profile';
  return 'Send Money';
}

function ShellAppBar({ index }: { index: number }) {
  const home = index === 0;
  return (
    <header
      style={{
        height: APP_BAR_HEIGHT,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        padding: '0 4px',
        background: home ? SafrelColors.blue : SafrelColors.defaultAppBar,
        boxShadow: home ? undefined : '0 2px 4px -1px rgba(0,0,0,0.2), 0 4px 5px 0 rgba(0,0,0,0.14)',
        position: 'relative',
        zIndex: 4,
      }}
    >
      <button
        type="button"
        aria-label="Open navigation menu"
        onClick={openDrawer}
        style={{
          width: 48,
          height: 48,
          border: 0,
          background: 'transparent',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
        }}
      >
        <MenuIcon style={{ color: '#fff' }} />
      </button>
      <TitleHeading2Widget
        text={tr(home ? 'Dashboard' : titleFor(index))}
        color={home ? '#fff' : '#000'}
        fontWeight={500}
        style={{ paddingLeft: 20 }}
      />
    </header>
  );
}

export const BottomNavBar = observer(function BottomNavBar() {
  const controller = useController(BottomNavBarController);
  const index = controller.selectedIndex;
  const page = controller.pages[index] ?? 'sendMoney';
  return (
    <div
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: 'transparent',
        fontFamily: 'Roboto',
      }}
    >
      <ShellAppBar index={index} />
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }} data-shell-page={page}>
        {pageViews[page]()}
      </div>
      {/* A swipe from the left edge opens the drawer too; the strip leaves the bars' buttons free. */}
      <div
        style={{ position: 'absolute', top: APP_BAR_HEIGHT, bottom: bottomMenuHeight(), left: 0, width: 20 }}
      >
        <DrawerEdge onOpen={openDrawer} />
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 4 }}>
        {buildBottomNavigationMenu(controller)}
        <button
          type="button"
          aria-label="Send Money"
          onClick={() => controller.select(4)}
          style={{
            position: 'absolute',
            left: '50%',
            top: -28,
            transform: 'translateX(-50%)',
            width: 56,
            height: 56,
            borderRadius: '50%',
            border: '4px solid #fff',
            background: SafrelColors.defaultAppBar,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            padding: 0,
            cursor: 'pointer',
          }}
        >
          <CustomImageWidget
            path="assets/templates/safrel/icon/send.svg"
            height={Dimensions.iconSizeLarge}
            width={25}
          />
        </button>
      </div>
    </div>
  );
});
