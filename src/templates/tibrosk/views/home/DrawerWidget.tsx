import { Nav } from '@/core/nav';
import { Screen } from '@/core/screen';
import { Picture } from '@/core/ui/Picture';
import { sampleUser } from '../../data/sampleData';
import { Routes } from '../../routes/names';
import { primaryAt } from '../../utils/colors';
import { CustomStyler } from '../../utils/customStyler';
import { Dimensions } from '../../utils/dimensions';
import { LocalStorage } from '../../utils/LocalStorage';
import { ImageWidget } from '../../widgets/pictureInputs';
import { DrawerListWidget } from '../../widgets/listTiles';

const push = (name: string) => () => void Nav.toNamed(name);
const nothing = () => {};

const tiles: readonly { icon: string; title: string; onTap: () => void }[] = [
  { icon: 'assets/templates/tibrosk/icon/profile.svg', title: 'Update Profile', onTap: push(Routes.updateProfileScreen) },
  { icon: 'assets/templates/tibrosk/icon/contact.svg', title: 'Contacts', onTap: push(Routes.contactsScreen) },
  { icon: 'assets/templates/tibrosk/icon/transaction_log.svg', title: 'Transactions Log', onTap: push(Routes.transactionLogScreen) },
  { icon: 'assets/templates/tibrosk/icon/investment_log.svg', title: 'Investment Log', onTap: push(Routes.investmentLogScreen) },
  { icon: 'assets/templates/tibrosk/icon/kyc.svg', title: 'KYC Verification', onTap: push(Routes.reKYCVerificationScreen) },
  { icon: 'assets/templates/tibrosk/icon/settings.svg', title: 'Settings', onTap: push(Routes.settingsScreen) },
  { icon: 'assets/templates/tibrosk/icon/faq.svg', title: 'FAQ', onTap: push(Routes.faqScreen) },
  { icon: 'assets/templates/tibrosk/icon/help_center.svg', title: 'Help Center', onTap: nothing },
  { icon: 'assets/templates/tibrosk/icon/privacy.svg', title: 'Privacy & Policy', onTap: nothing },
  { icon: 'assets/templates/tibrosk/icon/about_us.svg', title: 'About Us', onTap: nothing },
  {
    icon: 'assets/templates/tibrosk/icon/signout.svg',
    title: 'Sign Out',
    onTap: () => {
      void LocalStorage.logout();
      void Nav.offAllNamed(Routes.signInScreen);
    },
  },
];

/** The home shell's drawer; its items navigate without closing it. */
export function DrawerWidget() {
  const D = Dimensions;
  return (
    <div
      data-drawer="tibrosk"
      style={{ position: 'relative', width: Math.min(304, Screen.width - 56), height: '100%', borderTopRightRadius: 2 * D.radius, overflow: 'hidden', background: primaryAt(0.3), boxShadow: '0 1px 3px rgba(0,0,0,0.2)' }}
    >
      <Picture src="assets/templates/tibrosk/bg/drawerBG.png" width="100%" height="100%" fit="fill" style={{ position: 'absolute', inset: 0 }} />
      <div data-scroll="" style={{ position: 'relative', height: '100%', overflowY: 'auto', paddingTop: Screen.paddingTop, boxSizing: 'border-box' }}>
        <div style={{ height: 2 * D.heightSize }} />
        <ImageWidget />
        <div style={{ height: D.heightSize }} />
        <div style={{ textAlign: 'center' }}>
          <div style={CustomStyler.white700by20}>{sampleUser.fullName}</div>
          <div style={CustomStyler.white500by14}>{sampleUser.email}</div>
        </div>
        <div style={{ height: 2 * D.heightSize }} />
        {tiles.map((t) => (
          <DrawerListWidget key={t.title} iconPath={t.icon} title={t.title} onTap={t.onTap} />
        ))}
        <div style={{ height: 2 * D.heightSize }} />
      </div>
    </div>
  );
}
