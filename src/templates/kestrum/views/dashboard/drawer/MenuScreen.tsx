import type { ReactNode } from 'react';
// The location-history glyph (a person in a pin) is named PersonPin in this set.
import LocationHistory from '@mui/icons-material/PersonPin';
import Group from '@mui/icons-material/Group';
import PrecisionManufacturingOutlined from '@mui/icons-material/PrecisionManufacturingOutlined';
import History from '@mui/icons-material/History';
import LanguageOutlined from '@mui/icons-material/LanguageOutlined';
import Help from '@mui/icons-material/Help';
import SupportAgent from '@mui/icons-material/SupportAgent';
import { find } from '@/core/nav';
import { Screen } from '@/core/screen';
import { Picture } from '@/core/ui/Picture';
import { MyDrawerController } from '../../../controller/dashboardControllers';
import { HGap, VGap } from '../../../widgets/layout';
import { Dimensions } from '../../../utils/dimensions';
import { darkPurple } from '../../../utils/colors';
import { tapTarget } from '@/core/ui/Tappable';

/** One menu entry. */
export interface DrawerData {
  icon: ReactNode;
  title: string;
}

export const menuBackground = '#f3effb';

function drawerList(): DrawerData[] {
  return [
    { icon: <LocationHistory />, title: 'User Profile' },
    { icon: <Group />, title: 'Beneficiaries' },
    { icon: <PrecisionManufacturingOutlined />, title: 'Recents Activities' },
    { icon: <History />, title: 'Transactions History' },
    { icon: <LanguageOutlined />, title: 'Language' },
    { icon: <Help />, title: 'Help' },
    { icon: <SupportAgent />, title: 'Support' },
  ];
}

// The position decides what a tap does; "Language" and "Support" do nothing.
function onItem(index: number) {
  const c = find(MyDrawerController);
  if (index === 0) c.userProfile();
  else if (index === 1) c.beneficaries();
  else if (index === 2) c.recentActivities();
  else if (index === 3) c.transactionHistory();
  else if (index === 5) c.helpCenterScreen();
}

export function MenuScreen() {
  const H = Dimensions.heightSize;
  const items = drawerList();
  return (
    <div
      data-menu-screen
      style={{
        width: '100%',
        height: '100%',
        background: menuBackground,
        paddingLeft: Dimensions.marginSize,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'flex-start',
      }}
    >
      <Picture
        src="assets/templates/kestrum/images/logo/logo.png"
        height={3 * H}
        fit="contain"
        alt="Kestrum"
      />
      <VGap h={H} />
      <div
        data-scroll=""
        style={{ height: Screen.height * 0.5, width: '100%', overflowY: 'auto', overscrollBehavior: 'none' }}
      >
        {items.map((item, i) => (
          <div key={item.title}>
            <div
              {...tapTarget(() => onItem(i))}
              style={{ display: 'flex', alignItems: 'center', color: darkPurple, cursor: 'pointer' }}
            >
              {item.icon}
              <HGap w={Dimensions.widthSize} />
              <span style={{ fontWeight: 700 }}>{item.title}</span>
            </div>
            <VGap h={H} />
          </div>
        ))}
      </div>
    </div>
  );
}
