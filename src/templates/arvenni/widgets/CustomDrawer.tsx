import type { ReactNode } from 'react';
import { Nav } from '@/core/nav';
import { Screen } from '@/core/screen';
import { FaIcon } from '@/core/ui/FaIcon';
import { Picture } from '@/core/ui/Picture';
import { DrawerUtils, sampleUser } from '../data/games';
import { Routes } from '../routes/names';
import { dividerGrey, lightBlue, navy } from '../utils/colors';
import { CustomStyle } from '../utils/customStyle';
import { Dimensions } from '../utils/dimensions';
import { SvgIcon } from './SvgIcon';

/** The sample picture in a circle inside a light-blue ring (drawer and profile). */
export function UserImage({ picture = sampleUser.image, size = 96 }: { picture?: string; size?: number }) {
  return (
    <div
      style={{
        width: size,
        height: size,
        borderRadius: '50%',
        border: `4px solid ${lightBlue}`,
        boxSizing: 'border-box',
        overflow: 'hidden',
        flexShrink: 0,
      }}
    >
      <Picture src={picture} width="100%" height="100%" fit="cover" radius="50%" alt="Profile picture" />
    </div>
  );
}

function _drawerTileWidget(title: string, icon: ReactNode, onTap: () => void) {
  return (
    <button
      key={title}
      type="button"
      data-drawer-item={title}
      onClick={onTap}
      style={{
        width: '100%',
        minHeight: 52,
        display: 'flex',
        alignItems: 'center',
        gap: 16,
        border: 'none',
        borderBottom: `1px solid ${dividerGrey}`,
        background: 'none',
        padding: '0 4px',
        cursor: 'pointer',
        fontFamily: 'inherit',
        textAlign: 'start',
        color: navy,
        fontWeight: 700,
        fontSize: 16,
      }}
    >
      {icon}
      <span>{title}</span>
    </button>
  );
}

/** The dashboard's side drawer; it stays open under the pages it opens. */
export function CustomDrawer() {
  const D = Dimensions;
  const icon = (code: number, style: 'solid' | 'regular' = 'solid') => (
    <FaIcon code={code} style={style} size={20} color={navy} />
  );
  return (
    <nav
      aria-label="Arvenni menu"
      style={{
        width: Screen.width / 1.35,
        height: '100%',
        background: '#FFFFFF',
        borderTopRightRadius: 20,
        paddingTop: Screen.paddingTop,
        paddingBottom: Screen.paddingBottom,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        fontFamily: 'Roboto, sans-serif',
        overflow: 'hidden',
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: 12, flexShrink: 0 }}>
        <button
          type="button"
          aria-label="Close menu"
          onClick={() => Nav.back()}
          style={{ border: 'none', background: 'none', padding: 4, cursor: 'pointer', display: 'flex' }}
        >
          <SvgIcon assetPath="assets/templates/arvenni/Icons/cross.svg" height={18} width={18} color={navy} />
        </button>
      </div>
      <div data-scroll="" style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${D.marginSize}px` }}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10 }}>
          <UserImage />
          <div style={{ textAlign: 'center' }}>
            <div style={{ fontSize: D.profileNameTextSize, fontWeight: 600, color: navy }}>
              {sampleUser.balance}
            </div>
            <div style={CustomStyle.defaultSubTitleStyle}>Current Balance</div>
          </div>
        </div>
        <div style={{ height: 24 }} />
        {DrawerUtils.items.map((item) =>
          _drawerTileWidget(
            item.title,
            icon(item.icon),
            () => void Nav.toNamed(item.route, { allowDuplicate: true }),
          ),
        )}
        {/* Neither does anything. */}
        {_drawerTileWidget('Share App', icon(0xf064), () => {})}
        {_drawerTileWidget('Rate Us', icon(0xf005, 'regular'), () => {})}
        <div style={{ height: 24 }} />
        <button
          type="button"
          onClick={() => void Nav.toNamed(Routes.signInScreen)}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 12,
            border: 'none',
            background: 'none',
            padding: '8px 4px',
            cursor: 'pointer',
            fontFamily: 'inherit',
            fontWeight: 700,
            fontSize: 16,
            color: navy,
          }}
        >
          {icon(0xf08b)}
          Sign Out
        </button>
        <div style={{ height: 24 }} />
      </div>
    </nav>
  );
}

export const openCustomDrawer = () => void Nav.openDrawer(() => <CustomDrawer />, { side: 'left' });
