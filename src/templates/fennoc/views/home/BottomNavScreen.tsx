import { observer } from 'mobx-react-lite';
import MenuIcon from '@mui/icons-material/Menu';
import { DrawerEdge, Nav, useController } from '@/core/nav';
import { Screen } from '@/core/screen';
import { Picture } from '@/core/ui/Picture';
import { BottomNavController } from '../../controller/HomeControllers';
import { mockUser } from '../../data/models';
import { CustomColor as C, white } from '../../utils/colors';
import { CustomStyle as S } from '../../utils/customStyle';
import { Dimensions as D } from '../../utils/dimensions';
import { GapSize } from '../../utils/GapSize';
import { DividerWidget } from '../../widgets/page';
import { DashboardScreen } from './DashboardScreen';

const ICONS = 'assets/templates/fennoc/Icons/';

type TileOp = Exclude<keyof BottomNavController, 'selectedTile' | 'selectTile'>;
const SECTIONS: readonly { title: readonly string[]; tiles: readonly [string, string, TileOp | null][] }[] = [
  { title: ['Transaction', 'History'], tiles: [['Deposit History', 'deposit.svg', 'depositHistory'], ['Withdraw History', 'withdraw.svg', 'withdrawHistory']] },
  { title: ['Trading', 'History'], tiles: [['Practice Log', 'practice.svg', 'practiceLog'], ['Trade Log', 'trade_now.svg', 'tradeLog']] },
  {
    title: ['Referral'],
    tiles: [['Refer Friends', 'referral.svg', 'referFriends'], ['Referral Log', 'referral_log.svg', 'referralLog'], ['Commission Log', 'commision_log.svg', 'commissionLog']],
  },
  { title: ['Security'], tiles: [['2FA Security', '2fa_security.svg', 'toFASecurity'], ['Change Password', 'password.svg', 'changePassword']] },
  { title: ['Fennoc'], tiles: [['Get Support', 'get_support.svg', 'getSupport'], ['About Us', 'about_us.svg', null]] },
];

function UserPicture({ size }: { size: number }) {
  return <Picture src={mockUser.picture} width={size} height={size} fit="cover" radius="50%" style={{ background: '#fff' }} />;
}

const DrawerTile = observer(function DrawerTile({ c, label, icon, op }: { c: BottomNavController; label: string; icon: string; op: TileOp | null }) {
  const selected = c.selectedTile === label;
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={() => {
        c.selectTile(label);
        if (op) c[op]();
      }}
      style={{ display: 'flex', alignItems: 'center', width: '100%', border: 0, background: 'transparent', padding: 0, cursor: 'pointer', textAlign: 'start' }}
    >
      <span style={{ margin: 10, display: 'flex' }}>
        <Picture src={`${ICONS}${icon}`} width={20} height={20} tint={selected ? white() : C.hintColor} />
      </span>
      <GapSize width={5} />
      <span style={selected ? S.drawerWhiteTextStyle : S.drawerAshTextStyle}>{label}</span>
    </button>
  );
});

function FennocDrawer({ c }: { c: BottomNavController }) {
  return (
    <nav
      data-scroll=""
      aria-label="Menu"
      data-screen="fennoc-drawer"
      style={{ width: Screen.width * 0.8, height: '100%', background: C.bgColor, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <GapSize height={30} />
        <div style={{ width: Screen.width * 0.3, height: Screen.width * 0.3, background: C.primaryButtonColor, borderRadius: 20, padding: D.height * 0.3, boxSizing: 'border-box' }}>
          <Picture src={mockUser.picture} width="100%" height="100%" fit="cover" radius={18} style={{ background: '#fff' }} />
        </div>
        <GapSize height={10} />
        <div style={S.latestTitleTextStyle}>{`${mockUser.firstName} ${mockUser.lastName}`}</div>
        <GapSize height={5} />
        <div style={S.latestSubTitleTextStyle}>Ref - 123456</div>
        <GapSize height={30} />
      </div>
      <div style={{ padding: `0 ${D.width * 2}px` }}>
        {SECTIONS.map((sec) => (
          <div key={sec.title.join(' ')}>
            <div style={S.drawerTitleTextStyle}>{sec.title.map((t) => t.toUpperCase()).join(' ')}</div>
            <GapSize height={5} />
            <div style={{ margin: `${D.height * 0.5}px 0` }}>
              <DividerWidget />
            </div>
            {sec.tiles.map(([label, icon, op]) => (
              <DrawerTile key={label} c={c} label={label} icon={icon} op={op} />
            ))}
          </div>
        ))}
        <GapSize height={15} />
      </div>
    </nav>
  );
}

export function BottomNavScreen() {
  const c = useController(BottomNavController);
  const openDrawer = () => void Nav.openDrawer(() => <FennocDrawer c={c} />, { side: 'left' });
  return (
    <div data-screen="fennoc-home" style={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column', background: C.bgColor, position: 'relative', overflow: 'hidden' }}>
      <header style={{ height: 56, flexShrink: 0, display: 'flex', alignItems: 'center', background: C.bgColor, padding: '0 4px' }}>
        <button type="button" aria-label="Open menu" onClick={openDrawer} style={{ border: 0, background: 'transparent', color: '#fff', width: 48, height: 48, cursor: 'pointer', display: 'grid', placeItems: 'center' }}>
          <MenuIcon />
        </button>
        <div style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
          <div style={{ width: D.width * 15, height: D.height * 3, display: 'flex' }}>
            <Picture src="assets/templates/fennoc/Logo/Fennoc logo 1.png" width="100%" height="100%" />
          </div>
        </div>
        <button
          type="button"
          aria-label="Profile"
          onClick={() => c.profileScreen()}
          style={{ border: 0, background: '#fff', borderRadius: '50%', width: D.radius * 3.2, height: D.radius * 3.2, padding: 0, cursor: 'pointer', marginRight: 10, overflow: 'hidden' }}
        >
          <UserPicture size={D.radius * 3.2} />
        </button>
      </header>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <DashboardScreen />
      </div>
      <DrawerEdge onOpen={openDrawer} />
    </div>
  );
}
