import { useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { useKit } from '../../utils/kit';
import { Dimensions } from '../../utils/dimensions';
import { panel } from '../../utils/colors';
import { AccentDivider } from '@/templates/holvest/widgets/layout';

// Every menu picture shows in the same box: the artwork's own per-entry scales only evened out
// source files of different sizes.
const ICON = 24;

function buildMenuItem(image: string, onTap: (() => void) | undefined, title: string, divider = true) {
  return (
    <div key={title}>
      <div
        role="button"
        aria-label={title}
        onClick={onTap}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 16,
          minHeight: 48,
          padding: `0 ${Dimensions.defaultPaddingSize}px`,
          cursor: 'pointer',
        }}
      >
        <Picture src={image} width={ICON} height={ICON} />
        <span style={{ color: '#ffffff', fontSize: Dimensions.smallestTextSize, fontWeight: 600 }}>
          {title}
        </span>
      </div>
      {divider ? <AccentDivider thickness={1} /> : null}
    </div>
  );
}

/** The dashboard's end drawer; no entry closes it before it pushes. */
export function NavigationDrawerWidget() {
  const kit = useKit();
  const c = useController(kit.controllers.Dashboard);
  const icon = kit.assets.drawer;
  return (
    <nav
      aria-label="Menu"
      style={{
        width: 304,
        maxWidth: '100%',
        height: '100%',
        background: panel,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ height: 3 * Dimensions.heightSize, flexShrink: 0 }} />
      <div style={{ paddingLeft: Dimensions.defaultPaddingSize }}>
        <Picture src={kit.assets.logo} width={100} height={100} alt="Ombrel" />
      </div>
      <div style={{ height: 4 * Dimensions.heightSize, flexShrink: 0 }} />
      {buildMenuItem(icon.home, undefined, 'Home')}
      {buildMenuItem(icon.withdrawMoney, c.navigateToWithdrawScreen, 'Withdraw Money')}
      {buildMenuItem(icon.requestToMe, c.navigateToRequestToMeScreen, 'Request To Me')}
      {buildMenuItem(icon.addMoneyHistory, c.navigateToAddMoneyHistoryScreen, 'Add Money History')}
      {buildMenuItem(icon.withdrawHistory, c.navigateToWithdrawHistoryScreen, 'Withdraw History')}
      {buildMenuItem(icon.myQrcode, c.navigateToMyQrCodeScreen, 'My QRcode')}
      {buildMenuItem(icon.settings, c.navigateToSettingScreen, 'Settings')}
      {buildMenuItem(icon.support, c.navigateToSupportScreen, 'Support')}
      {buildMenuItem(icon.logout, c.navigateToLiveChatScreen, 'Sign Out', false)}
      <div style={{ height: 4 * Dimensions.heightSize, flexShrink: 0 }} />
    </nav>
  );
}
