import type { CSSProperties } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { Screen } from '@/core/screen';
import { Picture } from '@/core/ui/Picture';
import type { HomeController } from '../../controller/HomeController';
import { sampleUser } from '../../data/recipients';
import { CustomColor } from '../../utils/customColor';
import { CustomStyle } from '../../utils/customStyle';
import { Dimensions } from '../../utils/dimensions';
import { GapSize } from '../../utils/GapSize';

/** The home page's drawer; opening a page from it leaves it open beneath. */
export function HomeDrawer({ c }: { c: HomeController }) {
  const nothing = () => undefined;
  const items: [string, string, () => void][] = [
    ['Profile', 'assets/templates/pendrak/Icons/profile.svg', () => c.profile()],
    ['Transfer Log', 'assets/templates/pendrak/Icons/transfer_log.svg', () => c.transferLog()],
    [
      'Saved Recipients',
      'assets/templates/pendrak/Icons/saved_recipients.svg',
      () => c.savedRecipientsScreen(),
    ],
    ['Change Password', 'assets/templates/pendrak/Icons/password.svg', () => c.changePasswordScreen()],
    ['About Us', 'assets/templates/pendrak/Icons/about_us.svg', nothing],
    ['Privacy Policy', 'assets/templates/pendrak/Icons/privacy_policy.svg', nothing],
  ];
  const side = 0.3 * Screen.width;
  return (
    <nav
      data-scroll=""
      data-drawer="pendrak"
      style={{
        width: Math.min(304, Screen.width * 0.85),
        height: '100%',
        background: CustomColor.containerColor,
        overflowY: 'auto',
        paddingTop: Screen.paddingTop,
        boxShadow: '0 8px 10px -5px rgba(0,0,0,0.2), 0 16px 24px 2px rgba(0,0,0,0.14)',
      }}
    >
      <div style={{ padding: `${3 * Dimensions.height}px ${2 * Dimensions.width}px ${Dimensions.height}px` }}>
        <div
          style={{
            width: side,
            height: side,
            background: CustomColor.primaryColor,
            borderRadius: Dimensions.radius,
            overflow: 'hidden',
            padding: 3,
          }}
        >
          <Picture src={sampleUser.image} width="100%" height="100%" fit="cover" radius={Dimensions.radius} />
        </div>
        <GapSize height={10} />
        <div style={CustomStyle.drawerNameTextStyle}>{sampleUser.name}</div>
        <div style={CustomStyle.richPreTextStyle}>{sampleUser.email}</div>
      </div>
      <GapSize height={10} />
      {items.map(([label, src, onTap]) => (
        <DrawerTile
          key={label}
          label={label}
          icon={src}
          onTap={onTap}
          color={CustomColor.textColor}
          textStyle={CustomStyle.drawerTileTextStyle}
        />
      ))}
      <DrawerTile
        label="Sign Out"
        icon={'assets/templates/pendrak/Icons/signout.svg'}
        onTap={() => c.logOut()}
        color={CustomColor.redColor}
        textStyle={CustomStyle.logoutTextStyle}
      />
    </nav>
  );
}

function DrawerTile({
  label,
  icon: src,
  onTap,
  color,
  textStyle,
}: {
  label: string;
  icon: string;
  onTap: () => void;
  color: string;
  textStyle: CSSProperties;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      style={{
        width: '100%',
        justifyContent: 'flex-start',
        padding: `12px ${2 * Dimensions.width}px`,
        gap: 24,
      }}
    >
      <Picture src={src} width={22} height={22} tint={color} />
      <span style={textStyle}>{label}</span>
    </ButtonBase>
  );
}
