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
  return (
    <MenuDrawer
      background={panel}
      logo={
        <Picture
          src={kit.assets.logo}
          width={kit.drawerLogoSize ?? 100}
          height={kit.drawerLogoSize ?? 100}
          alt="Ombrel"
        />
      }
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
