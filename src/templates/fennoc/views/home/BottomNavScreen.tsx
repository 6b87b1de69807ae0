/*
 * Draws the home frame: a top bar with menu button, logo and profile picture, the dashboard below
 * it, and a drawer that leads to the other pages. The drawer is built from the SECTIONS table,
 * where each tile names the controller method it calls. BottomNavScreen gets the controller and
 * passes it down to the drawer and its tiles, so selection and page calls go through one object.
 */
import { observer } from 'mobx-react-lite';
import MenuIcon from '@mui/icons-material/Menu';
import { DrawerEdge, Nav, useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { BottomNavController } from '../../controller/HomeControllers';
import { mockUser } from '../../data/models';
import { CustomColor as C, white } from '../../utils/colors';
import { Dimensions as D } from '../../utils/dimensions';
import { GapSize } from '../../utils/GapSize';
import { DividerWidget } from '../../widgets/page';
import { DashboardScreen } from './DashboardScreen';
import { text } from '../../styles/text.css';
import * as css from './BottomNavScreen.css';
import * as pic from '../../styles/picture.css';
import { LayerName } from '@/core/ui/layerName';
import { ScrollBox } from '@/core/ui/ScrollBox';

const ICONS = 'assets/templates/fennoc/Icons/';

/**
 * The names of the controller's public members except the two that handle selection. DrawerTile
 * calls c[op]() without arguments, so a new public member that can't be called that way breaks the
 * type check there until it is excluded here.
 */
type TileOp = Exclude<keyof BottomNavController, 'selectedTile' | 'selectTile'>;
/**
 * Tiles are [label, icon file, controller method]. The label is also the React key and the value
 * kept as the selection, so labels must differ across all sections: two equal ones would light up
 * together. A null method makes a tile that can be selected but opens nothing, as 'About Us' does.
 */
const SECTIONS: readonly { title: readonly string[]; tiles: readonly [string, string, TileOp | null][] }[] = [
  {
    title: ['Transaction', 'History'],
    tiles: [
      ['Deposit History', 'deposit.svg', 'depositHistory'],
      ['Withdraw History', 'withdraw.svg', 'withdrawHistory'],
    ],
  },
  {
    title: ['Trading', 'History'],
    tiles: [
      ['Practice Log', 'practice.svg', 'practiceLog'],
      ['Trade Log', 'trade_now.svg', 'tradeLog'],
    ],
  },
  {
    title: ['Referral'],
    tiles: [
      ['Refer Friends', 'referral.svg', 'referFriends'],
      ['Referral Log', 'referral_log.svg', 'referralLog'],
      ['Commission Log', 'commision_log.svg', 'commissionLog'],
    ],
  },
  {
    title: ['Security'],
    tiles: [
      ['2FA Security', '2fa_security.svg', 'toFASecurity'],
      ['Change Password', 'password.svg', 'changePassword'],
    ],
  },
  {
    title: ['Fennoc'],
    tiles: [
      ['Get Support', 'get_support.svg', 'getSupport'],
      ['About Us', 'about_us.svg', null],
    ],
  },
];

/**
 * size is a plain number, since the same value serves as width and height; fit "cover" fills that
 * square without distorting the photo.
 */
function UserPicture({ size }: { size: number }) {
  return (
    <Picture
      src={mockUser.picture}
      width={size}
      height={size}
      fit="cover"
      radius="50%"
      className={pic.photo}
    />
  );
}

/**
 * Each tile is its own observer, so a change of selection is tracked where selectedTile is read
 * and FennocDrawer need not observe it.
 */
const DrawerTile = observer(function DrawerTile({
  c,
  label,
  icon,
  op,
}: {
  c: BottomNavController;
  label: string;
  icon: string;
  op: TileOp | null;
}) {
  // Drives the pressed state, the icon tint and the label style together. Selection is compared by
  // label text, so renaming a tile changes its identity as well.
  const selected = c.selectedTile === label;
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={() => {
        // Runs before the method and regardless of it, so a tile with a null op still becomes the
        // selected one.
        c.selectTile(label);
        if (op) c[op]();
      }}
      className={css.tile}
    >
      <span className={css.tileIcon}>
        <Picture src={`${ICONS}${icon}`} width={20} height={20} tint={selected ? white() : C.hintColor} />
      </span>
      <GapSize width={5} />
      <span className={css.tileLabel[selected ? 'selected' : 'idle']}>{label}</span>
    </button>
  );
});

/**
 * Takes the controller as a prop because its tree is created by the function given to
 * Nav.openDrawer, while the controller was obtained by the screen. Title words are upper-cased and
 * joined here, so ['Trading', 'History'] shows as TRADING HISTORY.
 */
function FennocDrawer({ c }: { c: BottomNavController }) {
  return (
    <ScrollBox as="nav" aria-label="Menu" data-screen="fennoc-drawer" className={css.drawer}>
      <div className={css.drawerHead}>
        <GapSize height={30} />
        <div className={css.drawerPicture}>
          <Picture
            src={mockUser.picture}
            width="100%"
            height="100%"
            fit="cover"
            radius={18}
            className={pic.photo}
          />
        </div>
        <GapSize height={10} />
        <div className={text.latestTitleTextStyle}>{`${mockUser.firstName} ${mockUser.lastName}`}</div>
        <GapSize height={5} />
        <div className={text.latestSubTitleTextStyle}>Ref - 123456</div>
        <GapSize height={30} />
      </div>
      <div className={css.drawerList}>
        {SECTIONS.map((sec) => (
          <div key={sec.title.join(' ')}>
            <div className={text.drawerTitleTextStyle}>{sec.title.map((t) => t.toUpperCase()).join(' ')}</div>
            <GapSize height={5} />
            <div className={css.sectionLine}>
              <DividerWidget />
            </div>
            {sec.tiles.map(([label, icon, op]) => (
              <DrawerTile key={label} c={c} label={label} icon={icon} op={op} />
            ))}
          </div>
        ))}
        <GapSize height={15} />
      </div>
    </ScrollBox>
  );
}

export function BottomNavScreen() {
  const c = useController(BottomNavController);
  // Shared by the menu button and DrawerEdge, so both ways in open the same drawer with the same
  // controller. Nav gets a function that builds the element, not the element itself.
  const openDrawer = () => void Nav.openDrawer(() => <FennocDrawer c={c} />, { label: 'Menu', side: 'left' });
  return (
    <div data-screen="fennoc-home" className={css.home}>
      {/* The bar draws the logo, no title: it is the home. */}
      <LayerName label="Home" />
      <header className={css.bar}>
        <button type="button" aria-label="Open menu" onClick={openDrawer} className={css.menuButton}>
          <MenuIcon />
        </button>
        <div className={css.logoHolder}>
          <div className={css.logo}>
            <Picture src="assets/templates/fennoc/Logo/Fennoc logo 1.png" width="100%" height="100%" />
          </div>
        </div>
        <button
          type="button"
          aria-label="Profile"
          onClick={() => c.profileScreen()}
          className={css.profileButton}
        >
          <UserPicture size={D.radius * 3.2} />
        </button>
      </header>
      <div className={css.body}>
        <DashboardScreen />
      </div>
      <DrawerEdge onOpen={openDrawer} />
    </div>
  );
}
