import { Nav } from '@/core/nav';
import { Screen } from '@/core/screen';
import { Picture } from '@/core/ui/Picture';
import { LocalStorage } from '@/templates/tibrosk/utils/LocalStorage';
import { sampleUser } from '../../data/sample';
import { Routes } from '../../routes/names';
import { Dimensions } from '../../utils/Dimensions';
import { CustomStyle, sized } from '../../utils/CustomStyle';

/** Sign out: clear the user keys without waiting, then open sign-in above the shell. */
export function signOut(): void {
  void LocalStorage.logout();
  // The drawer is on top: replacing it closes it and leaves the shell below the sign-in screen.
  void Nav.offNamed(Routes.nfcSignInScreen);
}

const items: { icon: string; label: string; onTap: () => void }[] = [
  { icon: 'assets/templates/lanthry/icon/update_profile.svg', label: 'Update Profile', onTap: () => void Nav.toNamed(Routes.nfcUpdateProfileScreen) },
  { icon: 'assets/templates/lanthry/icon/change_assword.svg', label: 'Change Password', onTap: () => void Nav.toNamed(Routes.nfcChangePasswordScreen) },
  { icon: 'assets/templates/lanthry/icon/history.svg', label: 'History', onTap: () => void Nav.toNamed(Routes.nfcHistoryScreen) },
  { icon: 'assets/templates/lanthry/icon/about_us.svg', label: 'About Us', onTap: () => {} },
  { icon: 'assets/templates/lanthry/icon/help_center.svg', label: 'Help Center', onTap: () => {} },
  { icon: 'assets/templates/lanthry/icon/privacypoloicy.svg', label: 'Privacy & Policy', onTap: () => {} },
  { icon: 'assets/templates/lanthry/icon/sign_out.svg', label: 'Sign Out', onTap: signOut },
];

function DrawerListWidget({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ display: 'flex', alignItems: 'center', width: '100%', border: 0, background: 'transparent', padding: 0, cursor: 'pointer', textAlign: 'left' }}
    >
      <Picture src={icon} width={31} height={31} />
      <span style={{ width: 1.1 * Dimensions.widthSize }} />
      <span style={sized(CustomStyle.primaryTextStyle, 1.6)}>{label}</span>
    </button>
  );
}

export function DrawerWidget() {
  const h = Dimensions.heightSize;
  const corner = 2 * Dimensions.radius;
  return (
    <nav
      data-scroll=""
      aria-label="Drawer"
      style={{ width: Screen.width * 0.78, height: '100%', background: '#C7C8FF', borderTopRightRadius: corner, overflowY: 'auto', boxShadow: '1px 0 3px rgba(0,0,0,0.2)', fontFamily: CustomStyle.font }}
    >
      <div style={{ position: 'relative', height: Math.max(0.2 * Screen.height, 5 * h + 130), borderTopRightRadius: corner, overflow: 'hidden' }}>
        <div style={{ position: 'absolute', left: 0, right: 0, top: 0, height: 0.2 * Screen.height, background: '#8358FF', borderTopRightRadius: corner, overflow: 'hidden' }}>
          <Picture src="assets/templates/lanthry/bg/drawer.png" fit="cover" width="100%" height="100%" />
        </div>
        <div style={{ position: 'absolute', left: 0, right: 0, top: 3 * h, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <div style={{ height: 2 * h }} />
          <div style={{ width: 120, height: 120, borderRadius: '50%', border: '5px solid #D0E0F2', background: 'rgba(0,0,0,0.3)', overflow: 'hidden' }}>
            <Picture src="assets/templates/lanthry/clipart/profile.png" fit="cover" width="100%" height="100%" />
          </div>
        </div>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div style={{ height: h }} />
        <span style={sized(CustomStyle.primaryTextStyle, 2.4, 700)}>{sampleUser.name}</span>
        <span style={sized(CustomStyle.primaryTextStyle, 1.8, 500)}>{sampleUser.email}</span>
      </div>
      <div style={{ height: 2 * h }} />
      {items.map((it) => (
        <DrawerListWidget key={it.label} {...it} />
      ))}
      <div style={{ height: 2 * h }} />
    </nav>
  );
}
