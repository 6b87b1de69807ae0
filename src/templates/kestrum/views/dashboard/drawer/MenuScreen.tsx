/*
 * Draws the drawer's menu and passes a tap on an entry to the drawer controller. A tap hands over
 * only the entry's position, so the order of the list and the checks in the handler must be
 * changed together.
 */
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
import { Picture } from '@/core/ui/Picture';
import { MyDrawerController } from '../../../controller/dashboardControllers';
import { HGap, VGap } from '../../../widgets/layout';
import { Dimensions } from '../../../utils/dimensions';
import { tapTarget } from '@/core/ui/Tappable';
import * as css from './MenuScreen.css';
import { ScrollBox } from '@/core/ui/ScrollBox';

/** One menu entry. */
export interface DrawerData {
  icon: ReactNode;
  title: string;
}

/**
 * The titles also serve as React keys, so no two may be the same.
 */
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
  // Looked up when the tap comes, with find rather than useController, because an event handler
  // cannot call hooks. The home page asks for this controller before it draws the menu.
  const c = find(MyDrawerController);
  // Positions 4 and 6 match no branch. An entry added at position 2 would move Help from 5 to 6,
  // and its tap would then do nothing.
  if (index === 0) c.userProfile();
  else if (index === 1) c.beneficaries();
  else if (index === 2) c.recentActivities();
  else if (index === 3) c.transactionHistory();
  else if (index === 5) c.helpCenterScreen();
}

/**
 * The logo stays outside the ScrollBox, so it keeps its place while the entries scroll.
 */
export function MenuScreen() {
  const H = Dimensions.heightSize;
  const items = drawerList();
  return (
    <div data-menu-screen className={css.menu}>
      <Picture
        src="assets/templates/kestrum/images/logo/logo.png"
        height={3 * H}
        fit="contain"
        alt="Kestrum"
      />
      <VGap h={H} />
      <ScrollBox className={css.list}>
        {items.map((item, i) => (
          <div key={item.title}>
            <div {...tapTarget(() => onItem(i))} className={css.item}>
              {item.icon}
              <HGap w={Dimensions.widthSize} />
              <span className={css.itemTitle}>{item.title}</span>
            </div>
            <VGap h={H} />
          </div>
        ))}
      </ScrollBox>
    </div>
  );
}
