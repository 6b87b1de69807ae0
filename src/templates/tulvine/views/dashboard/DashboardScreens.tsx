/*
 * Draws the signed-in part of the app: the tabbed dashboard with its side menu, the home list and
 * the balance page of one currency. The tab index lives in DashboardController; a tap on a tab
 * sets it, and the observer redraws with the body at that position in mainScreens(). Tapping a
 * currency card sends its five texts along with the route, and CurrentBalanceScreen reads them
 * back by position, so their order is a contract between the two. Both transaction lists ask
 * useRowsFirstFrame how many of their eight rows to draw, from the height left below the top
 * block.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Switch from '@mui/material/Switch';
import MenuIcon from '@mui/icons-material/Menu';
import NotificationsNone from '@mui/icons-material/NotificationsNone';
import PeopleOutline from '@mui/icons-material/PeopleOutlined';
import ShareOutlined from '@mui/icons-material/ShareOutlined';
import HelpOutline from '@mui/icons-material/HelpOutlineOutlined';
import PrivacyTipOutlined from '@mui/icons-material/PrivacyTipOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Fingerprint from '@mui/icons-material/Fingerprint';
import PowerSettingsNew from '@mui/icons-material/PowerSettingsNew';
import { Nav, useArgs, useController } from '@/core/nav';
import { NotchedBottomBar } from '@/core/ui/NotchedBottomBar';
import { Picture } from '@/core/ui/Picture';
import { Screen, h, r, w } from '@/core/screen';
import {
  CurrentBalanceController,
  DashboardController,
  DrawerMenuController,
  HomeController,
} from '../../controller/simpleControllers';
import { balanceArgs, containerData } from '../../data/sample';
import { Routes } from '../../routes/names';
import { Dimensions, verticalSpace } from '../../utils/dimensions';
import { CustomStyler } from '../../utils/customStyler';
import { green, ink, nearBlack, paleGreen, red, white } from '../../utils/colors';
import { Page, ScrollBody, TulvineAppBar, go } from '../../widgets/layout';
import { TransactionsContainerWidget } from '../../widgets/TransactionsContainerWidget';
import { useRowsFirstFrame } from '../../widgets/rows';
import { ProfileScreen } from '../profile/ProfileScreens';
import { logo } from '../start/StartScreens';
import { tapTarget } from '@/core/ui/Tappable';

const nothing = () => undefined;

/**
 * The separator box is 10px high and centres a 1px line, which leaves 4.5px above and below it.
 * flexShrink 0 stops the heading from being squeezed when it stands in a flex column with more
 * content than room.
 */
function Heading({ text }: { text: string }) {
  return (
    <div style={{ margin: `${Dimensions.marginSize / 2}px ${Dimensions.marginSize / 2}px 0`, flexShrink: 0 }}>
      <div style={{ color: nearBlack, fontSize: 20, fontWeight: 700, textAlign: 'left' }}>{text}</div>
      <div role="separator" style={{ height: 10, display: 'flex', alignItems: 'center' }}>
        <div style={{ height: 1, width: '100%', background: ink(0.5) }} />
      </div>
    </div>
  );
}

/**
 * The background picture is absolute and fills the card, while the content is position: relative
 * and comes later, so it paints on top. The flag is drawn w(35) by w(35) with a radius of half
 * that, which makes it round; using h() for one side would turn it into an oval. flexShrink 0
 * keeps each card w(162) wide, so a row of them overflows and scrolls instead of shrinking to fit.
 */
export function HomeMoneySmallContainerWidget({
  bgImage,
  flagImage,
  currencyName,
  onTap,
}: {
  bgImage: string;
  flagImage: string;
  currencyName: string;
  onTap: () => void;
}) {
  // Edge to edge: the card gives itself no corner, inset or gap.
  return (
    <div
      data-card={currencyName}
      {...tapTarget(onTap)}
      style={{
        width: w(162),
        height: '100%',
        flexShrink: 0,
        position: 'relative',
        background: '#fff',
        overflow: 'hidden',
        cursor: 'pointer',
      }}
    >
      <Picture src={bgImage} width="100%" height="100%" fit="fill" style={{ position: 'absolute', inset: 0 }} />
      <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <div style={{ width: w(35), height: h(50), display: 'flex', alignItems: 'center' }}>
          <Picture src={flagImage} width={w(35)} height={w(35)} fit="fill" radius={w(35) / 2} />
        </div>
        <div style={CustomStyler.homeSmallContainerTitleStyle}>1000.00</div>
        <div style={CustomStyler.homeSmallContainerSubTitleStyle}>{currencyName}</div>
      </div>
    </div>
  );
}

/**
 * The indices 0 to 7, shared by the home and balance lists; each cuts it with slice and uses the
 * index as the row's key.
 */
const eight = Array.from({ length: 8 }, (_, i) => i);

/**
 * Drawn under two tabs, so it takes no props and looks up all it needs itself. Cards are keyed by
 * currencyName, which therefore has to be unique within containerData().
 */
export function HomeScreen() {
  useController(HomeController);
  // The second argument is the height left under the card strip, so its h(210) has to stay equal
  // to the strip's height below. On a screen 800 high, with h(210) coming to 210, that is 590. A
  // count above eight does no harm, since slice stops at the end of the array.
  const count = useRowsFirstFrame(eight.length, Screen.height - h(210));
  return (
    <ScrollBody>
      <div data-scroll="" style={{ height: h(210), display: 'flex', overflowX: 'auto', flexShrink: 0 }}>
        {containerData().map((d) => (
          <HomeMoneySmallContainerWidget
            key={d.currencyName}
            bgImage={d.bgImage}
            flagImage={d.flagImage}
            currencyName={d.currencyName}
            onTap={go(Routes.currentBalanceScreen, balanceArgs(d))}
          />
        ))}
      </div>
      <Heading text="Latest Transactions" />
      {eight.slice(0, count).map((i) => (
        <TransactionsContainerWidget key={i} title="Received Money" amount="100.00" />
      ))}
      {verticalSpace(h(50))}
    </ScrollBody>
  );
}

/**
 * Null until the first call of mainScreens(), then kept for as long as the module is loaded.
 */
let screens: ReactNode[] | null = null;
/** The tabs' bodies, made once: home, a second home under the send button, profile. */
export function mainScreens(): ReactNode[] {
  // Handing React the same element objects on each draw lets it skip a tab body when only the
  // dashboard around it redraws. The two homes need different keys: with the same key, switching
  // between them would keep one mounted instance, whereas now the old one is unmounted and a new
  // one starts. Building the list on the first call also means ProfileScreen is not read while the
  // modules are still loading.
  return (screens ??= [<HomeScreen key="home-0" />, <HomeScreen key="home-1" />, <ProfileScreen key="profile" />]);
}

/**
 * The flex shares of 1 and 3 give the icon a quarter of the row and the title the rest: 76px and
 * 228px in a drawer 304px wide. `color` reaches the title by inheritance but not the icon, which
 * has the colour set by ic, so a red entry such as Sign Out has to pass red to both.
 */
function MenuItemWidget({ title, icon, onTap, color }: { title: string; icon: ReactNode; onTap: () => void; color: string }) {
  return (
    <ButtonBase
      onClick={onTap}
      TouchRippleProps={{ style: { color: white(0.5) } }}
      style={{ width: '100%', display: 'flex', justifyContent: 'flex-start', padding: `${Dimensions.defaultPaddingSize / 2}px 0`, color }}
    >
      <span style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>{icon}</span>
      <span style={{ flex: 3, textAlign: 'left', fontSize: 16, fontWeight: 700 }}>{title}</span>
    </ButtonBase>
  );
}

function SectionHeading({ text }: { text: string }) {
  return (
    <div style={{ background: paleGreen, padding: `${Dimensions.defaultPaddingSize / 3}px ${Dimensions.defaultPaddingSize}px`, color: nearBlack, fontSize: 20, fontWeight: 700, textAlign: 'left' }}>
      {text}
    </div>
  );
}

const drawerDivider = <div role="separator" style={{ height: h(2), background: white(0.5) }} />;
const grey60 = ink(0.6);
const ic = (I: typeof MenuIcon, color = grey60) => <I style={{ fontSize: 30, color }} />;

/**
 * The width is 85% of the screen but at most 304px: a screen 320 wide gives 272, and one 360 wide
 * would give 306 and is held at 304. The Switch is controlled, so it moves only when c.isBiometric
 * changes and the observer draws again; removing observer would leave it standing still after a
 * tap. The biometric row splits 1, 2, 1 so that its icon keeps the same quarter as the menu items,
 * with the last quarter left for the switch.
 */
export const DrawerScreen = observer(function DrawerScreen() {
  const c = useController(DrawerMenuController);
  return (
    <nav
      data-scroll=""
      aria-label="Menu"
      style={{
        width: Math.min(304, Screen.width * 0.85),
        height: '100%',
        background: '#fff',
        borderTopRightRadius: r(30),
        overflowY: 'auto',
        fontFamily: 'Roboto, sans-serif',
      }}
    >
      <div style={{ padding: Dimensions.defaultPaddingSize, paddingTop: h(60), display: 'flex', alignItems: 'flex-end' }}>
        <Picture src={logo} width={w(150)} height={60} fit="contain" alt="Tulvine" />
      </div>
      {drawerDivider}
      <SectionHeading text={'Transaction\u2019s Details'} />
      <MenuItemWidget title="Refer Friends" icon={ic(PeopleOutline)} onTap={go(Routes.referFriendsScreen)} color={grey60} />
      <MenuItemWidget title="Share App" icon={ic(ShareOutlined)} onTap={nothing} color={grey60} />
      <SectionHeading text="Tulvine" />
      <MenuItemWidget title="Help Center" icon={ic(HelpOutline)} onTap={go(Routes.helpCenterScreen)} color={grey60} />
      <MenuItemWidget title="Privacy & Policy" icon={ic(PrivacyTipOutlined)} onTap={nothing} color={grey60} />
      <MenuItemWidget title="About Us" icon={ic(InfoOutlined)} onTap={nothing} color={grey60} />
      <SectionHeading text="App" />
      <div style={{ display: 'flex', alignItems: 'center', padding: `${Dimensions.defaultPaddingSize / 2}px 0`, color: grey60 }}>
        <span style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>{ic(Fingerprint)}</span>
        <span style={{ flex: 2, textAlign: 'left', fontSize: 16, fontWeight: 700 }}>Biometric Sign In</span>
        <span style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
          <Switch
            checked={c.isBiometric}
            onChange={() => c.toggle()}
            slotProps={{ input: { 'aria-label': 'Biometric Sign In' } }}
            sx={{ '& .MuiSwitch-switchBase.Mui-checked': { color: green }, '& .Mui-checked + .MuiSwitch-track': { backgroundColor: green } }}
          />
        </span>
      </div>
      {drawerDivider}
      <MenuItemWidget title="Sign Out" icon={ic(PowerSettingsNew, red)} onTap={go(Routes.signInScreen)} color={red} />
      {verticalSpace(h(30))}
    </nav>
  );
});

/**
 * Passes a function and not an element, so the drawer's content is created by whoever calls it.
 * `void` drops the result of Nav.openDrawer, so the click handler returns nothing.
 */
const openDrawer = () => void Nav.openDrawer(() => <DrawerScreen />, { side: 'left' });

const tabIcon = (src: string, color: string) => <Picture src={src} width={24} height={24} tint={color} />;

/**
 * The middle tab and the round button are separate controls: the tab sets index 1, which shows the
 * second home, while the button opens the send-money route and leaves the index alone.
 */
export const TulvineDashboardScreen = observer(function TulvineDashboardScreen() {
  const c = useController(DashboardController);
  // Read during the draw, inside the observer, so that a change made through setIndex can bring
  // about a new draw. It has to stay within 0 to 2; another value would find no body in
  // mainScreens() and leave the middle empty.
  const index = c.getIndex();
  // Positions matter here: item i selects body i of mainScreens(), so an entry added or moved in
  // one list needs the same change in the other. A null icon marks the place beneath the round
  // button.
  const items = [
    { label: 'Home', icon: 'assets/templates/tulvine/images/icons/home.png' },
    { label: 'Send', icon: null },
    { label: 'Profile', icon: 'assets/templates/tulvine/images/icons/profile.png' },
  ];
  // The logo is positioned absolutely at 50% and shifted back by half its own width, so it stays
  // centred whatever the widths of the buttons beside it. In the body wrapper, minHeight 0 lets
  // the flex item become smaller than its content; without it a long list would push the bottom
  // bar down instead of scrolling inside the body.
  return (
    <Page>
      <header style={{ height: 56, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '0 4px', background: '#fff', color: nearBlack, position: 'relative' }}>
        <button type="button" aria-label="Open navigation menu" onClick={openDrawer} style={{ border: 0, background: 'transparent', padding: 12, cursor: 'pointer', display: 'flex', color: nearBlack }}>
          <MenuIcon />
        </button>
        <div style={{ position: 'absolute', left: '50%', transform: 'translateX(-50%)', display: 'flex' }}>
          <Picture src={logo} width={w(100)} height={56} fit="contain" alt="Tulvine" />
        </div>
        <button type="button" aria-label="Notifications" onClick={go(Routes.notificationScreen)} style={{ border: 0, background: 'transparent', padding: 12, cursor: 'pointer', display: 'flex', color: nearBlack }}>
          <NotificationsNone />
        </button>
      </header>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{mainScreens()[index]}</div>
      <NotchedBottomBar
        height={60}
        color="#fff"
        notchMargin={6}
        buttonSize={77}
        buttonColor={green}
        buttonElevation={1}
        buttonLabel="Send Money"
        onButtonTap={go(Routes.sendMoneyScreen)}
        button={
          <span style={{ width: '100%', height: '100%', borderRadius: '50%', border: '4px solid #fff', boxSizing: 'border-box', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <Picture src="assets/templates/tulvine/images/icons/send.png" width={27} height={27} tint="#fff" />
          </span>
        }
        style={{ boxShadow: '0 -2px 5px rgba(0,0,0,0.1)' }}
      >
        <div role="tablist" style={{ display: 'flex', height: '100%', background: '#CCFFDE' }}>
          {items.map((it, i) => {
            // Used as the tint of the icon; the middle item has no icon and ignores it.
            const color = i === index ? nearBlack : 'rgba(0,0,0,0.3)';
            // The label is given as aria-label because the button holds only a picture or an empty
            // span. That transparent 24px span fills the middle tab in place of an icon, so the
            // tab keeps its third of the bar and can still be tapped.
            return (
              <button
                key={it.label}
                type="button"
                aria-label={it.label}
                aria-selected={i === index}
                {...tapTarget(() => c.setIndex(i), { role: 'tab' })}
                style={{ flex: 1, border: 0, background: 'transparent', cursor: 'pointer', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
              >
                {it.icon ? tabIcon(it.icon, color) : <span style={{ width: 24, height: 24, opacity: 0 }} />}
              </button>
            );
          })}
        </div>
      </NotchedBottomBar>
    </Page>
  );
});

/**
 * The label doubles as the React key, so two actions must not share one. Each route is a plain
 * value here and becomes a tap handler through go when the row is drawn.
 */
const actions = [
  { label: 'Add Money', icon: 'assets/templates/tulvine/images/icons/add_money.png', route: Routes.addMoneyScreen },
  { label: 'Exchange', icon: 'assets/templates/tulvine/images/icons/exchange.png', route: Routes.moneyExchangeScreen },
  { label: 'Send Money', icon: 'assets/templates/tulvine/images/icons/send_money.png', route: Routes.sendMoneyScreen },
];

/** The five texts a card passes; opened without them it shows the first card's. */
export function balanceArguments(args: unknown): string[] {
  // Arguments arrive untyped, so their shape is checked before the cast. Five strings pass and so
  // do six, with the extra one unused; four strings, a null, or a list with a number anywhere in
  // it fall through to the default.
  if (Array.isArray(args) && args.length >= 5 && args.every((a) => typeof a === 'string')) return args as string[];
  // Needs at least one entry in containerData(), as the first is used without a check.
  return balanceArgs(containerData()[0]);
}

/**
 * The five texts are used by position: 0 is the bar's title, 1 the card's background picture, 2
 * the round flag, 3 and 4 the two halves of the balance line. With '250.00' and 'USD' in the last
 * two, the card reads "250.00 USD" and the list heading "USD Activity". Changing the order in
 * balanceArgs would mix these up without a type error, since all five are strings.
 */
export function CurrentBalanceScreen() {
  useController(CurrentBalanceController);
  // Goes through balanceArguments so that the indexed reads below find strings even when the route
  // was opened without arguments.
  const args = balanceArguments(useArgs());
  const m = Dimensions.marginSize;
  // h(200) is the height of the balance card below and has to change with it. The row of actions
  // and the heading are not subtracted, so the height passed is larger than the space the rows
  // really have.
  const count = useRowsFirstFrame(eight.length, Screen.height - h(200));
  // The card needs overflow hidden for its rounded corners to clip the background picture, which
  // is absolute and fills the whole box. The flag's radius w(25) is half of its w(50) sides, which
  // makes it a circle.
  return (
    <Page appBar={<TulvineAppBar title={args[0]} />}>
      <ScrollBody>
        <div style={{ margin: `0 ${m / 2}px`, height: h(200), borderRadius: r(15), overflow: 'hidden', position: 'relative', flexShrink: 0 }}>
          <Picture src={args[1]} width="100%" height="100%" fit="cover" style={{ position: 'absolute', inset: 0 }} />
          <div style={{ position: 'relative', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(12) }}>
            <div style={{ width: w(50), height: h(70), display: 'flex', alignItems: 'center' }}>
              <Picture src={args[2]} width={w(50)} height={w(50)} fit="fill" radius={w(25)} />
            </div>
            <div style={{ textAlign: 'left' }}>
              <div data-balance="" style={{ color: '#fff', fontSize: 31, fontWeight: 700 }}>{`${args[3]} ${args[4]}`}</div>
              <div style={CustomStyler.homeSmallContainerSubTitleStyle}>Current Balance</div>
            </div>
          </div>
        </div>
        <div style={{ display: 'flex', justifyContent: 'center', gap: w(30), margin: `${m}px 0`, flexShrink: 0 }}>
          {actions.map((a) => (
            <button
              key={a.label}
              type="button"
              onClick={go(a.route)}
              style={{ border: 0, background: 'transparent', cursor: 'pointer', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
            >
              <Picture src={a.icon} width={40} height={40} tint={green} />
              {verticalSpace(h(5))}
              <span style={{ color: green, fontSize: 13, fontWeight: 700 }}>{a.label}</span>
            </button>
          ))}
        </div>
        <Heading text={`${args[4]} Activity`} />
        {eight.slice(0, count).map((i) => (
          <TransactionsContainerWidget key={i} title="Send Money" amount="100.00" />
        ))}
        {verticalSpace(h(20))}
      </ScrollBody>
    </Page>
  );
}

