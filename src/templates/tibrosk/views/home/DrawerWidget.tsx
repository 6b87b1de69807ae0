/*
 * Draws the home drawer: a stretched background picture with a scrolling column over it, holding
 * the profile picture, the sample user's name and email, and the menu. The menu is a fixed table
 * built once when the module loads, and each entry carries its own tap handler. Most handlers
 * navigate by route name; signing out also calls the local storage first.
 */
import { Nav } from '@/core/nav';
import { Screen } from '@/core/screen';
import { Picture } from '@/core/ui/Picture';
import { sampleUser } from '../../data/sampleData';
import { Routes } from '../../routes/names';
import { text } from '../../styles/text.css';
import { LocalStorage } from '../../utils/LocalStorage';
import { ImageWidget } from '../../widgets/pictureInputs';
import { DrawerListWidget } from '../../widgets/listTiles';
import { gap } from '../../styles/gaps.css';
import * as css from './home.css';
import { ScrollBox } from '@/core/ui/ScrollBox';

/**
 * Returns a handler instead of navigating, because `tiles` is filled at module load and a direct
 * call would navigate right then. `void` drops the result, so the handler returns nothing.
 */
const push = (name: string) => () => void Nav.toNamed(name);
const nothing = () => {};

/**
 * The order here is the order on screen. Titles double as React keys in `DrawerWidget`, so two
 * entries must not share one.
 */
const tiles: readonly { icon: string; title: string; onTap: () => void }[] = [
  {
    icon: 'assets/templates/tibrosk/icon/profile.svg',
    title: 'Update Profile',
    onTap: push(Routes.updateProfileScreen),
  },
  {
    icon: 'assets/templates/tibrosk/icon/contact.svg',
    title: 'Contacts',
    onTap: push(Routes.contactsScreen),
  },
  {
    icon: 'assets/templates/tibrosk/icon/transaction_log.svg',
    title: 'Transactions Log',
    onTap: push(Routes.transactionLogScreen),
  },
  {
    icon: 'assets/templates/tibrosk/icon/investment_log.svg',
    title: 'Investment Log',
    onTap: push(Routes.investmentLogScreen),
  },
  {
    icon: 'assets/templates/tibrosk/icon/kyc.svg',
    title: 'KYC Verification',
    onTap: push(Routes.reKYCVerificationScreen),
  },
  {
    icon: 'assets/templates/tibrosk/icon/settings.svg',
    title: 'Settings',
    onTap: push(Routes.settingsScreen),
  },
  { icon: 'assets/templates/tibrosk/icon/faq.svg', title: 'FAQ', onTap: push(Routes.faqScreen) },
  { icon: 'assets/templates/tibrosk/icon/help_center.svg', title: 'Help Center', onTap: nothing },
  { icon: 'assets/templates/tibrosk/icon/privacy.svg', title: 'Privacy & Policy', onTap: nothing },
  { icon: 'assets/templates/tibrosk/icon/about_us.svg', title: 'About Us', onTap: nothing },
  {
    icon: 'assets/templates/tibrosk/icon/signout.svg',
    title: 'Sign Out',
    // The logout call is made before the navigation, and neither result is awaited. A step added
    // here can't count on work that either call leaves pending.
    onTap: () => {
      void LocalStorage.logout();
      void Nav.offAllNamed(Routes.signInScreen);
    },
  },
];

/** The home shell's drawer; its items navigate without closing it. */
export function DrawerWidget() {
  // The picture must stay before the scroll box: both are positioned without a z-index, so the
  // later one paints on top. The outer box clips the picture to its rounded corner.
  return (
    <div data-drawer="tibrosk" className={css.drawer}>
      <Picture
        src="assets/templates/tibrosk/bg/drawerBG.png"
        width="100%"
        height="100%"
        fit="fill"
        className={css.ground}
      />
      {/* The frame's own inset, measured. */}
      <ScrollBox className={css.drawerScroll} style={{ paddingTop: Screen.paddingTop }}>
        <div className={gap.h2} />
        <ImageWidget />
        <div className={gap.h1} />
        <div className={css.centred}>
          <div className={text.white700by20}>{sampleUser.fullName}</div>
          <div className={text.white500by14}>{sampleUser.email}</div>
        </div>
        <div className={gap.h2} />
        {tiles.map((t) => (
          <DrawerListWidget key={t.title} iconPath={t.icon} title={t.title} onTap={t.onTap} />
        ))}
        <div className={gap.h2} />
      </ScrollBox>
    </div>
  );
}
