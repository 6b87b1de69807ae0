/*
 * Draws the navigation drawer: a picture head with the avatar, the sample user's name and email,
 * then rows built from one table. A tap runs the row's onTap, which for the screens calls Nav and
 * for sign-out starts clearing the stored keys before the drawer's route is replaced. The
 * component holds no state; the shell hands it to Nav.openDrawer inside a builder.
 */
import { Nav } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { LocalStorage } from '@/templates/tibrosk/utils/LocalStorage';
import { sampleUser } from '../../data/sample';
import { Routes } from '../../routes/names';
import * as css from './DrawerWidget.css';
import { ScrollBox } from '@/core/ui/ScrollBox';

/** Sign out: clear the user keys without waiting, then open sign-in above the shell. */
export function signOut(): void {
  void LocalStorage.logout();
  // The drawer is on top: replacing it closes it and leaves the shell below the sign-in screen.
  void Nav.offNamed(Routes.nfcSignInScreen);
}

/**
 * Rows appear in this order. The label is also the React key, so two rows with the same label
 * would clash.
 */
const items: { icon: string; label: string; onTap: () => void }[] = [
  {
    icon: 'assets/templates/lanthry/icon/update_profile.svg',
    label: 'Update Profile',
    // void discards what Nav returns, so the tap handler ends without waiting for the navigation.
    onTap: () => void Nav.toNamed(Routes.nfcUpdateProfileScreen),
  },
  {
    icon: 'assets/templates/lanthry/icon/change_assword.svg',
    label: 'Change Password',
    onTap: () => void Nav.toNamed(Routes.nfcChangePasswordScreen),
  },
  {
    icon: 'assets/templates/lanthry/icon/history.svg',
    label: 'History',
    onTap: () => void Nav.toNamed(Routes.nfcHistoryScreen),
  },
  { icon: 'assets/templates/lanthry/icon/about_us.svg', label: 'About Us', onTap: () => {} },
  { icon: 'assets/templates/lanthry/icon/help_center.svg', label: 'Help Center', onTap: () => {} },
  { icon: 'assets/templates/lanthry/icon/privacypoloicy.svg', label: 'Privacy & Policy', onTap: () => {} },
  { icon: 'assets/templates/lanthry/icon/sign_out.svg', label: 'Sign Out', onTap: signOut },
];

/**
 * One row, drawn as a real button so that keyboard focus and Enter work without extra code. The
 * explicit type keeps it from submitting a form that might enclose it.
 */
function DrawerListWidget({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <button type="button" onClick={onTap} className={css.item}>
      <Picture src={icon} width={31} height={31} />
      <span className={css.itemGap} />
      <span className={css.itemLabel}>{label}</span>
    </button>
  );
}

/**
 * The avatar column comes after the head picture in the markup and both are absolutely placed, so
 * the avatar paints on top; swapping them would let the picture cover part of it.
 */
export function DrawerWidget() {
  return (
    <ScrollBox as="nav" aria-label="Drawer" className={css.drawer}>
      <div className={css.head}>
        <div className={css.headPicture}>
          <Picture src="assets/templates/lanthry/bg/drawer.png" fit="cover" width="100%" height="100%" />
        </div>
        <div className={css.avatarColumn}>
          <div className={css.gap2} />
          <div className={css.avatar}>
            <Picture
              src="assets/templates/lanthry/clipart/profile.png"
              fit="cover"
              width="100%"
              height="100%"
            />
          </div>
        </div>
      </div>
      <div className={css.user}>
        <div className={css.gap} />
        <span className={css.userName}>{sampleUser.name}</span>
        <span className={css.userEmail}>{sampleUser.email}</span>
      </div>
      <div className={css.gap2} />
      {items.map((it) => (
        <DrawerListWidget key={it.label} {...it} />
      ))}
      <div className={css.gap2} />
    </ScrollBox>
  );
}
