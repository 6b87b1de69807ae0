import type { ReactNode } from 'react';
import ArrowBack from '@mui/icons-material/ArrowBack';
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import Star from '@mui/icons-material/Star';
import { Nav } from '@/core/nav';
import { Screen } from '@/core/screen';
import { Picture } from '@/core/ui/Picture';
import { dataClassForNotification, type SettingsOptions } from '../../data/sampleData';
import { Routes } from '../../routes/names';
import { dark, dark26, light, slate, text, textColor } from '../../utils/colors';
import { Dimensions } from '../../utils/dimensions';
import { PrimaryButtonWidget } from '../../widgets/PrimaryButtonWidget';
import { BackBox, Card, Gap, goBack } from '../../widgets/common';
import { tapTarget } from '@/core/ui/Tappable';

// The tab pages' back arrows start the template afresh on a new dashboard.
const toNewDashboard = () => void Nav.offAllNamed(Routes.dashBoard);

const secondary = slate(0.5);

export function EarnCrypto() {
  const d = Dimensions;
  const small = { color: secondary, fontSize: d.smallTextSize };
  return (
    <div data-scroll="" style={{ position: 'absolute', inset: 0, background: '#fff', padding: d.defaultPaddingSize, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <BackBox onTap={toNewDashboard} />
        <Gap w={d.heightSize} />
        <div style={{ color: textColor, fontSize: d.extraLargeTextSize, fontWeight: 900 }}>Earn Crypto</div>
      </div>
      <Gap h={d.heightSize} />
      <Card style={{ padding: 8 }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span style={small}>Equity Value (MURRELO)</span>
          <div style={{ background: '#1C2025', borderRadius: d.radius, margin: 0.2 * d.marginSize, padding: 0.2 * d.defaultPaddingSize, display: 'flex', alignItems: 'center', gap: 4 }}>
            <Picture src="assets/templates/rendoa/images/addwallet/bnbwhite.png" width={18} height={18} alt="Stake" onClick={() => void Nav.toNamed(Routes.stackMurrelo)} style={{ cursor: 'pointer' }} />
            <div style={{ width: 2, height: 18, background: '#fff' }} />
            <Picture src="assets/templates/rendoa/images/addwallet/bnbwhite.png" width={18} height={18} />
          </div>
          <Picture src="assets/templates/rendoa/images/addwallet/sec_time.png" width={18} height={18} />
        </div>
        <div>
          <span style={{ color: '#1C2025', fontSize: d.extraLargeTextSize }}>0</span>
          <span style={small}>{' = ' + '0 $'}</span>
        </div>
        <div style={{ display: 'flex', justifyContent: 'space-between' }}>
          <span style={small}>30-Day Profit (USD)</span>
          <span style={small}>Last Day PNL (USD)</span>
        </div>
        <div style={{ display: 'flex', justifyContent: 'space-between', color: '#1C2025' }}>
          <span>0 $</span>
          <span>0 $</span>
        </div>
        <Gap h={d.heightSize} />
        <PrimaryButtonWidget title="Subscribe to Earn" onPressed={() => void Nav.toNamed(Routes.searchEarnCrypto)} />
      </Card>
      <Gap h={d.heightSize} />
      <Card style={{ padding: 8, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div style={{ display: 'flex', width: '100%', justifyContent: 'space-around' }}>
          <span style={{ display: 'flex', alignItems: 'center' }}>
            All Holdings <ArrowDropDown sx={{ color: secondary }} />
          </span>
          <span style={{ display: 'flex', alignItems: 'center' }}>
            All Coins <ArrowDropDown sx={{ color: secondary }} />
          </span>
        </div>
        <div style={{ height: 1, width: '100%', background: secondary }} />
        <Picture src="assets/templates/rendoa/images/addwallet/nodata.png" width={100} height={100} />
        <span style={small}>No Data</span>
      </Card>
    </div>
  );
}

export function AddWallet() {
  const d = Dimensions;
  return (
    <div data-scroll="" style={{ position: 'absolute', inset: 0, background: '#fff', overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
      {/* Only the arrow itself reacts here, not its box. */}
      <BackBox onArrowTap={toNewDashboard} />
      <div style={{ width: '100%', height: Screen.height * 0.35, display: 'flex', alignItems: 'flex-end', flexShrink: 0 }}>
        {/* As wide as the picture is; its height follows, so it sits on the box's bottom. */}
        <Picture src="assets/templates/rendoa/images/addwallet/cryp_wallet.png" width={Screen.width * 0.6} />
      </div>
      <div style={{ fontSize: d.extraLargeTextSize, fontWeight: 700, textAlign: 'center' }}>Get your wallet now!</div>
      <div style={{ textAlign: 'center' }}>Get your wallet now!</div>
      <div style={{ width: '100%', height: Screen.height * 0.35, display: 'flex', alignItems: 'flex-end', flexShrink: 0 }}>
        <div style={{ flex: 1, margin: `0 ${d.defaultPaddingSize}px` }}>
          <PrimaryButtonWidget title="Create A New Wallet" onPressed={() => void Nav.toNamed(Routes.legacyPolicyAddWallet)} />
        </div>
      </div>
    </div>
  );
}

const OPTIONS: readonly SettingsOptions[] = [
  { image: 'assets/templates/rendoa/images/logo/key.png', title: 'Security', subtitle: 'Manage your passcode or fingerprint' },
  { image: 'assets/templates/rendoa/images/logo/notification.png', title: 'Push Notifications', subtitle: 'Get notified recieved and sent transections' },
  { image: 'assets/templates/rendoa/images/logo/settings.png', title: 'Preferences', subtitle: 'Get notified recieved and sent transections' },
  { image: 'assets/templates/rendoa/images/logo/rate.png', title: 'Price Alert', subtitle: 'Get alerts for significant price changes \nof your favourite cyrpto' },
];

const SOCIAL: readonly SettingsOptions[] = [
  { image: 'assets/templates/rendoa/images/logo/settings.png', title: 'Help Center', subtitle: '' },
  { image: 'assets/templates/rendoa/images/icon/twitter.png', title: 'Twitter', subtitle: '' },
  { image: 'assets/templates/rendoa/images/icon/reddit.png', title: 'Reddit', subtitle: '' },
  { image: 'assets/templates/rendoa/images/icon/youtube.png', title: 'YouTube', subtitle: '' },
  { image: 'assets/templates/rendoa/images/icon/about.png', title: 'About', subtitle: '' },
];

const forward = <ArrowForwardIos sx={{ color: dark26(0.5), fontSize: 16 }} />;

function OptionRow({
  option,
  subtitle = true,
  onTap,
  margin = '0 10px 10px',
}: {
  option: SettingsOptions;
  subtitle?: boolean;
  onTap?: () => void;
  /** The option rows keep 10 at the sides and below; the wallets row only at the sides, the social rows none. */
  margin?: string | number;
}) {
  return (
    <div data-row={option.title} role={onTap ? 'button' : undefined} onClick={onTap} style={{ display: 'flex', alignItems: 'center', margin, cursor: onTap ? 'pointer' : undefined }}>
      <div style={{ padding: 8 }}>
        <Picture src={option.image} width={28} height={28} />
      </div>
      <div style={{ flex: 1 }}>
        <div style={{ color: 'black' }}>{option.title}</div>
        {subtitle ? <div style={{ color: text(0.5), fontSize: Dimensions.extraSmallTextSize, whiteSpace: 'pre-line' }}>{option.subtitle}</div> : null}
      </div>
      {forward}
    </div>
  );
}

const rule = <div style={{ height: 1, background: text(0.4), flexShrink: 0 }} />;

export function SettingsScreen() {
  const d = Dimensions;
  return (
    <div data-scroll="" style={{ position: 'absolute', inset: 0, background: '#fff', overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <BackBox onTap={toNewDashboard} />
        <div style={{ flex: 1, textAlign: 'center', color: textColor, fontSize: d.extraLargeTextSize, fontWeight: 700, margin: d.defaultPaddingSize, padding: 8 }}>Settings</div>
      </div>
      <Gap h={d.heightSize} />
      <OptionRow option={{ image: 'assets/templates/rendoa/images/addwallet/terms.png', title: 'Wallets', subtitle: 'Multi-Coin Wallet 1' }} margin="0 10px" onTap={() => void Nav.toNamed(Routes.walletLists)} />
      <Gap h={d.heightSize} />
      {rule}
      <Gap h={d.heightSize} />
      <div data-scroll="" style={{ height: Screen.height * 0.38, overflowY: 'auto', flexShrink: 0 }}>
        {OPTIONS.map((o) => (
          <OptionRow key={o.title} option={o} />
        ))}
      </div>
      {rule}
      <div data-scroll="" style={{ height: Screen.height * 0.5, overflowY: 'auto', flexShrink: 0 }}>
        {SOCIAL.map((o) => (
          <OptionRow key={o.title} option={o} subtitle={false} margin={0} />
        ))}
      </div>
    </div>
  );
}

function NotificationCard({ message, time }: { message: string; time: string }): ReactNode {
  const d = Dimensions;
  return (
    <div data-notification="" style={{ background: '#fff', borderRadius: 4, boxShadow: '0 1px 3px rgba(0, 36, 53, 0.5)', padding: 4, margin: 4, display: 'flex', alignItems: 'flex-start' }}>
      <div style={{ background: dark, borderRadius: 8, margin: Math.max(0, d.defaultPaddingSize - 10), padding: 8, display: 'flex' }}>
        <Star sx={{ color: '#fff' }} />
      </div>
      <Gap w={d.widthSize} />
      <div>
        <div style={{ fontSize: d.smallTextSize, whiteSpace: 'pre-line' }}>{message.replace('\u2028', '\n')}</div>
        <Gap h={Math.max(0, d.heightSize - 12)} />
        <div style={{ color: text(0.5), fontSize: d.extraSmallTextSize }}>{time}</div>
      </div>
    </div>
  );
}

export function NotificationScreen() {
  const d = Dimensions;
  const m = Math.max(0, d.defaultPaddingSize - 10);
  return (
    <div data-scroll="" style={{ position: 'absolute', inset: 0, background: light, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ background: '#fff', borderRadius: 5, margin: m, padding: 8, display: 'flex' }}>
          <span aria-label="Back" {...tapTarget(goBack)} style={{ display: 'flex', cursor: 'pointer' }}>
            <ArrowBack />
          </span>
        </div>
        <div style={{ flex: 1, textAlign: 'center', fontSize: d.largeTextSize, margin: m, padding: 8 }}>Notifications</div>
      </div>
      <div style={{ color: text(0.5), fontSize: d.extraSmallTextSize, paddingLeft: 8 }}>Today</div>
      <div style={{ padding: `0 ${Math.max(0, d.widthSize - 10)}px ${d.heightSize}px` }}>
        {dataClassForNotification.map((n, i) => (
          <NotificationCard key={i} message={n.message} time={n.time} />
        ))}
      </div>
    </div>
  );
}
