/*
 * Fills the shared menu drawer with this template's logo, icons and destinations. Icons and logo
 * come from the kit's assets, and the handlers from the kit's dashboard controller, so a kit can
 * swap either without touching the list.
 */
import { useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { MenuDrawer } from '@/templates/holvest/widgets/dashboard/NavigationDrawerWidget';
import { useKit } from '../../utils/kit';
import { panel } from '../../utils/colors';

/** The dashboard's end drawer; no entry closes it before it pushes. */
export function NavigationDrawerWidget() {
  const kit = useKit();
  const c = useController(kit.controllers.Dashboard);
  const icon = kit.assets.drawer;
  // The logo's own size is 150, unless the kit scales it.
  const logoSize = kit.drawerLogoSize ?? 150;
  // Each entry is an icon, a handler and a label, in that order, and the array's order is the
  // order handed to the drawer. Home has undefined as its handler, so it names no destination
  // here.
  return (
    <MenuDrawer
      background={panel}
      logo={<Picture src={kit.assets.logo} width={logoSize} height={logoSize} alt="Ombrel" />}
      entries={[
        [icon.home, undefined, 'Home'],
        [icon.withdrawMoney, c.navigateToWithdrawScreen, 'Withdraw Money'],
        [icon.requestToMe, c.navigateToRequestToMeScreen, 'Request To Me'],
        [icon.addMoneyHistory, c.navigateToAddMoneyHistoryScreen, 'Add Money History'],
        [icon.withdrawHistory, c.navigateToWithdrawHistoryScreen, 'Withdraw History'],
        [icon.myQrcode, c.navigateToMyQrCodeScreen, 'My QRcode'],
        [icon.settings, c.navigateToSettingScreen, 'Settings'],
        [icon.support, c.navigateToSupportScreen, 'Support'],
        [icon.logout, c.navigateToLiveChatScreen, 'Sign Out'],
      ]}
    />
  );
}
